import { useQuery } from '@tanstack/react-query';

import type { SortOrder } from './filterStore';
import { selectCount } from './search';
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

/** One page of a category's product list, on the document host. */
export type ProductQuery = PageRequest & { sort: SortOrder; categoryIds: number };

/** A page of a category's active products (limit 0 asks for the count and the facets only). */
export async function fetchProducts(request: ProductQuery): Promise<SearchResultPage> {
  const { offset, limit, sort, categoryIds, vehicleId } = request;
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
      ...facetFiltersField(request),
    },
    `products of category ${categoryIds}`,
  );
  return resultPage(reply, offset, limit);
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
