/*
 * Checks the search hooks by what they send, return and report: paged results, autocomplete,
 * suggestions, popular searches and filter counts. Each test renders a hook inside the app's
 * providers, waits for its query to settle, then compares the sandbox's request log, the hook's
 * result or the recorded tracking events. The query client, event list and listeners are renewed
 * before each test, and the selected vehicle is cleared afterwards. Within one test, renders share
 * the client, which the caching tests depend on.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { useGarageStore } from '@/modules/vehicle';
import { Tracking, type TrackingEventName } from '@/tracking';

import { requestLog, setFault } from '../../../sandbox';
import { appProvidersFor, createTestQueryClient } from '../../../test/appProviders';
import { useAutocomplete } from './autocomplete';
import { usePopularSearches } from './popularSearches';
import { useProductFilters } from './products';
import { useSearch, useSearchFilters, type SearchFilters } from './search';
import { useSuggestions } from './suggestions';

/**
 * The neutral starting point; tests that need another choice spread it into a new object instead
 * of changing it.
 */
const FILTERS: SearchFilters = {
  sort: '-score',
  available: false,
  discount: false,
  dynamicFilters: {},
};
/**
 * Treated as an opaque key: the count test expects it to reach facet_filters unchanged.
 */
const BRAND = 'attributes_YnJhbmRfaW5mbw==';

let queryClient: QueryClient;
/**
 * Reads queryClient when called, so it works only after beforeEach has run. A second render in the
 * same test gets the same cache.
 */
const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: appProvidersFor(queryClient) });

/**
 * Bodies come in the order of the log, which lets tests read them as a sequence. The exact counts
 * below need a log that is empty when the test starts.
 */
const sentBodies = (route: 'searchDocs' | 'autocompleteDocs' | 'searchSuggestions') =>
  requestLog(route).map((entry) => entry.body as Record<string, any>);

/** Every search event in the order emitted. */
let events: { name: TrackingEventName; payload: any }[];
let stopListening: (() => void)[];
/**
 * The order matters: it is the order in which reportResultPage emits, and a test compares the
 * recorded names with it.
 */
const SEARCH_EVENTS = ['searchQuery', 'viewResultList', 'viewItemList'] as const;

beforeEach(() => {
  // The event sinks write to the console.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // A fresh cache per test; otherwise a query answered in an earlier test could skip its request
  // and upset the counts.
  queryClient = createTestQueryClient();
  events = [];
  // Listening starts before any hook renders, so the events of the first page are caught too.
  stopListening = SEARCH_EVENTS.map((name) =>
    Tracking.onEvent(name, (payload) => void events.push({ name, payload })),
  );
});
afterEach(() => {
  stopListening.forEach((stop) => stop());
  // A vehicle left selected would add its vehicleId filter to the requests of the next test.
  useGarageStore.getState().clearStore();
  jest.restoreAllMocks();
});

type ListResult = { current: ReturnType<typeof useSearch> };

/** Asks for the next page and waits until the list shows it. */
async function loadNextPage(result: ListResult) {
  // Taken before the fetch, since afterwards the target would move along with the list. The first
  // page must already be loaded, or data is undefined here.
  const loaded = result.current.data!.pages.length;
  await act(() => result.current.fetchNextPage());
  await waitFor(() => expect(result.current.data!.pages).toHaveLength(loaded + 1));
}

/**
 * Call it inside act once a hook is mounted, because the store change renders that hook again;
 * before the first render a plain call will do.
 */
const selectVehicle = (tecDocVehicleId: string) => {
  useGarageStore.getState().setSelectedVehicle('garage-1', tecDocVehicleId);
};

describe('useSearch', () => {
  it('pages by ten until the total and keeps the pages in load order', async () => {
    const { result } = render(() => useSearch(FILTERS, 'Batterie'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    await loadNextPage(result);
    expect(result.current.hasNextPage).toBe(true);
    await loadNextPage(result);
    // The 29 results fill pages of 10, 10 and 9, so the third page reaches the total and there is
    // no offset 30 to ask for.
    expect(result.current.hasNextPage).toBe(false);
    expect(sentBodies('searchDocs').map((body) => [body.offset, body.limit])).toEqual([
      [0, 10],
      [10, 10],
      [20, 10],
    ]);
    const pages = result.current.data!.pages;
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 9]);
    // 29 different ids over the three pages show that no document was repeated where one page
    // meets the next.
    expect(new Set(pages.flatMap((page) => page.data.map((doc) => doc.id))).size).toBe(29);
  });

  // Here the last page is full, so a rule that waits for a short page would send a third, empty
  // request. Comparing with the total ends the list after two.
  it('ends at a total that is a whole number of pages', async () => {
    const { result } = render(() => useSearch(FILTERS, 'Glühlampe'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await loadNextPage(result);
    expect(result.current.hasNextPage).toBe(false);
    expect(sentBodies('searchDocs')).toHaveLength(2);
  });

  it('stays idle for an empty query', () => {
    const { result } = render(() => useSearch(FILTERS, ''));
    expect(result.current.fetchStatus).toBe('idle');
    expect(requestLog('searchDocs')).toHaveLength(0);
  });

  it('reports each loaded page with three events, the count being the total', async () => {
    const { result } = render(() => useSearch(FILTERS, 'Batterie'));
    // The first page's three events must be in before the next page is asked for, so that slice(3)
    // below holds only those of the second page.
    await waitFor(() => expect(events).toHaveLength(3));
    await loadNextPage(result);
    await waitFor(() => expect(events).toHaveLength(6));

    expect(events.map((event) => event.name)).toEqual([...SEARCH_EVENTS, ...SEARCH_EVENTS]);
    const [searchQuery, viewResultList, viewItemList] = events.slice(3);
    // The count is the total of 29, not the 10 documents on the page.
    expect(searchQuery.payload).toEqual({ query: 'Batterie', count: 29 });
    const secondPage = result.current.data!.pages[1].data;
    expect(viewResultList.payload.query).toBe('Batterie');
    // The tracked id is the document's productId, not its own id.
    expect(viewResultList.payload.items.map((item: { id: number }) => item.id)).toEqual(
      secondPage.map((doc) => doc.productId),
    );
    expect(viewResultList.payload.items[0]).toMatchObject({ quantity: 1, url: secondPage[0].url });
    expect(viewItemList.payload).toEqual({
      items: viewResultList.payload.items,
      list: 'ResultList',
    });
  });

  // An empty page is still a page object, so useReportedPages finds a last page and reports it.
  it('reports a search that finds nothing with count 0 and empty lists', async () => {
    render(() => useSearch(FILTERS, 'Xylophon'));
    await waitFor(() => expect(events).toHaveLength(3));
    expect(events.map((event) => event.payload)).toEqual([
      { query: 'Xylophon', count: 0 },
      { items: [], query: 'Xylophon' },
      { items: [], list: 'ResultList' },
    ]);
  });

  // Both hooks build the same key and share one cached query. The first effect to run notes that
  // query's dataUpdatedAt, so the second finds it reported; a refetch brings a new time and is
  // reported once more.
  it('reports again after a refetch, but once for two readers of one list', async () => {
    const { result } = render(() => [useSearch(FILTERS, 'Dachbox'), useSearch(FILTERS, 'Dachbox')]);
    await waitFor(() => expect(result.current[0].isSuccess).toBe(true));
    await waitFor(() => expect(events).toHaveLength(3));
    await act(() => result.current[1].refetch());
    await waitFor(() => expect(events).toHaveLength(6));
    expect(requestLog('searchDocs')).toHaveLength(2);
  });

  it('starts a new list when the vehicle or a filter changes', async () => {
    let filters: SearchFilters = FILTERS;
    // The hook closes over the variable, so assigning filters and rendering again is how the test
    // changes its input.
    const { result, rerender } = render(() => useSearch(filters, 'Felge'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await loadNextPage(result);

    filters = { ...FILTERS, sort: 'price' };
    rerender({});
    await waitFor(() => expect(sentBodies('searchDocs')).toHaveLength(3));
    act(() => selectVehicle('19476'));
    await waitFor(() => expect(sentBodies('searchDocs')).toHaveLength(4));
    await waitFor(() => expect(result.current.isFetching).toBe(false));

    // Skips the two pages loaded before the change. Both later requests start again at offset 0,
    // since sort and vehicle are part of the query key; the vehicle goes out as the number 19476
    // beside '-1'.
    expect(sentBodies('searchDocs').slice(2)).toMatchObject([
      { offset: 0, sort: 'price', filters: { type: 'product' } },
      { offset: 0, sort: 'price', filters: { type: 'product', vehicleId: [19476, '-1'] } },
    ]);
  });

  it('shows a failed page as its error', async () => {
    // Set before the render, because the hook sends its request as soon as it mounts.
    setFault('searchDocs', { status: 500 });
    const { result } = render(() => useSearch(FILTERS, 'Batterie'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(events).toHaveLength(0);
  });
});

describe('useAutocomplete and useSuggestions', () => {
  it('ask nothing below three characters; a blank counts and is sent', async () => {
    let text = 'Br';
    const { result, rerender } = render(() => [useAutocomplete(text), useSuggestions(text)]);
    expect(requestLog('autocompleteDocs')).toHaveLength(0);
    // The blank is not trimmed away: "Br" has two characters and stays idle, "Br " has three and
    // is sent as typed.
    text = 'Br ';
    rerender({});
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(sentBodies('autocompleteDocs')[0].search_query).toBe('Br ');
    expect(sentBodies('searchSuggestions')[0].suggest_query).toBe('Br ');
  });

  it('gives categories with their own level as title, then articles', async () => {
    selectVehicle('19476');
    const { result } = render(() => useAutocomplete('Bremss'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const { query, results } = result.current.data!;
    expect(query).toBe('Bremss');
    expect(results.map((section) => section.type)).toEqual(['categories', 'articles']);
    const [categories, articles] = results;
    expect(categories.data[0]).toMatchObject({
      category_title: 'Bremsscheiben',
      title: 'Bremsscheiben',
      _highlight: { title: 'Bremsscheiben' },
    });
    expect(articles.data.length).toBeGreaterThan(0);
    // toEqual is exact here: unlike the result list, autocomplete sends no type filter, only the
    // vehicle.
    expect(sentBodies('autocompleteDocs')[0].filters).toEqual({ vehicleId: [19476, '-1'] });
  });

  it('gives an empty categories section when only articles were found', async () => {
    const { result } = render(() => useAutocomplete('Steckschlüsselsatz 216'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The empty section keeps its place, so articles stay at index 1 whether or not categories
    // were found.
    expect(result.current.data!.results[0]).toEqual({ type: 'categories', data: [] });
    expect(result.current.data!.results[1].data.length).toBeGreaterThan(0);
  });

  it('gives each suggestion its text as id', async () => {
    const { result } = render(() => useSuggestions('fußm'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data![0]).toMatchObject({ suggestion: 'fußmatten', id: 'fußmatten' });
  });

  // The second render shares the client, so a second request can only mean that the first answer
  // was dropped on unmount. Popular searches, tested below, behave the other way.
  it('drop their answers once no screen shows them', async () => {
    const first = render(() => useAutocomplete('Dachbox'));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();
    const again = render(() => useAutocomplete('Dachbox'));
    await waitFor(() => expect(again.result.current.isSuccess).toBe(true));
    expect(requestLog('autocompleteDocs')).toHaveLength(2);
  });
});

describe('usePopularSearches', () => {
  it('gives one popular section in file order and loads once per run', async () => {
    const first = render(() => usePopularSearches());
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(first.result.current.data![0].type).toBe('popular');
    expect(first.result.current.data![0].data[0]).toEqual({
      query: 'Bremsscheiben',
      type: 'keyword',
    });
    first.unmount();
    const again = render(() => usePopularSearches());
    // Read without waiting: the data must be there on the first render after remounting, straight
    // from the cache.
    expect(again.result.current.data![0].data).toHaveLength(8);
    expect(requestLog('popularSearches')).toHaveLength(1);
  });
});

describe('filter result counts', () => {
  // Sorted by price on purpose for the checks below: the count request must still go out with
  // '-score'.
  const form: SearchFilters = {
    sort: 'price',
    available: true,
    discount: false,
    dynamicFilters: { [BRAND]: [] },
  };

  it('counts a search with limit 0 and relevance order, shared by the screen and its footer', async () => {
    const { result } = render(() => [
      useSearchFilters(form, 'Batterie'),
      useSearchFilters(form, 'Batterie'),
    ]);
    await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
    expect(requestLog('searchDocs')).toHaveLength(1);
    expect(sentBodies('searchDocs')[0]).toMatchObject({
      search_query: 'Batterie',
      offset: 0,
      limit: 0,
      sort: '-score',
      facet_filters: { availability: true, [BRAND]: [] },
    });
    // select passes on only these two fields, so readers of the count never see the page's
    // documents or offsets.
    expect(Object.keys(result.current[0].data!)).toEqual(['total', 'facets']);
    expect(result.current[0].data!.total).toBeGreaterThan(0);
  });

  it('asks again when only the sort changes, but answers a key seen before from the cache', async () => {
    let sort: 'price' | '-price' = 'price';
    // Builds a new form object on each render, which is harmless because the key is compared by
    // its values, not by identity.
    const { result, rerender } = render(() => useSearchFilters({ ...form, sort }, 'Batterie'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    sort = '-price';
    rerender({});
    await waitFor(() => expect(requestLog('searchDocs')).toHaveLength(2));
    sort = 'price';
    rerender({});
    // The cached count shows at once, while the cache checks it in the background.
    expect(result.current.data?.total).toBeGreaterThan(0);
    expect(result.current.isLoading).toBe(false);
    await waitFor(() => expect(result.current.isFetching).toBe(false));
  });

  it('counts a category with the vehicle, and leaves the other count idle', async () => {
    selectVehicle('19476');
    const { result } = render(() => ({
      products: useProductFilters(form, 4402),
      search: useSearchFilters(form, undefined),
    }));
    await waitFor(() => expect(result.current.products.isSuccess).toBe(true));
    expect(result.current.search.fetchStatus).toBe('idle');
    // The exact one-element list also proves that the search count, disabled by its undefined
    // query, sent nothing.
    expect(sentBodies('searchDocs')).toEqual([
      expect.objectContaining({
        limit: 0,
        sort: '-score',
        filters: { categoryIds: 4402, type: 'product', active: true, vehicleId: [19476, '-1'] },
      }),
    ]);
  });

  it('gives no count and no crash when the request fails', async () => {
    setFault('searchDocs', { status: 502 });
    const { result } = render(() => useProductFilters(form, 4402));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // With no earlier answer in the cache, a failure leaves data undefined, so readers must allow
    // for a missing count.
    expect(result.current.data).toBeUndefined();
  });
});
