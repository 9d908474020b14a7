import examples from 'libphonenumber-js/examples.mobile.json';
import { parsePhoneNumberFromString as readFully, type CountryCode } from 'libphonenumber-js/max';

import { phoneMetadata } from '../../../scripts/make-phone-metadata';
import metadata from './phoneMetadata.json';
import { isValidPhoneNumber } from './phoneNumber';

const fullyValid = (text: string, region: CountryCode) =>
  readFully(text, region)?.isValid() ?? false;

/** Numbers around each country's example: the example, one digit short, one long, one changed. */
const numbersOf = (country: CountryCode) => {
  const example = (examples as Record<string, string>)[country];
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
    expect(metadata).toEqual(phoneMetadata());
  });

  it('accept every number of every country that the full plans accept', () => {
    const refused = Object.keys(examples)
      .flatMap((country) =>
        numbersOf(country as CountryCode).map((text) => [text, country as CountryCode] as const),
      )
      .filter(([text, region]) => fullyValid(text, region) && !isValidPhoneNumber(text, region));
    expect(refused).toEqual([]);
  });

  it.each(['DE', 'AT', 'CH'] as const)(
    'judge the numbers of %s as the full plans do',
    (country) => {
      const numbers = [...numbersOf(country), '+49 000 0000000', '0171 23', '+43 1 7654321'];
      expect(numbers.map((text) => isValidPhoneNumber(text, country))).toEqual(
        numbers.map((text) => fullyValid(text, country)),
      );
    },
  );
});
