/*
 * Pins down the address form's field rules as pure functions, without rendering a form. Postal
 * codes go through a small helper that applies a rule object as the form would; the length and
 * phone rules are checked on what they return. The last block covers the company name's two sides:
 * when a salutation change resets the field, and when the name is dropped from the address to be
 * sent.
 */
import { i18n } from '@/core';

import {
  companyReset,
  intervalLengthRule,
  phoneNumberRule,
  postalCodeRule,
  withoutStrayCompany,
} from './addressRules';

/** What the form makes of a postal code under the rule of a country. */
function postalCodeError(countryCode: string | undefined, code: string): string | undefined {
  const rule = postalCodeRule(countryCode);
  // Empty input is settled before the pattern, so it gets the "required" message and not the
  // "invalid" one, even for a country that has a pattern.
  if (code === '') return rule.required;
  return rule.pattern && !rule.pattern.value.test(code) ? rule.pattern.message : undefined;
}

const INVALID = 'Bitte gib eine gültige Postleitzahl an.';

describe('postal codes', () => {
  // The rows sit on both sides of an edge: 99998 passes and 99999 fails. The row with '' shows
  // that an empty country counts as none chosen: 8002 is fine for CH but fails under Germany's
  // rule.
  it.each([
    ['DE', '10115', undefined],
    ['DE', '01067', undefined],
    ['DE', '99998', undefined],
    ['DE', '01000', INVALID],
    ['DE', '99999', INVALID],
    ['DE', '00123', INVALID],
    ['DE', '1010', INVALID],
    ['DE', '101155', INVALID],
    ['AT', '1010', undefined],
    ['AT', '9020', undefined],
    ['AT', '0123', INVALID],
    ['AT', '10115', INVALID],
    ['CH', '8002', undefined],
    ['CH', '0800', INVALID],
    ['CH', '80021', INVALID],
    // Typed before a country is chosen: Germany's rule.
    [undefined, '10115', undefined],
    [undefined, '1010', INVALID],
    ['', '8002', INVALID],
    // A country without a pattern only needs a code.
    ['FR', '75001', undefined],
    ['DE', '', 'Bitte gib eine Postleitzahl an.'],
    ['CH', '', 'Bitte gib eine Postleitzahl an.'],
  ])('%s %p → %p', (country, code, error) => {
    expect(postalCodeError(country, code)).toBe(error);
  });
});

describe('the length rule', () => {
  it('names both bounds in one message', () => {
    const message = 'Bitte überprüfe Deine Eingabe. Diese kann 2 - 50 Zeichen lang sein.';
    expect(intervalLengthRule(2, 50)).toEqual({
      minLength: { value: 2, message },
      maxLength: { value: 50, message },
    });
  });

  it('runs from 2 to 900 characters unless told', () => {
    const { minLength, maxLength } = intervalLengthRule();
    expect([minLength.value, maxLength.value]).toEqual([2, 900]);
    expect(maxLength.message).toBe(
      i18n.t('error.interval-length', { minLength: 2, maxLength: 900 }),
    );
  });
});

describe('the phone number rule', () => {
  // The rule resolves with `true` or with the message and does not reject. Numbers without a
  // country prefix are read as German, because the rule passes 'DE' along.
  it.each([
    [undefined, true],
    ['', true],
    ['030 1234567', true],
    ['+49 30 1234567', true],
    ['0171 2345678', true],
    ['+43 1 7654321', true],
    ['0171 23', 'Bitte gib eine gültige Telefonnummer an.'],
    ['12', 'Bitte gib eine gültige Telefonnummer an.'],
    ['keine Nummer', 'Bitte gib eine gültige Telefonnummer an.'],
    ['+49 000 0000000', 'Bitte gib eine gültige Telefonnummer an.'],
  ])('%p → %p', async (value, result) => {
    await expect(phoneNumberRule(value)).resolves.toBe(result);
  });
});

describe('the company field of an address', () => {
  it.each([
    ['Firma', 'Herr', true],
    ['Firma', 'Frau', true],
    ['Herr', 'Frau', false],
    ['Herr', 'Firma', false],
    ['Firma', 'Firma', false],
  ])('%s → %s resets it: %p', (previous, next, resets) => {
    const resetField = jest.fn();
    companyReset(resetField, 'billing.companyName')(previous, next);
    // Comparing the whole call list also proves that the reset ran once, with the field name
    // alone. Firma → Firma must give an empty list, since nothing changed.
    expect(resetField.mock.calls).toEqual(resets ? [['billing.companyName']] : []);
  });

  it('goes to the gateway only with the salutation "Firma"', () => {
    const company = { salutation: 'Firma', companyName: 'Muster GmbH', city: 'Köln' };
    expect(withoutStrayCompany(company)).toEqual(company);
    expect(withoutStrayCompany({ ...company, salutation: 'Frau' })).toEqual({
      salutation: 'Frau',
      city: 'Köln',
    });
  });
});
