import { create } from 'zustand';

/** The two filter pages: the search results', and the category product lists'. */
export type FilterPageName = 'search-filter' | 'shop-filter';

/** The sort values the search service takes. */
export type SortOrder = '-score' | 'price' | '-price' | 'brand' | '-brand';

/**
 * A facet's selection: the chosen facet value texts (possibly none), one text for a yes/no
 * facet, or null for a yes/no facet set back to "all".
 */
export type FacetSelection = string[] | string | null;

/** Facet key to its selection, the texts exactly as the search service sent them. */
export type DynamicFilters = Record<string, FacetSelection>;

export type FilterPageState = {
  /** How many filters are active; the list headers badge their filter button above 0. */
  activeFilters: number;
  sortOrder: SortOrder;
  /** Only immediately available articles. */
  available: boolean;
  /** Only special offers. */
  discount: boolean;
  dynamicFilters: DynamicFilters;
};

export const INITIAL_FILTER_PAGE: Readonly<FilterPageState> = Object.freeze({
  activeFilters: 0,
  sortOrder: '-score',
  available: false,
  discount: false,
  dynamicFilters: Object.freeze({}) as DynamicFilters,
});

const isSelected = (selection: FacetSelection | undefined) =>
  Array.isArray(selection)
    ? selection.length > 0
    : typeof selection === 'string' && selection !== '';

/** The number of facets in a map that hold a selection. */
export const countSelections = (filters: DynamicFilters) =>
  Object.values(filters).filter(isSelected).length;

type FilterStoreState = Record<FilterPageName, FilterPageState> & {
  setAvailable: (available: boolean, page: FilterPageName) => void;
  setDiscount: (discount: boolean, page: FilterPageName) => void;
  setDynamicFilters: (filters: DynamicFilters, page: FilterPageName) => void;
  setSortOrder: (sortOrder: SortOrder, page: FilterPageName) => void;
  resetFilters: (page: FilterPageName) => void;
  resetAllFilters: () => void;
};

/**
 * The filters and sort order applied to the result lists, in memory only. Every action builds a
 * new page record, so the initial page and older records never change.
 */
export const useFilterStore = create<FilterStoreState>()((set) => {
  const update = (
    page: FilterPageName,
    change: (old: FilterPageState) => Partial<FilterPageState>,
  ) => set((state) => ({ [page]: { ...state[page], ...change(state[page]) } }));

  // A chip toggles by one: it moves the count whatever the page held before.
  const step = (on: boolean) => (on ? 1 : -1);

  return {
    'search-filter': INITIAL_FILTER_PAGE,
    'shop-filter': INITIAL_FILTER_PAGE,
    setAvailable: (available, page) =>
      update(page, (old) => ({ available, activeFilters: old.activeFilters + step(available) })),
    setDiscount: (discount, page) =>
      update(page, (old) => ({ discount, activeFilters: old.activeFilters + step(discount) })),
    setDynamicFilters: (filters, page) =>
      update(page, (old) => ({
        dynamicFilters: { ...old.dynamicFilters, ...filters },
        // The form passes its whole map, so counting the argument recounts the page.
        activeFilters: countSelections(filters) + Number(old.available) + Number(old.discount),
      })),
    setSortOrder: (sortOrder, page) => update(page, () => ({ sortOrder })),
    resetFilters: (page) => set({ [page]: INITIAL_FILTER_PAGE }),
    resetAllFilters: () =>
      set({ 'search-filter': INITIAL_FILTER_PAGE, 'shop-filter': INITIAL_FILTER_PAGE }),
  };
});
