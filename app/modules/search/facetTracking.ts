import { capitalizeFirstLetter, numberRegex } from '@/components';

import { COLONS_SPLIT } from './filterConstants';
import { decodeFacetKey, formatFilterTitle } from './facetModel';
import type { DynamicFilters, FacetSelection } from './filterStore';

/** One applied filter as the "filter" event names it. */
export type FilterTrackingPair = { name: string; value: string };

/** The applied form's values that tracking reads. */
export type TrackedFilterValues = {
  available?: boolean;
  discount?: boolean;
  dynamicFilters?: DynamicFilters;
};

/** The shown titles of the two quick filters. */
export type QuickFilterLabels = { available: string; discount: string };

const firstField = (text: string) => text.split(COLONS_SPLIT)[0];

const asTexts = (selection: FacetSelection | undefined): string[] =>
  Array.isArray(selection) ? selection : typeof selection === 'string' ? [selection] : [];

/** How a selection is reported: as a range, as a yes/no choice, or value by value. */
export function getType(selection: FacetSelection | undefined): 'range' | 'radio' | undefined {
  if (
    Array.isArray(selection) &&
    selection.every((text) => {
      const [value, , unit] = text.split(COLONS_SPLIT);
      return !!unit && unit !== 'null' && numberRegex.test(value);
    })
  ) {
    return 'range';
  }
  const asText = Array.isArray(selection) ? selection.join(',') : String(selection);
  return ['ja', 'nein'].includes(firstField(asText).toLowerCase()) ? 'radio' : undefined;
}

/** A range from its lowest to its highest chosen value, each with its unit. */
export function formatRange(
  values: TrackedFilterValues,
  title: string,
  key: string,
): FilterTrackingPair | undefined {
  const chosen = asTexts(values.dynamicFilters?.[key]);
  if (chosen.length === 0) return undefined;
  const withUnit = (text: string) => {
    const [value, , unit] = text.split(COLONS_SPLIT);
    return `${value}${unit}`;
  };
  const first = withUnit(chosen[0]);
  return {
    name: title,
    value: chosen.length > 1 ? `${first} - ${withUnit(chosen[chosen.length - 1])}` : first,
  };
}

/** A yes/no choice as "Ja" or "Nein". */
export const formatRadio = (selection: FacetSelection, title: string): FilterTrackingPair => ({
  name: title,
  value: capitalizeFirstLetter(firstField(asTexts(selection).join(',')).toLowerCase()),
});

/** One pair per chosen brand, by its name. */
export const formatBrands = (selection: FacetSelection | undefined): FilterTrackingPair[] =>
  asTexts(selection).map((text) => ({ name: 'Brand', value: text.split(COLONS_SPLIT)[1] ?? '' }));

/** One pair per chosen value, by its value text. */
export const handleDefaultFilter = (
  selection: FacetSelection | undefined,
  title: string,
): FilterTrackingPair[] =>
  asTexts(selection).map((text) => ({ name: title, value: firstField(text) }));

/** The pairs of one facet of the applied form; none for a key that cannot be read. */
export function processDynamicFilter(
  values: TrackedFilterValues,
  key: string,
): FilterTrackingPair[] {
  const decoded = decodeFacetKey(key);
  if (decoded === undefined) return [];
  const selection = values.dynamicFilters?.[key];
  if (decoded === 'brand_info') return formatBrands(selection);
  const title = formatFilterTitle(decoded);
  const type = getType(selection);
  if (type === 'range') {
    const pair = formatRange(values, title, key);
    return pair ? [pair] : [];
  }
  if (type === 'radio') return [formatRadio(selection ?? null, title)];
  return handleDefaultFilter(selection, title);
}

/** The applied filter form as the name/value pairs of the "filter" events, in order. */
export function formatFiltersForTracking(
  values: TrackedFilterValues,
  labels: QuickFilterLabels,
): FilterTrackingPair[] {
  return [
    ...(values.available ? [{ name: labels.available, value: 'true' }] : []),
    ...(values.discount ? [{ name: labels.discount, value: 'true' }] : []),
    ...Object.keys(values.dynamicFilters ?? {}).flatMap((key) => processDynamicFilter(values, key)),
  ];
}
