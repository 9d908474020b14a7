import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/max';

// The full metadata: the smaller default set checks only a number's length, not its digits.

/** Whether the text is a valid phone number, read as a number of `region` unless it says "+…". */
export function isValidPhoneNumber(text: string, region: CountryCode): boolean {
  return parsePhoneNumberFromString(text, region)?.isValid() ?? false;
}
