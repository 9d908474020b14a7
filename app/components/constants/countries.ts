/**
 * Holds the country choices as code and German label, and the salutation keys. The long and the
 * short country list share one row shape but are written out separately, so neither follows a
 * change made to the other.
 */
export type CountryOption = { label: string; value: string };

/**
 * Rows are ordered by `value`, not by label: 'AT' (Österreich) comes first, so a list shown
 * alphabetically needs its own sort. DE, AT and CH appear again in SUPPORTED_COUNTRIES, and a
 * changed label must be changed in both.
 */
export const COUNTRIES: CountryOption[] = [
  { value: 'AT', label: 'Österreich' },
  { value: 'BE', label: 'Belgien' },
  { value: 'BG', label: 'Bulgarien' },
  { value: 'CH', label: 'Schweiz' },
  { value: 'CY', label: 'Zypern' },
  { value: 'CZ', label: 'Tschechien' },
  { value: 'DE', label: 'Deutschland' },
  { value: 'DK', label: 'Dänemark' },
  { value: 'EE', label: 'Estland' },
  { value: 'ES', label: 'Spanien' },
  { value: 'FI', label: 'Finnland' },
  { value: 'FR', label: 'Frankreich' },
  { value: 'GB', label: 'Vereinigtes Königreich' },
  { value: 'GR', label: 'Griechenland' },
  { value: 'HR', label: 'Kroatien' },
  { value: 'HU', label: 'Ungarn' },
  { value: 'IE', label: 'Irland' },
  { value: 'IT', label: 'Italien' },
  { value: 'LT', label: 'Litauen' },
  { value: 'LU', label: 'Luxemburg' },
  { value: 'LV', label: 'Lettland' },
  { value: 'MT', label: 'Malta' },
  { value: 'NL', label: 'Niederlande' },
  { value: 'NO', label: 'Norwegen' },
  { value: 'PL', label: 'Polen' },
  { value: 'PT', label: 'Portugal' },
  { value: 'RO', label: 'Rumänien' },
  { value: 'SE', label: 'Schweden' },
  { value: 'SI', label: 'Slowenien' },
  { value: 'SK', label: 'Slowakei' },
];

/** The delivery countries, the items of every country picker. */
export const SUPPORTED_COUNTRIES: CountryOption[] = [
  { value: 'DE', label: 'Deutschland' },
  { value: 'AT', label: 'Österreich' },
  { value: 'CH', label: 'Schweiz' },
];

/** Salutation keys; forms show "form.salutation.<key>". */
export const salutation = ['mr', 'ms', 'company'] as const;
/**
 * Follows the array above: `as const` keeps its literals, and without it this type would widen to
 * string.
 */
export type Salutation = (typeof salutation)[number];
