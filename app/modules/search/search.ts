import {
  hashKey,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { nextPageOffset, PAGINATION_SIZE } from '@/components';
import {
  CommonProductToArticleTrackingData,
  SearchNodeProductToCommonProduct,
  Tracking,
} from '@/tracking';

import {
  facetFiltersField,
  postDocsQuery,
  queryKeyField,
  resultPage,
  selectionKey,
  vehicleFilter,
  type PageRequest,
  type SearchFilters,
  type SearchResultPage,
} from './searchNode';
import { useSelectedVehicle } from './selectedVehicle';

export const searchKeys = {
  all: ['search'] as const,
  list: (query: string, vehicle: string | undefined, filters: SearchFilters) =>
    [
      ...searchKeys.all,
      query,
      vehicle,
      filters.sort,
      filters.available,
      filters.discount,
      selectionKey(filters.dynamicFilters),
    ] as const,
  count: (query: string | undefined, vehicle: string | undefined, form: SearchFilters) =>
    [
      ...searchKeys.all,
      'count',
      query,
      vehicle,
      form.sort,
      form.available,
      form.discount,
      selectionKey(form.dynamicFilters),
    ] as const,
};

export type { SearchFilters };

export type SearchRequest = PageRequest & { query: string };

/** One page of the free-text result list (limit 0 asks for the count and the facets only). */
export async function fetchSearch(request: SearchRequest): Promise<SearchResultPage> {
  const { offset, limit, sort, query, vehicleId } = request;
  const reply = await postDocsQuery(
    'search',
    {
      ...queryKeyField('searchNodeSearchKey'),
      search_query: query,
      offset,
      limit,
      sort,
      select_fields: ['*'],
      facet_params: { sort: 'index' },
      filters: { type: 'product', ...vehicleFilter(vehicleId) },
      ...facetFiltersField(request),
    },
    'search',
  );
  return { ...resultPage(reply, offset, limit), query: reply.search_query };
}

/** A page's documents as the events carry them. */
export const pageTrackingItems = (page: SearchResultPage) =>
  page.data.map((doc) =>
    CommonProductToArticleTrackingData(SearchNodeProductToCommonProduct(doc), 1),
  );

function reportResultPage(query: string, page: SearchResultPage) {
  const items = pageTrackingItems(page);
  Tracking.event('searchQuery', { query, count: page.total });
  Tracking.event('viewResultList', { items, query });
  Tracking.event('viewItemList', { items, list: 'ResultList' });
}

// The fetch each cached list was last reported for: every list reader renders the same fetch.
const reportedFetches = new WeakMap<object, number>();

/**
 * Reports the last page after every successful fetch of a paged list (a first page, a next
 * page or a reload), once however many read it.
 */
export function useReportedPages(
  queryKey: QueryKey,
  data: InfiniteData<SearchResultPage> | undefined,
  dataUpdatedAt: number,
  report: (page: SearchResultPage) => void,
) {
  const queryClient = useQueryClient();
  const queryHash = hashKey(queryKey);
  const reportRef = useRef(report);
  useEffect(() => {
    reportRef.current = report;
  });
  useEffect(() => {
    const cached = queryClient.getQueryCache().get(queryHash);
    const last = data?.pages[data.pages.length - 1];
    if (!cached || !last || reportedFetches.get(cached) === dataUpdatedAt) return;
    reportedFetches.set(cached, dataUpdatedAt);
    reportRef.current(last);
  }, [queryClient, queryHash, data, dataUpdatedAt]);
}

/** The paged result list of a query under a filter page's applied filters. */
export function useSearch(filters: SearchFilters, query: string) {
  const { tecDocVehicleId, vehicleNumber } = useSelectedVehicle();
  const queryKey = searchKeys.list(query, tecDocVehicleId, filters);
  const result = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) =>
      fetchSearch({
        ...filters,
        offset: pageParam,
        limit: PAGINATION_SIZE,
        query,
        vehicleId: vehicleNumber,
      }),
    initialPageParam: 0,
    getNextPageParam: nextPageOffset,
    enabled: query !== '',
  });
  useReportedPages(queryKey, result.data, result.dataUpdatedAt, (page) =>
    reportResultPage(query, page),
  );
  return result;
}

/** What a count query keeps of its answer. */
export type FilterCount = Pick<SearchResultPage, 'total' | 'facets'>;

export const selectCount = ({ total, facets }: SearchResultPage): FilterCount => ({
  total,
  facets,
});

/**
 * How many results, and which facets, the filter form's choice would give for a query. The
 * sort is part of the key but never of the request: an order does not change a count.
 */
export function useSearchFilters(form: SearchFilters, query: string | undefined) {
  const { tecDocVehicleId, vehicleNumber } = useSelectedVehicle();
  return useQuery({
    queryKey: searchKeys.count(query, tecDocVehicleId, form),
    queryFn: () =>
      fetchSearch({
        offset: 0,
        limit: 0,
        sort: '-score',
        query: query ?? '',
        vehicleId: vehicleNumber,
        available: form.available,
        discount: form.discount,
        dynamicFilters: form.dynamicFilters,
      }),
    select: selectCount,
    enabled: !!query,
  });
}
