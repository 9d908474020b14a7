import type { FilterNavigatorParams } from '@/core';

import { useProductFilters } from './products';
import { useSearchFilters } from './search';
import type { SearchFilters } from './searchNode';

/**
 * The count that applies to the filter screens: a category's products for the shop's page or a
 * product list, else the search's. Both are asked with the same form; the one without its input
 * stays idle.
 */
export function useFilterCount(
  form: SearchFilters,
  {
    filterPage,
    id,
    query,
    type,
  }: Pick<FilterNavigatorParams, 'filterPage' | 'id' | 'query' | 'type'>,
) {
  const products = useProductFilters(form, id);
  const search = useSearchFilters(form, query);
  return filterPage === 'shop-filter' || type === 'product' ? products : search;
}
