import { COLONS_SPLIT, FILTER_ATTRIBUTES_SPLIT, BRAND_FILTER_KEY } from './filterConstants';
import { formatFilters, type FacetGroup, type FacetValue } from './facetModel';
import type { DynamicFilters, FacetSelection, SortOrder } from './filterStore';
import type { Facets } from './searchNode';

/** The filter form of the filter screens, seeded from a store page. */
export type FilterFormValues = {
  sort: SortOrder;
  available: boolean;
  discount: boolean;
  dynamicFilters: DynamicFilters;
};

/** The form field of one facet's selection. */
export const facetField = (key: string) => `dynamicFilters.${key}` as const;

/** A selection as a list; a missing one, or one yes/no text, as what a list holds. */
export const selectionList = (selection: FacetSelection | undefined): string[] =>
  Array.isArray(selection) ? selection : [];

/** Takes the value out when it is selected, else appends it. */
export const toggleValue = (selection: FacetSelection | undefined, value: string): string[] => {
  const list = selectionList(selection);
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
};

/** A value's count as the controls show it. */
export const formatCount = (count: number) => (count > 100 ? '>100' : String(count));

/** How many empty cells fill the last row of a grid of `columns`. */
export const fillerCells = (count: number, columns: number) =>
  (columns - (count % columns)) % columns;

/** The brands with the selected ones first, each part in the group's order. */
export const brandsInOrder = (brands: FacetValue[], selection: FacetSelection | undefined) => {
  const selected = selectionList(selection);
  const isSelected = (brand: FacetValue) => selected.includes(brand.filter);
  return [...brands.filter(isSelected), ...brands.filter((brand) => !isSelected(brand))];
};

/** The facet groups the filter screen lists, from a count's facets in their order. */
export function facetGroupsOf(facets: Facets): FacetGroup[] {
  return Object.entries(facets).flatMap(([key, entry]) => {
    if (!key.includes(FILTER_ATTRIBUTES_SPLIT) && !key.includes(BRAND_FILTER_KEY)) return [];
    const group = formatFilters(key, entry.facets);
    return group && group.facets.length > 0 ? [group] : [];
  });
}

// Range facets: a selection is every value string between the chosen lowest and highest value.

const numberOf = (value: Pick<FacetValue, 'displayValue'>) => Number(value.displayValue);

/** The values by their number, ascending. */
export const getSortedData = (values: FacetValue[]) =>
  [...values].sort((a, b) => numberOf(a) - numberOf(b));

/** A value string's value, id and unit; the unit "null" is none. */
export function destructureFilter(filter: string) {
  const [value = '', id = '', unit = ''] = filter.split(COLONS_SPLIT);
  return { value, id, unit: unit === 'null' ? '' : unit };
}

const numberOfFilter = (filter: string) => Number(destructureFilter(filter).value);

/** The value strings of all values from the lower to the upper one, both included. */
export function getFilteredArray(values: FacetValue[], lower: string, upper: string): string[] {
  const from = numberOfFilter(lower);
  const to = numberOfFilter(upper);
  return getSortedData(values)
    .filter((value) => numberOf(value) >= from && numberOf(value) <= to)
    .map((value) => value.filter);
}

/** The selection after choosing a lowest value; above the upper bound the two swap. */
export function pickMinimum(
  values: FacetValue[],
  selection: FacetSelection | undefined,
  chosen: FacetValue,
): string[] {
  const selected = selectionList(selection);
  const sorted = getSortedData(values);
  const upper = selected[selected.length - 1] ?? sorted[sorted.length - 1]?.filter ?? chosen.filter;
  return numberOf(chosen) > numberOfFilter(upper)
    ? getFilteredArray(values, upper, chosen.filter)
    : getFilteredArray(values, chosen.filter, upper);
}

/** The selection after choosing a highest value. */
export function pickMaximum(
  values: FacetValue[],
  selection: FacetSelection | undefined,
  chosen: FacetValue,
): string[] {
  const lower = selectionList(selection)[0] ?? getSortedData(values)[0]?.filter ?? chosen.filter;
  return getFilteredArray(values, lower, chosen.filter);
}

/** The values the maximum picker offers: none below the lowest selected value. */
export function getMaxData(values: FacetValue[], selection: FacetSelection | undefined) {
  const lower = selectionList(selection)[0];
  const sorted = getSortedData(values);
  return lower === undefined
    ? sorted
    : sorted.filter((value) => numberOf(value) >= numberOfFilter(lower));
}
