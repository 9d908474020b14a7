const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_TEXT = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * Decodes standard Base64 into text (UTF-8). Padding may be left out; anything that is not
 * Base64 gives undefined, so outside keys never throw in a caller's hands.
 */
export function decodeBase64(text: string): string | undefined {
  if (!BASE64_TEXT.test(text)) return undefined;
  const digits = text.replace(/=+$/, '');
  if (digits.length % 4 === 1 || (text.includes('=') && text.length % 4 !== 0)) return undefined;

  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const digit of digits) {
    buffer = (buffer << 6) | BASE64_ALPHABET.indexOf(digit);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  try {
    return decodeURIComponent(
      bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''),
    );
  } catch {
    // Not UTF-8: each byte stands for itself.
    return String.fromCharCode(...bytes);
  }
}

/** The text with its first character upper-cased and the rest unchanged. */
export const capitalizeFirstLetter = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1);
