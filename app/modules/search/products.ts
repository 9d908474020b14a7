import { useQuery } from '@tanstack/react-query';

import { selectCount, type SearchFilters } from './search';
import {
  facetFiltersField,
  postDocsQuery,
  queryKeyField,
  selectionKey,
  vehicleFilter,
  type SearchResultPage,
} from './searchNode';
import { useSelectedVehicle } from './selectedVehicle';

/** One page of a category's product list, on the document host. */
export type ProductQuery = Omit<SearchFilters, 'sort'> & {
  offset: number;
  limit: number;
  sort: NonNullable<SearchFilters['sort']>;
  categoryIds: number;
  /** The vehicle number; absent when no vehicle is selected. */
  vehicleId?: number;
};

/** A page of a category's active products (limit 0 asks for the count and the facets only). */
export async function fetchProducts({
  offset,
  limit,
  sort,
  categoryIds,
  vehicleId,
  available,
  discount,
  dynamicFilters,
}: ProductQuery): Promise<SearchResultPage> {
  const reply = await postDocsQuery(
    'document',
    {
      ...queryKeyField('searchNodeProductsKey'),
      offset,
      limit,
      sort,
      facet_params: { auto_remove: false, sort: 'index' },
      select_fields: ['*'],
      filters: { categoryIds, type: 'product', active: true, ...vehicleFilter(vehicleId) },
      ...facetFiltersField(available, discount, dynamicFilters),
    },
    `products of category ${categoryIds}`,
  );
  return { offset, limit, total: reply.doc_count, data: reply.docs, facets: reply.facets ?? {} };
}

export const productCountKeys = {
  count: (categoryId: number | undefined, vehicle: string | undefined, form: SearchFilters) =>
    [
      'shop',
      'products',
      'count',
      categoryId,
      vehicle,
      form.available,
      form.discount,
      selectionKey(form.dynamicFilters),
    ] as const,
};

/** How many products of a category, and which facets, the filter form's choice would give. */
export function useProductFilters(form: SearchFilters, categoryId: number | undefined) {
  const { tecDocVehicleId, vehicleNumber } = useSelectedVehicle();
  return useQuery({
    queryKey: productCountKeys.count(categoryId, tecDocVehicleId, form),
    queryFn: () =>
      fetchProducts({
        offset: 0,
        limit: 0,
        sort: '-score',
        categoryIds: Number(categoryId),
        vehicleId: vehicleNumber,
        available: form.available,
        discount: form.discount,
        dynamicFilters: form.dynamicFilters,
      }),
    select: selectCount,
    enabled: !!categoryId,
  });
}
