// The search service client.
export {
  postDocsQuery,
  queryKeyField,
  searchNodeCategorySchema,
  selectionKey,
  vehicleFilter,
  type FacetEntry,
  type Facets,
  type SearchNodeCategory,
  type SearchResultPage,
} from './searchNode';
export {
  fetchSearch,
  pageTrackingItems,
  searchKeys,
  useReportedPages,
  useSearch,
  useSearchFilters,
  type FilterCount,
  type SearchFilters,
  type SearchRequest,
} from './search';
export {
  autocompleteKeys,
  fetchAutocomplete,
  MIN_AUTOCOMPLETE_LENGTH,
  useAutocomplete,
  type AutocompleteReply,
  type AutocompleteResult,
  type AutocompleteSection,
} from './autocomplete';
export {
  fetchSuggestions,
  suggestionsKeys,
  useSuggestions,
  type Suggestion,
  type SuggestionsReply,
} from './suggestions';
export {
  fetchPopularSearches,
  popularSearchesKeys,
  usePopularSearches,
  type PopularSearches,
  type PopularSection,
} from './popularSearches';
export { fetchProducts, productCountKeys, useProductFilters, type ProductQuery } from './products';
export { useFilterCount } from './filterCounts';
export { toVehicleNumber, useSelectedVehicle } from './selectedVehicle';
export {
  capitalizeWords,
  findMatch,
  submittedQuery,
  typedQuery,
  type MatchParts,
} from './searchText';

// The search history.
export {
  LAST_SEARCHES_LIMIT,
  lastSearchesKeys,
  lastSearchesStorageKey,
  useAddLastSearch,
  useClearLastSearches,
  useLastSearches,
  type LastSearch,
  type LastSearchKind,
  type LastSearchSection,
} from './lastSearches';

// Filters and facets.
export {
  countSelections,
  INITIAL_FILTER_PAGE,
  useFilterStore,
  type DynamicFilters,
  type FacetSelection,
  type FilterPageName,
  type FilterPageState,
  type SortOrder,
} from './filterStore';
export { chipsAreWide, useQuickFilters, WIDE_CHIPS_SHARE, type QuickFilter } from './quickFilters';
export {
  BRAND_FACET_KEY,
  BRAND_FILTER_KEY,
  BRAND_NAME,
  COLONS_SPLIT,
  FILTER_ATTRIBUTES_SPLIT,
  FILTER_SPLIT,
  SELECTABLE_CHIP_TITLES,
  SELECTABLE_ICONS,
  SORTING_OPTIONS,
} from './filterConstants';
export {
  brandLogoUrl,
  formatBase64,
  formatBrand,
  formatFacet,
  formatFilters,
  formatFilterTitle,
  getFacetType,
  type FacetGroup,
  type FacetType,
  type FacetValue,
} from './facetModel';
export {
  brandsInOrder,
  destructureFilter,
  facetField,
  facetGroupsOf,
  fillerCells,
  formatCount,
  getFilteredArray,
  getMaxData,
  getSortedData,
  pickMaximum,
  pickMinimum,
  selectionList,
  toggleValue,
  type FilterFormValues,
} from './filterRules';
export {
  formatFiltersForTracking,
  type FilterTrackingPair,
  type QuickFilterLabels,
  type TrackedFilterValues,
} from './facetTracking';
