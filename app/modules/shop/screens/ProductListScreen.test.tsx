/*
 * Drives the product list through the whole shop against the sandbox server, checking the screen,
 * the search requests it sends and the tracking events it fires. Requests are read back from a log
 * that only grows, so a test notes its length before an action and looks at the entry with that
 * index afterwards. Filters, garage and config live in module-wide stores: a test sets them before
 * opening the list, and afterEach resets them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useConfigStore } from '@/core';
import { BRAND_FACET_KEY, INITIAL_FILTER_PAGE, useFilterStore } from '@/modules/search';
import { useGarageStore } from '@/modules/vehicle';
import { Tracking, type TrackingEventName } from '@/tracking';
import { scriptSdk } from '@/tracking/adapters';

import { requestLog, setFault } from '../../../../sandbox';
import { remoteConfigFor } from '../../../../sandbox/fixtures';
import { renderShop } from '../../../../test/renderShop';

/** The shop drawn last: each test ends when every answer it caused is drawn. */
let shown: ReturnType<typeof renderShop> | undefined;
/**
 * Stores the drawn shop for the closing settle call and hands it back for navigation.
 */
const show = (...args: Parameters<typeof renderShop>) => (shown = renderShop(...args));

/**
 * The default category of these tests; the expected title and count below belong to it.
 */
const MOTOR_OIL = { id: 4601, name: 'Motoröl' };

/**
 * One body per search request, oldest first. The tests use the length as a bookmark: the entry at
 * the old length is the first request sent after it was taken.
 */
const sentBodies = () => requestLog('searchDocs').map((entry) => entry.body as Record<string, any>);
/**
 * Works for elements whose only child is a plain string, as it returns the prop and not the
 * rendered text.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

let events: { name: TrackingEventName; payload: any }[];
/**
 * One stop function per listened event, filled before and called after each test.
 */
let stopListening: (() => void)[];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  useConfigStore.setState({ env: 'prod', config: remoteConfigFor('prod', 'http://sandbox') });
  // A new array for each test. The listeners look the variable up when an event arrives, so one
  // left running from an earlier test would push into this array too and double the entries.
  events = [];
  stopListening = (['searchChips', 'selectItem', 'selectResultListItem'] as const).map((name) =>
    Tracking.onEvent(name, (payload) => void events.push({ name, payload })),
  );
});
afterEach(() => {
  stopListening.forEach((stop) => stop());
  useConfigStore.setState({ env: null, config: null });
  useGarageStore.getState().clearStore();
  useFilterStore.getState().resetAllFilters();
  jest.restoreAllMocks();
});

/**
 * The list is opened on top of MainCategory, so going back has a target and really removes the
 * list from the stack.
 */
const openList = (params: { id: number; name?: string; fromSearchNav?: boolean } = MOTOR_OIL) =>
  show([{ name: 'MainCategory' }, { name: 'ProductList', params }]);

const list = () => screen.getByTestId('product-list-screen');
/**
 * The offsets of all requests so far, in sending order, which shows paging and restarts at a
 * glance.
 */
const offsets = () => sentBodies().map((body) => body.offset);

/** Scrolls to the end of the list and waits until the page it asked for has arrived. */
async function scrollToEnd() {
  // The event is fired by hand, as there is no real scrolling in Jest. With no further page the
  // spinner does not appear and the wait ends at once.
  fireEvent(list(), 'onEndReached');
  await waitFor(() => expect(screen.queryByTestId('loading-more')).toBeNull());
}

describe('ProductListScreen', () => {
  it('shows the title, the car, the count and the first page, and loads the next pages at the end', async () => {
    // The car has to be chosen before the list opens so that the very first request carries it.
    useGarageStore.getState().setSelectedVehicle('garage-1', '19476');
    // The first two pages come slowly, so the spinners can be seen.
    setFault('searchDocs', { delayMs: 150, times: 2 });
    openList();
    await screen.findByTestId('product-list-screen');

    expect(textOf('title-text')).toBe('Motoröl');
    expect(textOf('product-count')).toBe('25 Produkte');
    // The car's name arrives separately from the products, hence the wait.
    await waitFor(() => expect(textOf('vehicle-text')).toMatch(/^für Deinen VW GOLF VII/));
    expect(screen.getByTestId('product-list-item-0')).toBeTruthy();

    // This page is still on its way when the next end event is fired, which tests that the list
    // does not ask for it twice.
    fireEvent(list(), 'onEndReached');
    await screen.findByTestId('loading-more');
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();

    // Twenty-five products in steps of ten need offsets 0, 10 and 20. The end is reached more
    // often than that, but the handler ignores it while a page is loading and once no page is
    // left. The car id is sent as a number, next to the fixed entry -1.
    expect(sentBodies().map((body) => [body.offset, body.filters.vehicleId])).toEqual([
      [0, [19476, '-1']],
      [10, [19476, '-1']],
      [20, [19476, '-1']],
    ]);
    await shown?.settle();
  });

  it('reloads from offset 0 when "Sofort verfügbar" goes on, and reports only the switch on', async () => {
    openList();
    await screen.findByTestId('product-list-screen');
    await scrollToEnd();
    const before = sentBodies().length;
    // How many pages are loaded by now is not fixed, so only their order is checked: with two
    // requests the expected list is 0 and 10.
    expect(offsets()).toEqual([0, 10, 20].slice(0, before));

    fireEvent.press(screen.getByTestId('filter-availability'));
    await waitFor(() => expect(sentBodies().length).toBeGreaterThan(before));
    await screen.findByTestId('product-list-screen');
    // A changed filter is a new query, so paging starts over instead of going on from the last
    // offset.
    expect(sentBodies()[before]).toMatchObject({
      offset: 0,
      facet_filters: { availability: true },
    });
    expect(screen.getByRole('checkbox', { name: 'Sofort verfügbar' })).toBeChecked();
    expect(useFilterStore.getState()['shop-filter']).toMatchObject({
      available: true,
      activeFilters: 1,
    });

    await waitFor(() => expect(screen.queryByTestId('loading-more')).toBeNull());
    // The unfiltered pages are fresh for half a second; after that the list asks again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // A second bookmark, taken after the filtered pages have come to rest; a late page would
    // otherwise be mistaken for the request of the switch back.
    const switchedOn = sentBodies().length;
    fireEvent.press(screen.getByTestId('filter-availability'));
    await waitFor(() => expect(sentBodies().length).toBeGreaterThan(switchedOn));
    expect(sentBodies()[switchedOn]).toMatchObject({ offset: 0 });
    // With no filter active the key is left out of the body altogether, not sent as an empty
    // object.
    expect(sentBodies()[switchedOn]).not.toHaveProperty('facet_filters');
    // The chip was pressed twice, yet a single event is recorded.
    expect(events).toEqual([{ name: 'searchChips', payload: { name: 'Sofort verfügbar' } }]);
    await shown?.settle();
  });

  it('shows the error screen when a page fails, and its retry brings the list back', async () => {
    // Only the first request fails, so the retry gets a normal answer.
    setFault('searchDocs', { status: 500, times: 1 });
    openList();
    fireEvent.press(await screen.findByTestId('try-again-button'));
    await screen.findByTestId('product-list-item-0');

    await waitFor(() => expect(screen.queryByTestId('loading-more')).toBeNull());

    // A failing next page: the whole list gives way to the error, and the retry reloads it.
    setFault('searchDocs', { status: 500, times: 1 });
    // The entry at this index will be the failing page, and the one after it the first request of
    // the retry.
    const loaded = sentBodies().length;
    fireEvent(list(), 'onEndReached');
    fireEvent.press(await screen.findByTestId('try-again-button'));
    await screen.findByTestId('product-list-item-0');
    // An offset above 0 proves that a later page failed and not the first. The retry then starts
    // at 0, since refetching a paged query loads its pages again from the beginning.
    expect(offsets()[loaded]).toBeGreaterThan(0);
    expect(offsets()[loaded + 1]).toBe(0);
    await shown?.settle();
  });

  it('says so when nothing is found', async () => {
    // No product matches this brand, so the first page comes back empty. It is set before the list
    // opens and is therefore part of the first request.
    useFilterStore
      .getState()
      .setDynamicFilters({ [BRAND_FACET_KEY]: ['999::Keiner::0::null::null'] }, 'shop-filter');
    openList();
    await screen.findByTestId('list-empty');
    expect(within(screen.getByTestId('list-empty')).getByText('Keine Ergebnisse')).toBeTruthy();
    expect(textOf('product-count')).toBe('0 Produkte');
    await shown?.settle();
  });

  it('resets its filter page when it leaves the stack, and opened from the search tab uses that page', async () => {
    // Each filter page gets a different filter, so the request shows which of the two was used.
    useFilterStore.getState().setDiscount(true, 'search-filter');
    useFilterStore.getState().setAvailable(true, 'shop-filter');
    const { ref } = openList({ ...MOTOR_OIL, fromSearchNav: true });
    await screen.findByTestId('product-list-screen');
    // The discount filter travels as isOnSale. The exact comparison also proves that the
    // availability set on the shop page did not leak in.
    expect(sentBodies()[0].facet_filters).toEqual({ isOnSale: true });

    act(() => ref.goBack());
    // Compared by identity: the reset puts back the shared initial object itself, not an equal
    // copy.
    await waitFor(() =>
      expect(useFilterStore.getState()['search-filter']).toBe(INITIAL_FILTER_PAGE),
    );
    // Leaving resets only the page this visit used.
    expect(useFilterStore.getState()['shop-filter'].available).toBe(true);
    await shown?.settle();
  });

  it('opens the article of a row and reports the choice; from the search tab with where it was chosen', async () => {
    const { currentRoute } = openList({ ...MOTOR_OIL, fromSearchNav: true });
    await screen.findByTestId('product-list-screen');
    // The row with index 1 is the second one, which is reported as position 2 below.
    const row = screen.getByTestId('product-list-item-1');
    fireEvent.press(row);

    const route = currentRoute();
    expect(route?.name).toBe('ArticleDetail');
    // The id is taken from the route that opened, so the events are checked against the article
    // really shown and not a fixed number.
    const articleId = (route?.params as { id: number }).id;
    // Order matters here: the general choice is reported first, then the one with position and
    // filter.
    expect(events.map((event) => event.name)).toEqual(['selectItem', 'selectResultListItem']);
    expect(events[0].payload).toMatchObject({ list: 'ResultList', item: { id: articleId } });
    expect(events[1].payload).toMatchObject({
      position: 2,
      filter: 'Category: Motoröl',
      item: { id: articleId },
    });
    await shown?.settle();
  });

  describe('filter button', () => {
    // Returns the route right after the press, with no wait, because navigating happens
    // synchronously.
    const openFilters = async (testID: string) => {
      const { currentRoute } = openList();
      await screen.findByTestId('product-list-screen');
      fireEvent.press(screen.getByTestId(testID));
      return currentRoute();
    };

    it('is the slider button with the flag on, at the chips until they crowd the header', async () => {
      openList();
      await screen.findByTestId('product-list-screen');
      // A function and not a value, as the row has to be looked up again after each layout event.
      const chipRow = () => screen.getByTestId('chip-row');
      await waitFor(() => within(chipRow()).getByTestId('filter-slider-button'));

      // 72 % of the 750 points Jest's window is wide.
      fireEvent(screen.getByTestId('quick-filter-chips'), 'layout', {
        nativeEvent: { layout: { width: 540, height: 36, x: 0, y: 0 } },
      });
      // Exactly 540 still counts as fitting; one point more moves the button to the title.
      expect(within(chipRow()).getByTestId('filter-slider-button')).toBeTruthy();
      fireEvent(screen.getByTestId('quick-filter-chips'), 'layout', {
        nativeEvent: { layout: { width: 541, height: 36, x: 0, y: 0 } },
      });
      expect(within(chipRow()).queryByTestId('filter-slider-button')).toBeNull();
      expect(
        within(screen.getByTestId('title-row')).getByTestId('filter-slider-button'),
      ).toBeTruthy();
      // Once crowded, it stays beside the title.
      fireEvent(screen.getByTestId('quick-filter-chips'), 'layout', {
        nativeEvent: { layout: { width: 200, height: 36, x: 0, y: 0 } },
      });
      // A width of 200 would fit easily, so the move is remembered and not worked out anew from
      // each layout.
      expect(within(chipRow()).queryByTestId('filter-slider-button')).toBeNull();
      await shown?.settle();
    });

    it('is the icon button with the flag off, always at the chips, with a badge for active filters', async () => {
      // The flag has to be scripted before the list opens, as it decides which button is drawn.
      scriptSdk('experiments', 'getFeatureFlagVariationKey', { result: 'off' });
      useFilterStore.getState().setAvailable(true, 'shop-filter');
      openList();
      await screen.findByTestId('filter-icon-button');
      // At 700 points the slider button would have moved to the title; the icon button stays where
      // it is.
      fireEvent(screen.getByTestId('quick-filter-chips'), 'layout', {
        nativeEvent: { layout: { width: 700, height: 36, x: 0, y: 0 } },
      });
      const chipRow = screen.getByTestId('chip-row');
      expect(within(chipRow).getByTestId('filter-icon-button')).toBeTruthy();
      // The badge comes from the availability filter set before opening.
      expect(screen.getByTestId('filter-icon-button-notification')).toBeTruthy();
      await shown?.settle();
    });

    it('opens the filter screens for the category and the page', async () => {
      const route = await openFilters('filter-slider-button');
      // The innermost route: the filter stack's first screen, with the stack's parameters.
      expect(route).toMatchObject({
        name: 'Filter',
        params: { id: 4601, filterPage: 'shop-filter', type: 'product' },
      });
      await shown?.settle();
    });
  });
});
