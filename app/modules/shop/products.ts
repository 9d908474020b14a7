import { useInfiniteQuery } from '@tanstack/react-query';

import { nextPageOffset, PAGINATION_SIZE } from '@/components';
import { STALE } from '@/core';
import {
  BRAND_FACET_KEY,
  fetchProducts,
  pageTrackingItems,
  selectionKey,
  useReportedPages,
  useSelectedVehicle,
  type DynamicFilters,
  type FilterPageName,
  type SearchFilters,
  type SearchResultPage,
  type SortOrder,
} from '@/modules/search';
import { Tracking } from '@/tracking';

/** The applied filters of a filter page, as a product list asks for them. */
export type ProductListFilters = SearchFilters & { sort: SortOrder };

/** Every product list of the cache starts with these, so invalidating `all` reaches all. */
export const productListKeys = {
  all: ['shop', 'products'] as const,
  /** Any change of these starts a new list from the first page. */
  list: (categoryId: number, tecDocVehicleId: string | undefined, filters: ProductListFilters) =>
    [
      ...productListKeys.all,
      categoryId,
      tecDocVehicleId,
      filters.sort,
      filters.available,
      filters.discount,
      selectionKey(filters.dynamicFilters),
    ] as const,
};

/** Pages are fresh for a moment only and dropped soon after their list closes: a visit reloads. */
export const PRODUCT_LIST_FRESHNESS = {
  staleTime: STALE.MILLISECONDS.FIVE_HUNDRED,
  gcTime: STALE.MILLISECONDS.FIVE_HUNDRED,
} as const;

// Rules

/** The filter page a product list reads: the search tab's when it was opened from there. */
export const filterPageFor = (fromSearchNav: boolean | undefined): FilterPageName =>
  fromSearchNav ? 'search-filter' : 'shop-filter';

/** The brand values chosen on a filter page, which the rows name in their tracking. */
export const selectedBrands = (
  dynamicFilters: DynamicFilters | undefined,
): string[] | undefined => {
  const selection = dynamicFilters?.[BRAND_FACET_KEY];
  return Array.isArray(selection) ? selection : undefined;
};

/** The rows of all loaded pages in load order, and the count of the last page. */
export const joinPages = (pages: SearchResultPage[] | undefined) => ({
  rows: (pages ?? []).flatMap((page) => page.data),
  count: pages?.[pages.length - 1]?.total ?? 0,
});

// Queries

const reportPage = (page: SearchResultPage) =>
  Tracking.event('viewItemList', { items: pageTrackingItems(page), list: 'ResultList' });

/**
 * The paged product list of a category under a filter page's applied filters, for the selected
 * vehicle; every page that arrives is reported. Idle without a category number.
 */
export function useProducts(filters: ProductListFilters, categoryIds: number | undefined) {
  const { tecDocVehicleId, vehicleNumber } = useSelectedVehicle();
  const categoryId = Number(categoryIds ?? 0);
  const queryKey = productListKeys.list(categoryId, tecDocVehicleId, filters);
  const result = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) =>
      fetchProducts({
        offset: pageParam,
        limit: PAGINATION_SIZE,
        sort: filters.sort,
        categoryIds: categoryId,
        vehicleId: vehicleNumber,
        available: filters.available,
        discount: filters.discount,
        dynamicFilters: filters.dynamicFilters,
      }),
    initialPageParam: 0,
    getNextPageParam: nextPageOffset,
    enabled: Number.isSafeInteger(categoryId) && categoryId > 0,
    ...PRODUCT_LIST_FRESHNESS,
  });
  useReportedPages(queryKey, result.data, result.dataUpdatedAt, reportPage);
  return result;
}
