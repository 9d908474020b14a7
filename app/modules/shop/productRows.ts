import { COLONS_SPLIT } from '@/modules/search';

/** What a row reads of the routes of the stack that holds it. */
type StackRoute = { params?: object };

/**
 * Where a row was chosen, for the search analytics: each route of the row's stack that carries
 * parameters, from the bottom, names its category; then the chosen brands.
 */
export function selectionFilterText(routes: readonly StackRoute[], brandFilter?: string[]) {
  let text = '';
  for (const { params } of routes) {
    if (!params) continue;
    const name = (params as { name?: unknown }).name;
    text += `Category: ${typeof name === 'string' ? name : ''}, `;
  }
  if (brandFilter) {
    const brands = brandFilter.map((value) => value.split(COLONS_SPLIT)[1] ?? '');
    text += `Brand: ${brands.join(',')}, `;
  }
  return text.slice(0, -2);
}
