/*
 * Runs the result list inside the real search navigation against the sandbox, and checks what the
 * user sees as well as the requests, events and stored data behind it. Each test opens a query,
 * waits for the list and acts on it through test ids; faults set beforehand make chosen endpoints
 * slow or failing. The stores outlive a single test, so the setup and teardown around each one
 * fill them and empty them again. Tests end by letting pending work settle, so that nothing leaks
 * into the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { cartSlice, getStorageValue, store, useAlertBarStore, useConfigStore } from '@/core';
import { wishlistStorageKey } from '@/modules/account';
import { INITIAL_FILTER_PAGE, useFilterStore } from '@/modules/search';
import { useGarageStore } from '@/modules/vehicle';
import { Tracking, type TrackingEventName } from '@/tracking';

import { requestLog, setFault } from '../../../../sandbox';
import { remoteConfigFor } from '../../../../sandbox/fixtures';
import { renderSearch } from '../../../../test/renderShop';

// The machine is shared: answers may come slowly.

let shown: ReturnType<typeof renderSearch> | undefined;
/**
 * `Search` lies beneath the results in the starting stack, so that a test can go back and really
 * leave the result screen.
 */
const openResults = (query: string) =>
  (shown = renderSearch([{ name: 'Search' }, { name: 'SearchResult', params: { query } }]));

/**
 * The bodies come in the order they were sent, so an index taken before an action points at the
 * first request after it.
 */
const sentBodies = () => requestLog('searchDocs').map((entry) => entry.body as Record<string, any>);
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * Taken when the module loads, before any test swaps in its mock, so that the teardown can put the
 * real function back.
 */
const showAlert = useAlertBarStore.getState().show;
let show: jest.Mock;

let events: { name: TrackingEventName; payload: any }[];
let stopListening: (() => void)[];

// Fixes the configuration to the sandbox and starts each test with a fresh alert mock and an empty
// event list.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  useConfigStore.setState({ env: 'prod', config: remoteConfigFor('prod', 'http://sandbox') });
  show = jest.fn();
  useAlertBarStore.setState({ show });
  events = [];
  // Each subscription returns its own stop function. Uncalled, the listeners of earlier tests
  // would keep recording into the shared `events` variable.
  stopListening = (['searchChips', 'selectItem', 'selectResultListItem'] as const).map((name) =>
    Tracking.onEvent(name, (payload) => void events.push({ name, payload })),
  );
});
// Undoes what a test left in the shared stores. A filter, a car or a cart item that stayed behind
// would change the requests and buttons of the next test.
afterEach(() => {
  shown = undefined;
  useAlertBarStore.setState({ show: showAlert });
  stopListening.forEach((stop) => stop());
  useConfigStore.setState({ env: null, config: null });
  useGarageStore.getState().clearStore();
  useFilterStore.getState().resetAllFilters();
  store.dispatch(cartSlice.actions.clearCart());
  jest.restoreAllMocks();
});

const list = () => screen.getByTestId('search-result-screen');
/**
 * Reports the end of the list and waits until no page is loading. When there is no further page
 * the footer never appears and the wait passes at once.
 */
async function scrollToEnd() {
  fireEvent(list(), 'onEndReached');
  await waitFor(() => expect(screen.queryByTestId('loading-more')).toBeNull());
}

describe('SearchResultScreen', () => {
  it('echoes the query, counts the hits and pages through them in tens', async () => {
    // Delays the first two answers, the opening page and the second one, so that the loading
    // footer stays long enough to be found.
    setFault('searchDocs', { delayMs: 150, times: 2 });
    openResults('motoröl');
    await screen.findByTestId('search-result-screen');
    expect(textOf('title-text')).toBe('"motoröl"');
    expect(textOf('product-count')).toBe('25 Produkte');
    expect(screen.getByText('Ergebnisse für')).toBeTruthy();

    fireEvent(list(), 'onEndReached');
    await screen.findByTestId('loading-more');
    // This reaches the end again while the second page is still under way, which must not send
    // another request.
    await scrollToEnd();
    await scrollToEnd();
    // One scroll more than there are pages. With 25 hits in tens the offsets are 0, 10 and 20, and
    // this last call has nothing left to fetch, so three requests remain.
    await scrollToEnd();
    expect(sentBodies().map((body) => [body.offset, body.limit, body.search_query])).toEqual([
      [0, 10, 'motoröl'],
      [10, 10, 'motoröl'],
      [20, 10, 'motoröl'],
    ]);
    await shown?.settle();
  });

  it('says so when nothing is found', async () => {
    // A text the sandbox has no hits for. The header still has to show its count, here zero.
    openResults('xyzqw');
    await screen.findByTestId('list-empty');
    expect(within(screen.getByTestId('list-empty')).getByText('Keine Ergebnisse')).toBeTruthy();
    expect(textOf('product-count')).toBe('0 Produkte');
    await shown?.settle();
  });

  it('reloads from the first page with a quick filter and reports only the switch on', async () => {
    openResults('motoröl');
    await screen.findByTestId('search-result-screen');
    // Loads a further page first, so that the offset of 0 expected later shows a real restart and
    // not just a list that had never moved.
    await scrollToEnd();
    // The number of requests so far is also the index of the next one, which is how the filtered
    // request is found below.
    const before = sentBodies().length;
    fireEvent.press(screen.getByTestId('available-quick-filter'));
    await waitFor(() => expect(sentBodies().length).toBeGreaterThan(before));
    expect(sentBodies()[before]).toMatchObject({
      offset: 0,
      facet_filters: { availability: true },
    });
    // The filter narrows 25 hits to 23, so the changed count shows that the new answer has reached
    // the header.
    await waitFor(() => expect(textOf('product-count')).toBe('23 Produkte'));

    fireEvent.press(screen.getByTestId('available-quick-filter'));
    await waitFor(() => expect(textOf('product-count')).toBe('25 Produkte'));
    // Two presses, one event: switching the filter off again must not be reported.
    expect(events).toEqual([{ name: 'searchChips', payload: { name: 'Sofort verfügbar' } }]);
    await shown?.settle();
  });

  it('opens the filters with its query and keeps the filters; leaving resets them', async () => {
    // Sets a filter on each of the two pages. The request below may carry only the one that
    // belongs to the search.
    useFilterStore.getState().setDiscount(true, 'search-filter');
    useFilterStore.getState().setAvailable(true, 'shop-filter');
    openResults('motoröl');
    await screen.findByTestId('search-result-screen');
    expect(sentBodies()[0].facet_filters).toEqual({ isOnSale: true });

    fireEvent.press(screen.getByTestId('filter-slider-button'));
    // The current route is the inner `Filter` screen, so this also covers the hand-over of the
    // params from the navigator to its first screen.
    await waitFor(() =>
      expect(shown!.currentRoute()).toMatchObject({
        name: 'Filter',
        params: { filterPage: 'search-filter', query: 'motoröl' },
      }),
    );
    expect(useFilterStore.getState()['search-filter'].discount).toBe(true);

    // Going back from the filters uncovers the result screen, which stayed mounted all along, so
    // its clean-up has not run and the discount survives.
    act(() => shown!.ref.goBack());
    await waitFor(() => expect(shown!.currentRoute()?.name).toBe('SearchResult'));
    expect(useFilterStore.getState()['search-filter'].discount).toBe(true);
    // This second step back unmounts the results, and only that triggers the reset.
    act(() => shown!.ref.goBack());
    await waitFor(() =>
      expect(useFilterStore.getState()['search-filter']).toBe(INITIAL_FILTER_PAGE),
    );
    // The reset is limited to its own page; the shop's filter set at the start is untouched.
    expect(useFilterStore.getState()['shop-filter'].available).toBe(true);
    await shown?.settle();
  });

  it('reports a chosen row with the route query and opens its article', async () => {
    // The trailing blank is deliberate: the event must carry the route's query and not a trimmed
    // one.
    openResults('Motoröl ');
    await screen.findByTestId('search-result-screen');
    // Rows are numbered from 1, so this is the second result and the event has to say position 2.
    fireEvent.press(screen.getByTestId('product-list-item-2'));
    const route = shown!.currentRoute();
    expect(route?.name).toBe('ArticleDetail');
    const id = (route?.params as { id: number }).id;
    expect(events).toEqual([
      {
        name: 'selectItem',
        payload: { item: expect.objectContaining({ id }), list: 'SearchResult' },
      },
      {
        name: 'selectResultListItem',
        payload: { item: expect.objectContaining({ id }), position: 2, query: 'Motoröl ' },
      },
    ]);
    await shown?.settle();
  });

  it('keeps the basket closed to an article that needs a car until one is chosen, and to sold-out ones', async () => {
    openResults('bremsscheibe');
    await screen.findByTestId('search-result-screen');
    // Brake discs need a car; the first one is sold out as well.
    expect(screen.getByTestId('add-to-basket-1')).toBeDisabled();
    // This one is in stock and is held back only by the missing car, which makes it the row that
    // shows the difference below.
    expect(screen.getByTestId('add-to-basket-2')).toBeDisabled();

    // The selection changes a store that mounted components listen to, hence the `act`.
    await act(async () => {
      useGarageStore.getState().setSelectedVehicle('garage-1', '19476');
    });
    // With the car chosen the second row opens, while the first stays closed because its
    // availability forbids it regardless of the car.
    await waitFor(() => expect(screen.getByTestId('add-to-basket-2')).toBeEnabled());
    expect(screen.getByTestId('add-to-basket-1')).toBeDisabled();
    await shown?.settle();
  });

  it('asks for the conditions for the car first, and adds nothing when they cannot be had', async () => {
    useGarageStore.getState().setSelectedVehicle('garage-1', '19476');
    // No `times` is given, so the test does not depend on how often the article is requested.
    setFault('fetchArticle', { status: 503 });
    openResults('motoröl');
    await screen.findByTestId('search-result-screen');
    // Remembered before the press, to show afterwards that the failed attempt has not led to
    // another screen.
    const route = shown!.currentRoute();
    fireEvent.press(screen.getByTestId('add-to-basket-1'));
    await waitFor(() => expect(requestLog('fetchArticle')).toHaveLength(1));
    // The checks that follow are about things that do not happen. Without settling first they
    // could pass simply because they ran too early.
    await shown!.settle();
    expect(requestLog('fetchArticle')[0].url).toMatch(/vehicleId=19476$/);
    expect(store.getState().cart.items).toEqual([]);
    expect(show).not.toHaveBeenCalled();
    expect(shown!.currentRoute()).toEqual(route);
  });

  it('adds at once without a car and tells when the cart refuses', async () => {
    // The same fault as in the test with a car, but the outcome differs: here the user gets an
    // error message.
    setFault('fetchArticle', { status: 503 });
    openResults('motoröl');
    await screen.findByTestId('search-result-screen');
    // Raises the amount to 2 first; otherwise the return to 1 at the end could not be told from an
    // amount that never changed.
    fireEvent.press(screen.getByTestId('plus-button-1'));
    await waitFor(() => expect(screen.getAllByTestId('amount-text')[0]).toHaveTextContent('2'));
    fireEvent.press(screen.getByTestId('add-to-basket-1'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        'error',
        'Artikel konnte nicht zum Warenkorb hinzugefügt werden',
      ),
    );
    expect(requestLog('fetchArticle')[0].url).not.toMatch(/vehicleId/);
    // Every attempt sets the amount back to one step.
    await waitFor(() => expect(screen.getAllByTestId('amount-text')[0]).toHaveTextContent('1'));
    await shown?.settle();
  });

  it('bookmarks a row and takes it off again', async () => {
    openResults('motoröl');
    await screen.findByTestId('search-result-screen');
    // Looked up anew on each use, because the label changes with the state and an old element
    // would keep its old props.
    const bookmark = () => screen.getByTestId('wishlist-button-1');
    expect(bookmark().props.accessibilityLabel).toMatch(/ auf den Merkzettel setzen$/);
    fireEvent.press(bookmark());
    // Storage is written asynchronously, so the entry is polled for. The label is awaited
    // separately, as it follows the state and not the storage.
    await waitFor(async () =>
      expect(await getStorageValue<unknown[]>(wishlistStorageKey(null))).toHaveLength(1),
    );
    await waitFor(() => expect(bookmark().props.accessibilityLabel).toMatch(/vom Merkzettel/));
    expect(show).toHaveBeenCalledWith('success', 'Artikel zum Merkzettel hinzugefügt');
    fireEvent.press(bookmark());
    // An empty list is expected, not a missing key: taking the last bookmark off still writes the
    // list back.
    await waitFor(async () =>
      expect(await getStorageValue<unknown[]>(wishlistStorageKey(null))).toEqual([]),
    );
    await shown?.settle();
  });

  it('turns into the error screen when a further page fails, and the retry loads the list again', async () => {
    openResults('motoröl');
    await screen.findByTestId('product-list-item-1');
    await waitFor(() => expect(screen.queryByTestId('loading-more')).toBeNull());
    // Set only after the first page has loaded, and for a single request, so that the next page
    // fails and the retry succeeds.
    setFault('searchDocs', { status: 500, times: 1 });
    const loaded = sentBodies().length;
    fireEvent(list(), 'onEndReached');
    fireEvent.press(await screen.findByTestId('try-again-button'));
    await screen.findByTestId('product-list-item-1');
    // The first two requests after the fault: the failed page with an offset above 0, then the
    // retry, which starts again at 0.
    const [failed, reloaded] = sentBodies().slice(loaded, loaded + 2);
    expect(failed.offset).toBeGreaterThan(0);
    expect(reloaded.offset).toBe(0);
    await shown?.settle();
  });
});
