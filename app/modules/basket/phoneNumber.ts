import {
  parsePhoneNumberFromString,
  type CountryCode,
  type MetadataJson,
} from 'libphonenumber-js/core';

import metadata from './phoneMetadata.json';

// Every digit pattern for the delivery countries, lengths and leading digits for the others
// (scripts/make-phone-metadata.ts): the full plans of every country would double the file.

/** Whether the text is a valid phone number, read as a number of `region` unless it says "+…". */
export function isValidPhoneNumber(text: string, region: CountryCode): boolean {
  return parsePhoneNumberFromString(text, region, metadata as MetadataJson)?.isValid() ?? false;
}
