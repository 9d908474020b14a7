/*
 * Renders the real tab navigator and checks it by what the shopper sees and what the trackers
 * receive. Tests fill the shared stores or AsyncStorage before rendering, because the navigator
 * looks for a purchase report left due as soon as it mounts. They let the queries settle before
 * they assert that something is absent. The stores outlive a single test, so the cleanup after
 * each one empties them; otherwise a guest session or a due report would reach the next case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  addCartItem,
  clearCart,
  store,
  useCartStore,
  useGuestStore,
  type MainTabParamList,
} from '@/core';
import { Tracking } from '@/tracking';
import { sdkCalls } from '@/tracking/adapters/recorder';
import { createTestQueryClient, settleQueries } from '../../../test/appProviders';

import { MainNavigator, tabBarHeight } from './MainNavigator';

// The purchase report itself, made to fail where a test asks for it.
const mockReport = { failure: null as Error | null };
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with "mock". mockReport is read when a report is made, not while the module loads,
// so a test can set the failure at any time before rendering.
jest.mock('@/tracking', () => {
  const actual = jest.requireActual('@/tracking');
  return {
    ...actual,
    reportPurchase: (...args: Parameters<typeof actual.reportPurchase>) => {
      if (mockReport.failure) throw mockReport.failure;
      return actual.reportPurchase(...args);
    },
  };
});

/**
 * The id doubles as article and product number, so lines with different ids are different
 * products. The purchase tests replace the price with their own.
 */
const line = (id: number, amount: number) => ({
  id,
  articleId: id,
  amount,
  productNumber: String(id),
  brand: 'Marke',
  title: `Artikel ${id}`,
  description: '',
  type: 'Article',
  price: { priceNet: 1000, priceGross: 1190 },
  pickFactor: 1,
});

/**
 * Mounts the tabs without the root stack. The ref lets a test navigate without pressing a tab
 * button, and settle is bound to the query client of this very render.
 */
function renderTabs() {
  const queryClient = createTestQueryClient();
  const ref = createNavigationContainerRef<MainTabParamList>();
  const view = render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={ref}>
        <MainNavigator />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return { ...view, ref, settle: () => settleQueries(queryClient) };
}

const tab = (id: string) => screen.getByTestId(`${id}-navigation-button`);

// restoreAllMocks undoes the spies only; the failure in mockReport is plain state and needs its
// own reset.
afterEach(() => {
  mockReport.failure = null;
  store.dispatch(clearCart());
  useGuestStore.getState().clearStore();
  useCartStore.getState().clearStore();
  jest.restoreAllMocks();
});

describe('tab badges', () => {
  it('counts the amounts of the cart lines and the wishlist entries', async () => {
    // Amounts 2 and 1 give a badge of 3 although there are two lines. The four wishlist entries
    // give a different number, so swapped badges would be noticed.
    store.dispatch(addCartItem(line(1, 2)));
    store.dispatch(addCartItem(line(2, 1)));
    await AsyncStorage.setItem(
      'wishlist',
      JSON.stringify([{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }]),
    );
    const { settle } = renderTabs();

    expect(await within(tab('shopping-basket')).findByText('3')).toBeTruthy();
    expect(await within(tab('wish-list')).findByText('4')).toBeTruthy();
    await settle();
  });

  it('shows no badge for an empty cart and an empty wishlist', async () => {
    const { settle } = renderTabs();
    await screen.findByTestId('main-category-screen');
    // Until the data has arrived the counts are 0 and no badge shows anyway, so the absence proves
    // something only after settling.
    await settle();
    expect(within(tab('shopping-basket')).queryByText(/^\d+$/)).toBeNull();
    expect(within(tab('wish-list')).queryByText(/^\d+$/)).toBeNull();
  });
});

describe('tab presses', () => {
  it('asks before leaving a guest checkout; "Nein" stays, "Ja" ends the session and goes on', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // With an active guest session a tab press is held back with preventDefault, and only the
    // dialog's "Ja" carries it out.
    useGuestStore.getState().setGuestSession(true);
    const { settle } = renderTabs();
    await screen.findByTestId('main-category-screen');
    await settle();

    fireEvent.press(tab('search'));
    expect(alert).toHaveBeenCalledWith(
      'Fast geschafft!',
      'Bist Du sicher, dass Du die Bestellung abbrechen möchtest?',
      [
        { text: 'Ja', onPress: expect.any(Function) },
        { text: 'Nein', style: 'destructive' },
      ],
      { cancelable: true },
    );
    // The dialog is answered by calling the buttons' handlers. "Nein" has none, so the optional
    // call does nothing and both the screen and the session stay as they are.
    const [yes, no] = alert.mock.calls[0][2]!;
    act(() => no.onPress?.());
    expect(screen.queryByTestId('search-screen')).toBeNull();
    expect(useGuestStore.getState().isSessionActive).toBe(true);

    act(() => yes.onPress?.());
    expect(await screen.findByTestId('search-screen')).toBeTruthy();
    expect(useGuestStore.getState().isSessionActive).toBe(false);
    await settle();
  });

  it('opens the basket tab on the basket even when its checkout was left open', async () => {
    const { ref, settle } = renderTabs();
    await screen.findByTestId('main-category-screen');
    await settle();
    // Goes to the checkout without a tab press, so that it stays open inside the basket tab when
    // another tab is chosen.
    act(() => ref.navigate('ShoppingBasketTab', { screen: 'Checkout' }));
    await screen.findByTestId('checkout-button');

    fireEvent.press(tab('shop'));
    // A plain tab switch would bring the checkout back; the press handler navigates to the basket
    // screen with pop instead.
    fireEvent.press(tab('shopping-basket'));
    // The basket itself, empty here.
    expect(await screen.findByTestId('empty-screen')).toBeTruthy();
    expect(screen.queryByTestId('checkout-button')).toBeNull();
    await settle();
  });
});

describe('purchase left unreported by the last run', () => {
  // A new snapshot for each call that meets every condition of the late report: the flag, at least
  // one line, a cart and tracking details. The voucher is there to show that the report leaves it
  // out.
  const due = () => ({
    shouldTrack: true,
    articles: [{ ...line(1, 2), price: { priceNet: 10, priceGross: 11.9 } }],
    cart: { id: 9, items: [], itemsTotalValue: { priceNet: 20, priceGross: 23.8 }, vouchers: [] },
    trackingDetails: {
      transactionId: 'ORD-1',
      shipping: 4.9,
      shippingType: 'Standard',
      paymentType: 'PayPal',
    },
    vouchers: [
      { id: 1, code: 'SPAR5', isValid: true, absoluteValue: { priceNet: 5, priceGross: 5 } },
    ],
  });

  // Collects the events in the order they arrive. voucherRedeemed is listened to so that its
  // absence can be seen. Call stop at the end, or the listeners stay subscribed during later
  // tests.
  function recordEvents() {
    const seen: { name: string; payload: any }[] = [];
    const names = ['addShippingInfo', 'addPaymentInfo', 'purchase', 'voucherRedeemed'] as const;
    const stops = names.map((name) =>
      Tracking.onEvent(name, (payload) => seen.push({ name, payload })),
    );
    return { seen, stop: () => stops.forEach((stop) => stop()) };
  }

  it('is reported once, without vouchers or guest, and then cleared', async () => {
    useCartStore.setState(due());
    const events = recordEvents();
    const first = renderTabs();
    await screen.findByTestId('main-category-screen');
    await first.settle();

    expect(events.seen.map((event) => event.name)).toEqual([
      'addShippingInfo',
      'addPaymentInfo',
      'purchase',
    ]);
    expect(events.seen[2].payload).toEqual(expect.objectContaining({ transaction_id: 'ORD-1' }));
    // The guest store is empty here, so the hook passes null for the guest.
    expect(events.seen[2].payload.guest).toBeUndefined();
    expect(useCartStore.getState()).toEqual(
      expect.objectContaining({
        shouldTrack: false,
        articles: [],
        cart: null,
        trackingDetails: null,
      }),
    );

    // The second mount stands for the next start: shouldTrack is false by then, so the count stays
    // at three events.
    first.unmount();
    const second = renderTabs();
    await screen.findByTestId('main-category-screen');
    await second.settle();
    expect(events.seen).toHaveLength(3);
    events.stop();
  });

  /** A start with this snapshot stored: the tabs appear while the snapshot still loads. */
  async function startWithStored(snapshot: object) {
    await AsyncStorage.setItem('cart-storage', JSON.stringify({ state: snapshot, version: 0 }));
    const events = recordEvents();
    let loaded!: Promise<void>;
    // The promise is kept but not awaited yet, so the tabs mount before the load has ended and the
    // hook has to wait for onFinishHydration.
    act(() => {
      loaded = useCartStore.persist.rehydrate() as Promise<void>;
    });
    const { settle } = renderTabs();
    await act(() => loaded);
    expect(await screen.findByTestId('main-category-screen')).toBeTruthy();
    await settle();
    return events;
  }

  it('waits for the stored snapshot before it decides', async () => {
    const events = await startWithStored(due());

    expect(events.seen.map((event) => event.name)).toContain('purchase');
    expect(useCartStore.getState().shouldTrack).toBe(false);
    events.stop();
  });

  it('drops a report that fails, so that it cannot stop every start', async () => {
    useCartStore.setState(due());
    // Thrown inside the hook's try block; clearStore runs after the catch, so the snapshot goes
    // even though no report was made.
    mockReport.failure = new Error('converter broke');
    const { settle } = renderTabs();
    await screen.findByTestId('main-category-screen');
    await settle();

    expect(useCartStore.getState()).toEqual(
      expect.objectContaining({ shouldTrack: false, articles: [], cart: null }),
    );
    expect(sdkCalls('crashReporter').map((call) => call.method)).toContain('captureMessage');
  });

  // The hook's own guard would let all three through: an object with the key 0 has no length that
  // equals 0, a cart with the wrong items is still truthy, and so is the text "true". They have to
  // be dropped while the store loads.
  it.each<[string, (snapshot: ReturnType<typeof due>) => object]>([
    [
      'lines that are not a list',
      (snapshot) => ({ ...snapshot, articles: { 0: snapshot.articles[0] } }),
    ],
    [
      'a cart without lines',
      (snapshot) => ({ ...snapshot, cart: { ...snapshot.cart, items: 'none' } }),
    ],
    ['a flag that is text', (snapshot) => ({ ...snapshot, shouldTrack: 'true' })],
  ])('reads a stored snapshot with %s as absent and shows the tabs', async (_, broken) => {
    const events = await startWithStored(broken(due()));

    expect(events.seen).toEqual([]);
    expect(useCartStore.getState()).toEqual(
      expect.objectContaining({ shouldTrack: false, articles: [], cart: null, vouchers: [] }),
    );
    events.stop();
  });

  it('sends nothing and keeps a due snapshot without lines', async () => {
    // An empty list makes the hook return before clearStore, which is why the flag is still set
    // afterwards.
    useCartStore.setState({ ...due(), articles: [] });
    const events = recordEvents();
    const { settle } = renderTabs();
    await screen.findByTestId('main-category-screen');
    await settle();

    expect(events.seen).toEqual([]);
    expect(useCartStore.getState().shouldTrack).toBe(true);
    events.stop();
  });
});

describe('tab bar height', () => {
  // For scale 3.1 and inset 34 the sum is 54 + 14 × 2.1 + 34 = 117.4, rounded up to 118. A scale
  // of 0.85 counts as 1 and adds nothing to the 54.
  it.each([
    [1, 0, 54],
    [1, 34, 88],
    [2, 0, 68],
    [3.1, 34, 118],
    // A system font smaller than the default does not shrink the bar.
    [0.85, 0, 54],
  ])('at font scale %p with a bottom inset of %p is %p', (fontScale, inset, height) => {
    expect(tabBarHeight(fontScale, inset)).toBe(height);
  });
});
