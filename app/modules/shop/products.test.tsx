/*
 * Runs the product list hook against the sandbox's search service and checks both what it sends
 * and what it hands back. Each test renders the hook with a new query client, loads pages through
 * it, then reads the logged request bodies and the collected tracking events. The configuration
 * and garage stores are shared by the whole module, so they are set before a test and cleared
 * after it. The last group checks the pure list rules without rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { useConfigStore } from '@/core';
import { BRAND_FACET_KEY } from '@/modules/search';
import { useGarageStore } from '@/modules/vehicle';
import { Tracking } from '@/tracking';

import { requestLog, setFault } from '../../../sandbox';
import { remoteConfigFor } from '../../../sandbox/fixtures';
import { attributeFacetKey } from '../../../sandbox/searchService/catalogue';
import { appProvidersFor, createTestQueryClient } from '../../../test/appProviders';
import { selectionFilterText } from './productRows';
import {
  filterPageFor,
  joinPages,
  selectedBrands,
  useProducts,
  type ProductListFilters,
} from './products';

const PROD_CONFIG = remoteConfigFor('prod', 'http://sandbox');
const MOTOR_OIL = 4601; // 25 products, every one fits every car
const BULBS = 4434; // 20 products
const UNFILTERED: ProductListFilters = {
  sort: '-score',
  available: false,
  discount: false,
  dynamicFilters: {},
};

let queryClient: QueryClient;
/**
 * The client is read when a test calls this, so each render gets the one made in beforeEach.
 */
const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: appProvidersFor(queryClient) });

/**
 * The search requests in the order they were sent, so an index or a length stands for a page
 * request.
 */
const sentBodies = () => requestLog('searchDocs').map((entry) => entry.body as Record<string, any>);

let viewItemLists: { items: { id: number }[]; list?: string }[];
let stopListening: () => void;

// The configuration must be in place before a hook renders, as requests take their query key from
// it. The listener gathers the list events for the tests that count them.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  queryClient = createTestQueryClient();
  useConfigStore.getState().setConfig(PROD_CONFIG);
  viewItemLists = [];
  stopListening = Tracking.onEvent('viewItemList', (payload) => void viewItemLists.push(payload));
});
// A listener or a selected car left behind would leak into the next test: the car would add a
// vehicle filter to its requests.
afterEach(() => {
  stopListening();
  useConfigStore.getState().setConfig(null);
  useGarageStore.getState().clearStore();
  jest.restoreAllMocks();
});

type ListResult = { current: ReturnType<typeof useProducts> };

/**
 * Needs a loaded first page, since it reads the page count before asking. Waiting for exactly one
 * page more keeps the following call from starting too early.
 */
async function loadNextPage(result: ListResult) {
  const loaded = result.current.data!.pages.length;
  await act(() => result.current.fetchNextPage());
  await waitFor(() => expect(result.current.data!.pages).toHaveLength(loaded + 1));
}

describe('useProducts', () => {
  // Three pages hold 10, 10 and 5 rows. The next offset would be 30, past the total of 25, so the
  // list ends.
  it('pages 25 products at the offsets 0, 10 and 20 and asks for no fourth page', async () => {
    const { result } = render(() => useProducts(UNFILTERED, MOTOR_OIL));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await loadNextPage(result);
    await loadNextPage(result);
    expect(result.current.hasNextPage).toBe(false);

    expect(sentBodies()).toEqual(
      [0, 10, 20].map((offset) => ({
        query_key: PROD_CONFIG.searchNodeProductsKey,
        offset,
        limit: 10,
        sort: '-score',
        facet_params: { auto_remove: false, sort: 'index' },
        select_fields: ['*'],
        filters: { categoryIds: MOTOR_OIL, type: 'product', active: true },
      })),
    );
    const { rows, count } = joinPages(result.current.data!.pages);
    // The count is the total the last page reports, not a sum over pages; the set of ids below
    // shows that no row came twice.
    expect(count).toBe(25);
    expect(rows).toHaveLength(25);
    expect(new Set(rows.map((row) => row.id)).size).toBe(25);
  });

  // The edge case of a full last page: after 10 and 10 rows the next offset equals the total of
  // 20, and a third request would bring an empty page.
  it('ends exactly at a total of 20: two pages', async () => {
    const { result } = render(() => useProducts(UNFILTERED, BULBS));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await loadNextPage(result);
    expect(result.current.hasNextPage).toBe(false);
    expect(sentBodies().map((body) => body.offset)).toEqual([0, 10]);
  });

  // The selected car's id is stored as text but sent as a number, together with '-1'. An empty
  // brand list still goes out, while a quick filter that is off is left out altogether.
  it('sends the car, the sort and the set filters, keeping a facet emptied to an empty list', async () => {
    useGarageStore.getState().setSelectedVehicle('garage-1', '19476');
    const viscosity = attributeFacetKey({ id: 6228, title: 'Viskosität' });
    const filters: ProductListFilters = {
      sort: 'price',
      available: true,
      discount: false,
      dynamicFilters: { [BRAND_FACET_KEY]: [], [viscosity]: ['5W-30::622803::null'] },
    };
    const { result } = render(() => useProducts(filters, MOTOR_OIL));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(sentBodies()[0]).toMatchObject({
      sort: 'price',
      filters: { categoryIds: MOTOR_OIL, type: 'product', active: true, vehicleId: [19476, '-1'] },
      facet_filters: {
        availability: true,
        [BRAND_FACET_KEY]: [],
        [viscosity]: ['5W-30::622803::null'],
      },
    });
    // toMatchObject ignores extra keys, so the absence of the discount filter needs its own check.
    expect(sentBodies()[0].facet_filters).not.toHaveProperty('isOnSale');
    const titles = result.current.data!.pages[0].data.map((doc) => doc.title);
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((title) => title?.includes('5W-30'))).toBe(true);
  });

  // The filters and the car are part of the query key, so a change of either opens another list
  // instead of adding to the loaded pages. Two pages, then one request per change, make four.
  it('starts a new list from offset 0 when a quick filter or the car changes', async () => {
    let filters = UNFILTERED;
    const { result, rerender } = render(() => useProducts(filters, MOTOR_OIL));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await loadNextPage(result);

    // The rendered hook closes over this variable, so assigning it and rendering again passes the
    // new filters in.
    filters = { ...UNFILTERED, available: true };
    rerender({});
    await waitFor(() => expect(sentBodies()).toHaveLength(3));
    // The store changes outside a render, so act lets the hook take in the new car before the test
    // goes on.
    act(() => {
      useGarageStore.getState().setSelectedVehicle('garage-1', '33260');
    });
    await waitFor(() => expect(sentBodies()).toHaveLength(4));

    expect(
      sentBodies().map((body) => [body.offset, body.facet_filters, body.filters.vehicleId]),
    ).toEqual([
      [0, undefined, undefined],
      [10, undefined, undefined],
      [0, { availability: true }, undefined],
      [0, { availability: true }, [33260, '-1']],
    ]);
  });

  // The second event must carry only the second page's items; repeating the first page would
  // report its products twice.
  it('reports every page that arrives with the rows of that page only', async () => {
    const { result } = render(() => useProducts(UNFILTERED, MOTOR_OIL));
    await waitFor(() => expect(viewItemLists).toHaveLength(1));
    await loadNextPage(result);
    await waitFor(() => expect(viewItemLists).toHaveLength(2));

    const [first, second] = result.current.data!.pages;
    expect(viewItemLists.map((event) => event.list)).toEqual(['ResultList', 'ResultList']);
    expect(viewItemLists[0].items.map((item) => item.id)).toEqual(
      first.data.map((d) => d.productId),
    );
    expect(viewItemLists[1].items.map((item) => item.id)).toEqual(
      second.data.map((d) => d.productId),
    );
    expect(viewItemLists[1].items[0]).toMatchObject({ quantity: 1 });

    // A refetch reloads both pages but updates the query's data once, and one further event is
    // awaited.
    await act(() => result.current.refetch());
    await waitFor(() => expect(viewItemLists).toHaveLength(3));
  });

  // The fault hits a single request, so the failed page turns the whole query to an error and the
  // reload gets through. The reload fetches the one page held so far, 10 of 25 products, so a next
  // page remains.
  it('fails on a failed next page and recovers on a reload', async () => {
    const { result } = render(() => useProducts(UNFILTERED, MOTOR_OIL));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    setFault('searchDocs', { status: 503, times: 1 });
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isError).toBe(true));
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
  });

  // Both values become category 0, which disables the query; a disabled query without data stays
  // pending.
  it.each([0, undefined])('sends nothing without a category number (%s)', async (id) => {
    const { result } = render(() => useProducts(UNFILTERED, id));
    // There is no change to wait for when nothing should happen, so a short real pause gives a
    // wrong request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(result.current.isPending).toBe(true);
    expect(sentBodies()).toHaveLength(0);
  });
});

describe('list rules', () => {
  it('reads the search tab’s filter page only for a list opened from there', () => {
    expect(filterPageFor(true)).toBe('search-filter');
    expect(filterPageFor(false)).toBe('shop-filter');
    expect(filterPageFor(undefined)).toBe('shop-filter');
  });

  // A missing brand entry and missing filters both give undefined rather than an empty list.
  it('hands the brand selection to the rows', () => {
    expect(selectedBrands({ [BRAND_FACET_KEY]: ['151::Ölwerk::0::120::40'] })).toEqual([
      '151::Ölwerk::0::120::40',
    ]);
    expect(selectedBrands({ other: ['x'] })).toBeUndefined();
    expect(selectedBrands(undefined)).toBeUndefined();
  });

  // The first route has parameters but no name, so it leaves an empty category; the last has no
  // parameters and is skipped. A brand's name is the second part of its value:
  // '151::Ölwerk::0::120::40' gives Ölwerk.
  it('names where a row was chosen: each category route, then the brands', () => {
    const routes = [
      { name: 'Search', params: { query: 'Öl' } },
      { name: 'SubCategory', params: { id: 4564, name: 'Öle & Chemie', level: 2 } },
      { name: 'ProductList', params: { id: 4601, name: 'Motoröl' } },
      { name: 'FilterNavigator' },
    ];
    expect(
      selectionFilterText(routes, ['151::Ölwerk::0::120::40', '153::Schmierfix::0::null::null']),
    ).toBe('Category: , Category: Öle & Chemie, Category: Motoröl, Brand: Ölwerk,Schmierfix');
    // Without a brand filter the text ends after the last category, with its trailing comma and
    // space cut off.
    expect(selectionFilterText(routes.slice(1, 3))).toBe(
      'Category: Öle & Chemie, Category: Motoröl',
    );
    expect(selectionFilterText([])).toBe('');
  });
});
