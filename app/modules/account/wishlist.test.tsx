/*
 * Runs the wishlist hooks against AsyncStorage and a query client, and compares three views of one
 * list: the JSON on the device, the cached queries and what the hooks return. A test seeds the
 * device, renders a hook inside the app's providers, runs a mutation or toggle in act and then
 * waits for the state that follows. The storage key depends on the stored customerId, so a test
 * that changes it moves later reads and writes to another list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setStorageValue, useLogin } from '@/core';
import { Tracking, type CommonProduct } from '@/tracking';
import { appProvidersFor, settleQueries } from '../../../test/appProviders';
import { selectVehicle, setUpAppState } from '../../../test/cartSession';

import {
  getCustomerWishlist,
  setCustomerWishlist,
  useAddWishlistItem,
  useIsOnWishlist,
  useToggleWishlist,
  useUpdateWishlistItem,
  useWishlist,
  wishlistStorageKey,
  type WishlistItem,
} from './wishlist';

/**
 * Reads the raw JSON, past the module's filter and price migration, so a test sees what was really
 * written. A missing key gives null.
 */
const stored = async (key = 'wishlist') => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

const entry = (id: number, title = `Artikel ${id}`): WishlistItem => ({
  id,
  title,
  currentPrice: { priceNet: 10, priceGross: 11.9 },
});

const product: CommonProduct = {
  id: 124,
  title: 'Bremsbelagsatz, Scheibenbremse vorne',
  brand: 'Bremsprofi',
  currentPrice: { priceNet: 25.2, priceGross: 29.99 },
  availability: { type: 'ReadyToShip', rangeDaysFrom: 1, rangeDaysTo: 3 },
};

const app = setUpAppState();
/**
 * A function, so app.queryClient is read when a test renders and not while the module loads.
 */
const wrapper = () => appProvidersFor(app.queryClient);

describe('wishlist storage', () => {
  it('keeps one list for the logged-out state and one per customer', async () => {
    expect(wishlistStorageKey(null)).toBe('wishlist');
    await setCustomerWishlist([entry(1)]);
    // From here on the key is wishlist-12, so the list stored under the plain key is out of reach
    // but must stay untouched.
    await setStorageValue('customerId', '12');
    expect(await getCustomerWishlist()).toEqual([]);
    await setCustomerWishlist([entry(2)]);

    expect(await stored('wishlist-12')).toEqual([entry(2)]);
    expect(await stored('wishlist')).toEqual([entry(1)]);
  });

  // The object parses as JSON but is no array, so it counts as empty. In the last row the
  // title-only entry and null fail the check for a numeric id, and only the entry with id 3 stays.
  it.each([
    ['text', 'kein JSON', []],
    ['an object', '{"id":1}', []],
    ['entries without an article id', '[{"title":"x"},null,{"id":3}]', [{ id: 3 }]],
  ])('reads %s as what it can show', async (_, text, list) => {
    await AsyncStorage.setItem('wishlist', text);
    expect(await getCustomerWishlist()).toEqual(list);
  });

  it("migrates older entries' plain prices field by field and writes the list back", async () => {
    await setCustomerWishlist([
      { ...entry(1), currentPrice: 11.9, originalPrice: 14.28 },
      entry(2),
      { ...entry(3), currentPrice: 5, originalPrice: { priceNet: 5.04, priceGross: 6 } },
    ] as never);

    const { result } = renderHook(() => useWishlist(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.data).toHaveLength(3));

    const [first, second, third] = result.current.data!;
    // The stored number is kept as the gross price and the net price is derived: 11.9 / 1.19 = 10,
    // and 14.28 / 1.19 = 12.
    expect(first.currentPrice).toEqual({ priceNet: 10, priceGross: 11.9 });
    expect(first.originalPrice).toEqual({ priceNet: 12, priceGross: 14.28 });
    expect(second).toEqual(entry(2));
    // 5 / 1.19 is about 4.2017 and is rounded to 4.2. The original price of this entry is already
    // a pair, so it passes through as it is.
    expect(third.currentPrice).toEqual({ priceNet: 4.2, priceGross: 5 });
    expect(third.originalPrice).toEqual({ priceNet: 5.04, priceGross: 6 });
    // readWishlist does not await its write-back, so the query can have its data before the device
    // holds the migrated list.
    await waitFor(async () => expect(await stored()).toEqual(result.current.data));
  });
});

describe('wishlist changes', () => {
  it('never stores an article twice', async () => {
    const { result } = renderHook(() => useAddWishlistItem(), { wrapper: wrapper() });
    await act(() => result.current.mutateAsync(entry(1)));
    await act(() => result.current.mutateAsync(entry(2)));
    // Id 1 is found at index 0 and replaced there, so the new title keeps the first place instead
    // of moving to the end.
    await act(() => result.current.mutateAsync(entry(1, 'neu')));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect((await stored()).map((item: WishlistItem) => [item.id, item.title])).toEqual([
      [1, 'neu'],
      [2, 'Artikel 2'],
    ]);
    // No query for these two keys is mounted here: the values come from the mutation's onSuccess,
    // not from a fresh read.
    expect(app.queryClient.getQueryData(['wishlist', 1, 'on'])).toBe(true);
    expect(app.queryClient.getQueryData(['wishlist', 1])).toEqual(entry(1, 'neu'));
    await settleQueries(app.queryClient);
  });

  it('keeps two changes started together', async () => {
    const { result } = renderHook(() => useAddWishlistItem(), { wrapper: wrapper() });
    // Both changes start before either has written. changeWishlist chains the second to the first,
    // so it reads [1] and writes [1, 2]; without that queue both could read the empty list, and
    // the later write would drop the other article.
    await act(() =>
      Promise.all([result.current.mutateAsync(entry(1)), result.current.mutateAsync(entry(2))]),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect((await stored()).map((item: WishlistItem) => item.id)).toEqual([1, 2]);
  });

  // Id 1 is found at index 0, which must not be taken for "not found"; id 3 covers the other end
  // of the list.
  it.each([
    ['first', 1],
    ['last', 3],
  ])(
    'replaces the %s entry in place, and stores nothing for an article not on the list',
    async (_, id) => {
      await setCustomerWishlist([entry(1), entry(2), entry(3)]);
      const { result } = renderHook(
        () => ({ known: useUpdateWishlistItem(id), unknown: useUpdateWishlistItem(9) }),
        {
          wrapper: wrapper(),
        },
      );
      await act(() => result.current.known.mutateAsync(entry(id, 'geändert')));
      expect((await stored()).map((item: WishlistItem) => item.title)).toEqual(
        [1, 2, 3].map((n) => (n === id ? 'geändert' : `Artikel ${n}`)),
      );

      // If setItem is already a mock, spyOn hands back that same mock with its earlier calls, so
      // they are cleared to count just the writes for the unknown article.
      const write = jest.spyOn(AsyncStorage, 'setItem');
      write.mockClear();
      await act(() => result.current.unknown.mutateAsync(entry(9)));
      await waitFor(() => expect(result.current.unknown.isSuccess).toBe(true));
      expect(write).not.toHaveBeenCalled();
      // The mutation still succeeds, with replaced false: it refreshes the cached list but sets no
      // entry for article 9.
      expect(app.queryClient.getQueryData(['wishlist', 9])).toBeUndefined();
    },
  );
});

describe('the heart button', () => {
  const events: unknown[] = [];
  let stop: () => void;
  // The array is shared by the tests and emptied in place, so each test compares only the events
  // of its own toggles.
  beforeEach(() => {
    events.length = 0;
    stop = Tracking.onEvent('addToWishlist', (payload) => events.push(payload));
  });
  afterEach(() => stop());

  const renderToggle = () =>
    renderHook(() => useToggleWishlist({ item: product, list: 'SearchResult' }), {
      wrapper: wrapper(),
    });

  it('adds the article without its availability and with the selected car, then reports it', async () => {
    // The id goes in as text and is stored as a number: "19476" becomes 19476.
    selectVehicle('19476');
    const { result } = renderToggle();
    // Once the membership is known to be false, the toggle takes the add path from the cached
    // answer without another lookup.
    await waitFor(() => expect(result.current.isOnWishList).toBe(false));
    await act(() => result.current.toggleWishlist());

    expect(app.show).toHaveBeenCalledWith('success', 'Artikel zum Merkzettel hinzugefügt');
    const [saved] = await stored();
    expect(saved).toEqual({ ...product, availability: undefined, selectedVehicleId: 19476 });
    // toEqual treats an undefined property like a missing one, so this checks that the key itself
    // is gone.
    expect(saved).not.toHaveProperty('availability');
    expect(events).toEqual([
      { item: expect.objectContaining({ id: 124, quantity: 1 }), list: 'SearchResult' },
    ]);
    // The heart reads the list anew after the write, which may land after the toggle's promise.
    await waitFor(() => expect(result.current.isOnWishList).toBe(true));
  });

  it('stores no car when none is selected', async () => {
    const { result } = renderToggle();
    await act(() => result.current.toggleWishlist());
    await waitFor(() => expect(result.current.isOnWishList).toBe(true));
    expect((await stored())[0]).not.toHaveProperty('selectedVehicleId');
  });

  it('removes an article on the list and tells so once the list is written', async () => {
    await setCustomerWishlist([entry(124), entry(7)]);
    const { result } = renderToggle();
    await waitFor(() => expect(result.current.isOnWishList).toBe(true));
    await act(() => result.current.toggleWishlist());

    // The toggle starts the removal with mutate and does not await it, so its promise can resolve
    // before the write and the alert.
    await waitFor(() =>
      expect(app.show).toHaveBeenCalledWith('success', 'Artikel vom Merkzettel gelöscht', true),
    );
    expect((await stored()).map((item: WishlistItem) => item.id)).toEqual([7]);
    // Only an add is tracked; a removal sends no addToWishlist event.
    expect(events).toEqual([]);
    await waitFor(() => expect(result.current.isOnWishList).toBe(false));
  });

  it.each([
    [
      'an add',
      [] as WishlistItem[],
      'Artikel konnte nicht zum Merkzettel hinzugefügt werden',
      false,
    ],
    ['a removal', [entry(124)], 'Artikel konnte nicht vom Merkzettel gelöscht werden', true],
  ])(
    'keeps the list as it was when %s cannot be written, and a second try stores it once',
    async (_, before, message, onList) => {
      await setCustomerWishlist(before);
      const { result } = renderToggle();
      await waitFor(() => expect(result.current.isOnWishList).toBe(onList));
      // Fails just the next write, the one of this toggle. storeChanged turns the failure into an
      // error, so onSuccess never runs and the cached membership keeps its value.
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      await act(() => result.current.toggleWishlist());

      await waitFor(() => expect(app.show).toHaveBeenCalledWith('error', message));
      expect(await stored()).toEqual(before);
      expect(result.current.isOnWishList).toBe(onList);
      expect(events).toEqual([]);

      // changeWishlist catches the failed change before it queues the next one, so this second try
      // is not blocked by it. Starting from an empty list it ends with [124], starting from [124]
      // with an empty one.
      await act(() => result.current.toggleWishlist());
      await waitFor(() => expect(result.current.isOnWishList).toBe(!onList));
      expect((await stored()).map((item: WishlistItem) => item.id)).toEqual(onList ? [] : [124]);
      await settleQueries(app.queryClient);
    },
  );

  it('looks the membership up first when it is not known yet, so it never adds twice', async () => {
    await setCustomerWishlist([entry(124)]);
    const { result } = renderToggle();
    // Undefined means "not known yet". Taken for "not on the list" it would lead to an add, so the
    // toggle fetches the membership first, gets true and removes the article.
    expect(result.current.isOnWishList).toBeUndefined();
    await act(() => result.current.toggleWishlist());

    await waitFor(async () => expect(await stored()).toEqual([]));
    // The add path shows this alert before it writes, so its absence proves that the path was not
    // entered.
    expect(app.show).not.toHaveBeenCalledWith('success', 'Artikel zum Merkzettel hinzugefügt');
    // The heart reads the list anew after the write; that read lands inside the test.
    await waitFor(() => expect(result.current.isOnWishList).toBe(false));
    await settleQueries(app.queryClient);
  });
});

describe('after a login', () => {
  it("shows the customer's own list in place of the logged-out one", async () => {
    await setCustomerWishlist([entry(1)]);
    // Written directly, because setCustomerWishlist would still use the logged-out key at this
    // point.
    await AsyncStorage.setItem('wishlist-4711', JSON.stringify([entry(2), entry(3)]));
    const { result } = renderHook(
      () => ({ wishlist: useWishlist(), onList: useIsOnWishlist(1), login: useLogin() }),
      { wrapper: wrapper() },
    );
    await waitFor(() => expect(result.current.wishlist.data).toEqual([entry(1)]));
    await waitFor(() => expect(result.current.onList.data).toBe(true));

    await act(() =>
      result.current.login.mutateAsync({
        email: 'max.mustermann@example.de',
        password: 'Sicher!Passwort1',
      }),
    );

    // The query keys carry no customer id, so the answers cached for the logged-out list must be
    // invalidated before the new list can appear. Invalidating ['wishlist'] also reaches
    // ['wishlist', 1, 'on'], since keys match by prefix.
    await waitFor(() =>
      expect(result.current.wishlist.data?.map((item) => item.id)).toEqual([2, 3]),
    );
    await waitFor(() => expect(result.current.onList.data).toBe(false));
  });
});
