/*
 * Compares the reduced numbering plans that the app ships with the full ones of
 * libphonenumber-js/max. The shipped file must equal a new build, and the loader must read it
 * through the mocked asset and file system. The validity tests then run isValidPhoneNumber over
 * numbers derived from the library's examples, with the full plans as the reference.
 */
import { readFileSync } from 'node:fs';

import examples from 'libphonenumber-js/examples.mobile.json';
import { parsePhoneNumberFromString as readFully, type CountryCode } from 'libphonenumber-js/max';

import { NUMBERING_PLANS_FILE, phoneMetadata } from '../../../scripts/make-phone-metadata';
import { isValidPhoneNumber } from './phoneNumber';

const PLANS_ID = 4712;

jest.mock('../../../assets/phoneNumbers/numberingPlans.txt', () => PLANS_ID);
jest.mock('expo-asset', () =>
  jest.requireActual('../../../test/shippedFile').assetAt('file:///cache/plans'),
);
jest.mock('expo-file-system', () =>
  jest
    .requireActual('../../../test/shippedFile')
    .fileSystemWith('file:///cache/plans', 'assets/phoneNumbers/numberingPlans.txt'),
);

/**
 * Text that does not parse counts as invalid, just as in isValidPhoneNumber, so the two verdicts
 * can be compared directly.
 */
const fullyValid = (text: string, region: CountryCode) =>
  readFully(text, region)?.isValid() ?? false;

/** Numbers around each country's example: the example, one digit short, one long, one changed. */
const numbersOf = (country: CountryCode) => {
  const example = (examples as Record<string, string>)[country];
  // The modulo keeps the changed digit a single one: a final 9 becomes 0, not 10. An example 1512
  // thus gives 1512, 151, 15120, 1513 and 0512.
  const last = Number(example.slice(-1));
  return [
    example,
    example.slice(0, -1),
    `${example}0`,
    `${example.slice(0, -1)}${(last + 1) % 10}`,
    `0${example.slice(1)}`,
  ].map((national) => `+${readFully(example, country)?.countryCallingCode ?? ''} ${national}`);
};

describe('the numbering plans of the phone number rule', () => {
  it('are the ones the make script builds from the installed package (else run it)', () => {
    expect(JSON.parse(readFileSync(NUMBERING_PLANS_FILE, 'utf8'))).toEqual(phoneMetadata());
  });

  it('are read by phones from their file beside the bundle', async () => {
    // requireActual bypasses a mock of the loader itself, not those of its imports, so it still
    // gets the mocked asset and file system.
    const { loadNumberingPlans } =
      jest.requireActual<typeof import('./numberingPlans')>('./numberingPlans');
    const { Asset } = jest.requireMock('expo-asset');
    expect(await loadNumberingPlans()).toEqual(phoneMetadata());
    expect(Asset.loadAsync).toHaveBeenCalledWith(PLANS_ID);
  });

  it('accept every number of every country that the full plans accept', async () => {
    const candidates = Object.keys(examples).flatMap((country) =>
      numbersOf(country as CountryCode).map((text) => [text, country as CountryCode] as const),
    );
    const refused = [];
    for (const [text, region] of candidates) {
      // One direction is enough here: outside the delivery countries the shipped plans hold just
      // lengths and leading digits, so they may accept more than the full ones.
      if (fullyValid(text, region) && !(await isValidPhoneNumber(text, region))) {
        refused.push(text);
      }
    }
    expect(refused).toEqual([]);
  });

  it.each(['DE', 'AT', 'CH'] as const)(
    'judge the numbers of %s as the full plans do',
    async (country) => {
      // '0171 23' has no plus sign and is read as a number of the tested country; the two texts
      // with a plus name their own.
      const numbers = [...numbersOf(country), '+49 000 0000000', '0171 23', '+43 1 7654321'];
      const judged = await Promise.all(numbers.map((text) => isValidPhoneNumber(text, country)));
      expect(judged).toEqual(numbers.map((text) => fullyValid(text, country)));
    },
  );
});
