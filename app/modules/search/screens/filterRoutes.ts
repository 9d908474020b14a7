import type { FilterNavigatorParams } from '@/core';
import type { FacetGroup } from '@/modules/search';

/** The filter navigator's own pages; each carries the navigator's parameters on. */
export type FilterStackParamList = {
  Filter: FilterNavigatorParams;
  CheckList: FilterNavigatorParams & { item: FacetGroup };
  Brand: FilterNavigatorParams & { item?: FacetGroup };
};
