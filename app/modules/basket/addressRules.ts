import type { RegisterOptions } from 'react-hook-form';

import { zipCodeRegex } from '@/components';
import { i18n } from '@/core';

/** The salutation of a company address; only it carries a company name. */
export const dependencyField = 'Firma';

/** Length bounds, each with the one message that names both. */
export function intervalLengthRule(minLength = 2, maxLength = 900) {
  const message = i18n.t('error.interval-length', { minLength, maxLength });
  return {
    minLength: { value: minLength, message },
    maxLength: { value: maxLength, message },
  } satisfies RegisterOptions;
}

/**
 * An empty phone number passes: the rule checks a number, it never asks for one. The numbering
 * plans load with the first number checked, not with the app.
 */
export async function phoneNumberRule(value: unknown): Promise<true | string> {
  if (value === undefined || value === null || value === '') return true;
  if (typeof value !== 'string') return i18n.t('error.phone-number');
  const { isValidPhoneNumber } = await import('./phoneNumber');
  return (await isValidPhoneNumber(value, 'DE')) ? true : i18n.t('error.phone-number');
}

/** Required, and the pattern of the country (Germany's while none is chosen). */
export function postalCodeRule(countryCode?: string | null) {
  const pattern = zipCodeRegex[countryCode || 'DE'];
  return {
    required: i18n.t('form.error.postal-code-required'),
    ...(pattern
      ? { pattern: { value: pattern, message: i18n.t('form.error.postal-code-invalid') } }
      : {}),
  } satisfies RegisterOptions;
}

/** The company field of the block a salutation field belongs to ("billing.salutation"). */
export const companyFieldOf = (salutationField: string): string =>
  salutationField.replace(/salutation$/, 'companyName');

/**
 * What a salutation's change does to its block: leaving "Firma" puts the company field back to
 * the value the form was seeded with (empty for a new address).
 */
export const companyReset =
  (resetField: (name: string) => void, companyField: string) =>
  (previous: string, next: string): void => {
    if (previous !== next && previous === dependencyField) resetField(companyField);
  };

/** The company name goes to the gateway only with the salutation "Firma". */
export function withoutStrayCompany<
  A extends { salutation?: string | null; companyName?: string | null },
>(address: A): A {
  if (address.salutation === dependencyField) return address;
  const { companyName: _companyName, ...rest } = address;
  return rest as A;
}
