/**
 * Writes the numbering plans the phone number rule reads: the package's full plans (every digit
 * pattern) for the delivery countries, and its small ones (lengths and leading digits) for every
 * other country, so that the rule stays strict where the shop delivers and no number it accepted
 * with the full plans is refused. They ship as a file beside the bundles, read with the first
 * number checked. Run after updating libphonenumber-js: `npx tsx scripts/make-phone-metadata.ts`.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import full from 'libphonenumber-js/metadata.max.json';
import small from 'libphonenumber-js/metadata.min.json';

import { SUPPORTED_COUNTRIES } from '../app/components/constants/countries';

export const NUMBERING_PLANS_FILE = path.join(
  __dirname,
  '..',
  'assets',
  'phoneNumbers',
  'numberingPlans.txt',
);

type Metadata = typeof small & { countries: Record<string, unknown> };

export function phoneMetadata(): Metadata {
  const strict = SUPPORTED_COUNTRIES.map(({ value }) => value);
  const fullCountries = (full as Metadata).countries;
  return {
    ...(small as Metadata),
    countries: Object.fromEntries(
      Object.entries((small as Metadata).countries).map(([country, plan]) => [
        country,
        strict.includes(country) ? fullCountries[country] : plan,
      ]),
    ),
  };
}

if (require.main === module)
  writeFileSync(NUMBERING_PLANS_FILE, `${JSON.stringify(phoneMetadata())}\n`);
