const MASK = '********';

// Any field that carries a credential: password, token, jwtToken, refreshToken, ...
const SECRET_FIELD = /password|token/i;

// Fields that name, reach or locate a person: e-mail, names, postal address, phone numbers.
const PERSONAL_FIELD =
  /e-?mail|phone|mobile|^(first_?name|last_?name|company_?name|full_?name|street|house_?number|zip(_?code)?|postal_?code|city|address(_?line\d?)?|birth_?day|date_?of_?birth)$/i;

const EMAIL_ADDRESS = /[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+\.[a-z]{2,}/gi;

const isPresent = (value: unknown) => value !== null && value !== undefined;

// A credential is masked whatever its form; personal data down to its single values.
const isMasked = (name: string, value: unknown) =>
  isPresent(value) &&
  (SECRET_FIELD.test(name) || (PERSONAL_FIELD.test(name) && typeof value !== 'object'));

/** A text with every e-mail address in it masked. */
export const maskText = (text: string): string => text.replace(EMAIL_ADDRESS, MASK);

/**
 * A copy of a value for a log line: credentials and personal data masked at any depth, by field
 * name, and e-mail addresses wherever they stand in a text.
 */
export function maskForLog(value: unknown): unknown {
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map(maskForLog);
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [
        name,
        isMasked(name, field) ? MASK : maskForLog(field),
      ]),
    );
  }
  return value;
}
