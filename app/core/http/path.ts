/** Raised before any request leaves when a path value could change the request's target. */
export class UnsafePathValueError extends Error {
  constructor(name: string) {
    super(`Refused path value for "${name}"`);
    this.name = 'UnsafePathValueError';
  }
}

type PathValue = string | number;

/**
 * Fills the `{name}` placeholders of a gateway or service path. Each value becomes exactly one
 * encoded path segment; an empty value, "." or ".." is refused.
 */
export function gatewayPath(template: string, values: Record<string, PathValue> = {}): string {
  return template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const raw = values[name];
    const text = raw === undefined || raw === null ? '' : String(raw);
    if (
      text === '' ||
      text === '.' ||
      text === '..' ||
      (typeof raw === 'number' && !Number.isFinite(raw))
    ) {
      throw new UnsafePathValueError(name);
    }
    return encodeURIComponent(text);
  });
}

// Tokens the gateway or the payment provider hand out, and voucher codes: letters, digits, "-", "_".
const PLAIN_TOKEN = /^[A-Za-z0-9_-]{1,256}$/;

/**
 * A value that reaches a path as one plain token (a payment return's token, a voucher code or
 * id). Anything else is refused before a request leaves.
 */
export function plainToken(name: string, value: unknown): string {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  if (typeof text === 'string' && PLAIN_TOKEN.test(text)) return text;
  throw new UnsafePathValueError(name);
}
