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
