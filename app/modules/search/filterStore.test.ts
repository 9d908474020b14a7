/*
 * Checks how the store's setters change a page's record and its active count. The chip setters
 * move the count by one step, while setDynamicFilters works it out anew from the map it is given
 * plus the page's quick filters, so the order of calls decides the final number. All cases share
 * one module-level store, which is why it is reset after each.
 */
import { INITIAL_FILTER_PAGE, useFilterStore, type FilterPageName } from './filterStore';

const COLOUR = 'filterAttributes_ZmlsdGVyc19GYXJiZTo6MTE4';
const BRAND = 'attributes_YnJhbmRfaW5mbw==';
const LOCKABLE = 'filterAttributes_ZmlsdGVyc19BYnNjaGxpZcOfYmFyOjoxMjg=';

/**
 * Reads the state afresh on each call: setters replace the page records, so a kept one would go
 * stale.
 */
const store = () => useFilterStore.getState();
const page = (name: FilterPageName = 'search-filter') => store()[name];

afterEach(() => store().resetAllFilters());

describe('filter store', () => {
  it('starts both pages from one initial page', () => {
    // toBe compares identity: the page holds the very initial record until a setter replaces it.
    expect(page('search-filter')).toBe(INITIAL_FILTER_PAGE);
    expect(page('shop-filter')).toEqual({
      activeFilters: 0,
      sortOrder: '-score',
      available: false,
      discount: false,
      dynamicFilters: {},
    });
  });

  it('moves the count by one with each chip toggle, even below zero', () => {
    store().setAvailable(true, 'search-filter');
    store().setDiscount(true, 'search-filter');
    expect(page().activeFilters).toBe(2);
    store().setAvailable(false, 'search-filter');
    expect(page()).toMatchObject({ available: false, discount: true, activeFilters: 1 });
    // The chip was never on here, yet switching it off still subtracts one: 0 - 1 = -1.
    store().setAvailable(false, 'shop-filter');
    expect(page('shop-filter').activeFilters).toBe(-1);
  });

  // The number is how many facets count, not how many values: a list of two is one facet.
  it.each([
    ['an empty list', { [COLOUR]: [] }, 0],
    ['a list of two', { [COLOUR]: ['Rot::1::null', 'Blau::2::null'] }, 1],
    ['a yes/no text', { [LOCKABLE]: 'ja::12801::null' }, 1],
    ['a yes/no set back to all', { [LOCKABLE]: null }, 0],
    ['an empty text', { [LOCKABLE]: '' }, 0],
    [
      'three facets',
      { [COLOUR]: ['Rot::1::null'], [BRAND]: ['1::A::0::x::x'], [LOCKABLE]: 'nein::2::null' },
      3,
    ],
  ])('counts %s as the facet selections, plus the quick filters', (_, filters, selections) => {
    store().setAvailable(true, 'shop-filter');
    store().setDynamicFilters(filters, 'shop-filter');
    expect(page('shop-filter').activeFilters).toBe(selections + 1);
  });

  it('overlays the map, keeping keys it was not given, but counts only what it was given', () => {
    store().setDynamicFilters(
      { [COLOUR]: ['Rot::1::null'], [BRAND]: ['1::A::0::x::x'] },
      'search-filter',
    );
    // The only list passed is empty and no quick filter is on, so the count is 0 although the
    // stored brand keeps its selection.
    store().setDynamicFilters({ [COLOUR]: [] }, 'search-filter');
    expect(page().dynamicFilters).toEqual({ [COLOUR]: [], [BRAND]: ['1::A::0::x::x'] });
    expect(page().activeFilters).toBe(0);
  });

  it('ends an apply with the right count after the chips moved it', () => {
    // The filter form's apply: sort, both quick filters, then the whole map.
    store().setAvailable(true, 'search-filter');
    store().setSortOrder('-price', 'search-filter');
    store().setAvailable(true, 'search-filter');
    store().setDiscount(false, 'search-filter');
    // The chips took the count from 1 to 2 and back to 1; this last call replaces it with one
    // facet plus the available filter, 2.
    store().setDynamicFilters({ [COLOUR]: ['Rot::1::null'] }, 'search-filter');
    expect(page()).toMatchObject({ sortOrder: '-price', available: true, activeFilters: 2 });
  });

  it('never counts the sort order', () => {
    store().setDiscount(true, 'search-filter');
    store().setSortOrder('brand', 'search-filter');
    expect(page()).toMatchObject({ sortOrder: 'brand', activeFilters: 1 });
  });

  it('builds new records and leaves the initial page as it was', () => {
    const before = page();
    store().setDynamicFilters({ [COLOUR]: ['Rot::1::null'] }, 'search-filter');
    expect(page()).not.toBe(before);
    expect(before.dynamicFilters).toEqual({});
    expect(INITIAL_FILTER_PAGE.dynamicFilters).toEqual({});
    // Object.freeze is shallow, so this says nothing about the nested map, which the store freezes
    // separately.
    expect(Object.isFrozen(INITIAL_FILTER_PAGE)).toBe(true);
  });

  it('resets one page, or both', () => {
    store().setAvailable(true, 'search-filter');
    store().setDiscount(true, 'shop-filter');
    store().resetFilters('search-filter');
    expect(page('search-filter')).toBe(INITIAL_FILTER_PAGE);
    expect(page('shop-filter').discount).toBe(true);
    store().resetAllFilters();
    expect(page('shop-filter')).toBe(INITIAL_FILTER_PAGE);
  });
});
