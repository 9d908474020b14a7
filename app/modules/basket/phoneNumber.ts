import {
  parsePhoneNumberFromString,
  type CountryCode,
  type MetadataJson,
} from 'libphonenumber-js/core';

import { loadNumberingPlans } from './numberingPlans';

// Every digit pattern for the delivery countries, lengths and leading digits for the others
// (scripts/make-phone-metadata.ts): the full plans of every country would double the file.
let plans: Promise<MetadataJson> | undefined;

/** The plans, read once; a failed read is tried again with the next number. */
function numberingPlans(): Promise<MetadataJson> {
  plans ??= loadNumberingPlans().catch((failure: unknown) => {
    plans = undefined;
    throw failure;
  });
  return plans;
}

/** Whether the text is a valid phone number, read as a number of `region` unless it says "+…". */
export async function isValidPhoneNumber(text: string, region: CountryCode): Promise<boolean> {
  return parsePhoneNumberFromString(text, region, await numberingPlans())?.isValid() ?? false;
}
