/*
 * Runs the basket hooks against the device store and the sandbox gateway and checks what each
 * session type changes. Logged-out and guest changes must end up in the store without a cart
 * request, while a customer's changes go to the gateway and are seen through the `['cart']` query.
 * Tests share one app state, whose query client backs the rendered hooks, and they assert on three
 * things: store lines, logged requests and shown messages. The last group feeds lines in cents
 * straight into `useCartItems` and checks conversion, grouping and caching.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { selectCartItems, store } from '@/core';
import { Tracking, type CommonProduct } from '@/tracking';
import { appProvidersFor, settleQueries } from '../../../test/appProviders';
import {
  cartLine,
  selectVehicle,
  signInCustomer,
  startGuestSession,
  setUpAppState,
} from '../../../test/cartSession';
import { requestLog, setFault } from '../../../sandbox';

import { useAddToCart } from './addToCart';
import { useAddCartItem, useCart, useDeleteCartItem, useUpdateCartItem } from './cart';
import { useCartItems } from './cartArticles';

const app = setUpAppState();
/**
 * A function, so that `app.queryClient` is read when a test renders and not once while the module
 * loads.
 */
const wrapper = () => appProvidersFor(app.queryClient);
/**
 * Reads the store anew on each call and keeps four fields, so the exact `toEqual` checks on lines
 * don't depend on prices or texts.
 */
const deviceLines = () =>
  selectCartItems(store.getState()).map(({ id, articleId, amount, selectedVehicleId }) => ({
    id,
    articleId,
    amount,
    selectedVehicleId,
  }));

beforeEach(() => {
  // Logged out is the starting point of every test here; the customer tests sign in on top of it.
  app.queryClient.setQueryData(['loggedIn'], false);
});

describe('line changes of a logged-out user', () => {
  // The update hook is bound to one line id at render. 12319476 is article 123 followed by vehicle
  // 19476, so it fits only the line of that pair.
  const renderLines = () =>
    renderHook(
      () => ({
        add: useAddCartItem(),
        update: useUpdateCartItem(12319476),
        remove: useDeleteCartItem(),
      }),
      { wrapper: wrapper() },
    );

  it('adds one article for one car to one line, for a second car to a second line', async () => {
    const { result } = renderLines();
    await act(() =>
      result.current.add.mutateAsync({ articleId: 123, amount: 2, selectedVehicleId: 19476 }),
    );
    // Same article and same car as before: the amounts add up, 2 + 2 = 4, instead of a second line
    // appearing.
    await act(() =>
      result.current.add.mutateAsync({ articleId: 123, amount: 2, selectedVehicleId: 19476 }),
    );
    await act(() =>
      result.current.add.mutateAsync({ articleId: 123, amount: 1, selectedVehicleId: 9871 }),
    );

    // The ids show why the car separates lines: 123 with 19476 gives 12319476, 123 with 9871 gives
    // 1239871. Prices in the store stay in cents.
    expect(deviceLines()).toEqual([
      { id: 12319476, articleId: 123, amount: 4, selectedVehicleId: 19476 },
      { id: 1239871, articleId: 123, amount: 1, selectedVehicleId: 9871 },
    ]);
    // Built from the article in cents, without asking for a vehicle.
    expect(selectCartItems(store.getState())[0]).toMatchObject({
      price: { priceNet: 3865, priceGross: 4599 },
      brand: 'Bremsprofi',
    });
    expect(requestLog('fetchArticle').every((entry) => !entry.url.includes('vehicleId'))).toBe(
      true,
    );
    expect(requestLog('addCartItem')).toHaveLength(0);
  });

  it('rebuilds a changed line from its article, and removes an article for every car', async () => {
    const { result } = renderLines();
    await act(() =>
      result.current.add.mutateAsync({ articleId: 123, amount: 2, selectedVehicleId: 19476 }),
    );
    await act(() =>
      result.current.add.mutateAsync({ articleId: 123, amount: 2, selectedVehicleId: 9871 }),
    );
    // Added without a car, this line is the one that must survive the removal below.
    await act(() => result.current.add.mutateAsync({ articleId: 74, amount: 1 }));

    // An update sets the amount rather than adding to it: the line goes from 2 to 6, not to 8.
    await act(() =>
      result.current.update.mutateAsync({ articleId: 123, amount: 6, selectedVehicleId: 19476 }),
    );
    expect(deviceLines()[0]).toEqual({
      id: 12319476,
      articleId: 123,
      amount: 6,
      selectedVehicleId: 19476,
    });

    // For a logged-out user the number passed is the article id, not a line id, so both lines of
    // 123 go, whichever car they belong to. A customer's delete takes the line id instead.
    await act(() => result.current.remove.mutateAsync(123));
    expect(deviceLines().map((line) => line.articleId)).toEqual([74]);
    await settleQueries(app.queryClient);
  });

  it('changes a basket line with the article the basket holds, asking for it no more', async () => {
    // `useCartItems` is mounted beside the mutations so that its query fills the cache entry of
    // the article, which the update can then build from.
    const { result } = renderHook(
      () => ({
        lines: useCartItems(selectCartItems(store.getState())),
        add: useAddCartItem(),
        update: useUpdateCartItem(12319476),
      }),
      { wrapper: wrapper() },
    );
    await act(() =>
      result.current.add.mutateAsync({ articleId: 123, amount: 2, selectedVehicleId: 19476 }),
    );
    // The line shows up only once its article is loaded, so from here on the cache holds article
    // 123. Counting requests before this point could miss one still to come.
    await waitFor(() => expect(result.current.lines.data).toHaveLength(1));
    const loads = requestLog('fetchArticle').length;

    await act(() =>
      result.current.update.mutateAsync({ articleId: 123, amount: 5, selectedVehicleId: 19476 }),
    );
    expect(deviceLines()).toEqual([
      { id: 12319476, articleId: 123, amount: 5, selectedVehicleId: 19476 },
    ]);
    // Compared with the count taken before the update, so the test holds however many loads the
    // add and the basket needed.
    expect(requestLog('fetchArticle')).toHaveLength(loads);
  });

  it('changes nothing and invalidates nothing when the article cannot be loaded', async () => {
    const { result } = renderLines();
    // Spied on before the add, so an invalidation during the failing mutation would be counted.
    const invalidate = jest.spyOn(app.queryClient, 'invalidateQueries');
    await act(() =>
      expect(result.current.add.mutateAsync({ articleId: 5555, amount: 1 })).rejects.toMatchObject({
        response: { status: 404 },
      }),
    );
    expect(deviceLines()).toEqual([]);
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('go to the device cart during a guest checkout, never to the guest cart', async () => {
    // A guest session exists, yet the add must still write to the store; the two empty request
    // logs prove that neither a server line nor a migration was started.
    startGuestSession();
    const { result } = renderLines();
    await act(() => result.current.add.mutateAsync({ articleId: 74, amount: 1 }));
    expect(deviceLines()).toHaveLength(1);
    expect(requestLog('addCartItem')).toHaveLength(0);
    expect(requestLog('migrateCart')).toHaveLength(0);
  });
});

describe('line changes of a customer', () => {
  it('show an added line with the gateway answer, the cart loading behind it', async () => {
    await signInCustomer(app.queryClient);
    const { result } = renderHook(() => ({ cart: useCart(), add: useAddCartItem() }), {
      wrapper: wrapper(),
    });
    // The first load must have finished before the delay is set, otherwise the delay would hit
    // that load and not the reload.
    await waitFor(() => expect(result.current.cart.data).toBeDefined());
    // The reload takes its time: the add must not wait for it.
    setFault('fetchCart', { delayMs: 3000 });

    await act(() =>
      result.current.add.mutateAsync({ articleId: 124, amount: 2, selectedVehicleId: 19476 }),
    );
    // Checked without waiting: with the reload held back for 3000 ms, the line can only come from
    // the answer to the add.
    expect(result.current.cart.data?.items).toEqual([
      expect.objectContaining({ articleId: 124, amount: 2, selectedVehicleId: 19476 }),
    ]);
    expect(result.current.cart.data?.itemsTotalValue.priceGross).toBeGreaterThan(0);
    // Shown before the reload answered: only the first load has its answer.
    expect(requestLog('fetchCart').filter((entry) => entry.answeredAt)).toHaveLength(1);
    // Confirms that the reload was really sent; its answer is not awaited.
    await waitFor(() => expect(requestLog('fetchCart')).toHaveLength(2));
  });

  it('update and delete the server line by its id and reload the cart', async () => {
    const cart = await signInCustomer(app.queryClient);
    // Puts the line straight into the sandbox's cart, so update and delete have a server line with
    // a known id. The same object is read afterwards to see what the gateway changed.
    cart.items.push({ id: 80500, articleId: 124, amount: 1, selectedVehicleId: 19476 });
    const { result } = renderHook(
      () => ({ update: useUpdateCartItem(80500), remove: useDeleteCartItem() }),
      { wrapper: wrapper() },
    );
    const invalidate = jest.spyOn(app.queryClient, 'invalidateQueries');

    await act(() =>
      result.current.update.mutateAsync({ articleId: 124, amount: 3, selectedVehicleId: 19476 }),
    );
    expect(cart.items[0].amount).toBe(3);
    await act(() => result.current.remove.mutateAsync(80500));

    expect(cart.items).toEqual([]);
    expect(requestLog('deleteCartItem')[0].path).toBe(
      `/gateway/production/v1/carts/${cart.id}/items/80500`,
    );
    // One invalidation for the update and one for the delete; more would mean needless reloads,
    // fewer a stale cart.
    expect(invalidate).toHaveBeenCalledTimes(2);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['cart'] });
  });
});

describe('the add button of a product row', () => {
  const item: CommonProduct = {
    id: 124,
    title: 'Bremsbelagsatz, Scheibenbremse vorne',
    brand: 'Bremsprofi',
    productNumber: 'BB-5561',
    currentPrice: { priceNet: 25.2, priceGross: 29.99 },
    category: '1::Autoteile#10::Bremsanlage',
  };
  const events: unknown[] = [];
  let stop: () => void;
  beforeEach(() => {
    // Emptied in place, because the listener pushes into this same array.
    events.length = 0;
    stop = Tracking.onEvent('addToCart', (payload) => events.push(payload));
  });
  // Without unsubscribing, listeners of earlier tests would go on pushing, and one add would be
  // recorded several times.
  afterEach(() => stop());

  const renderButton = (options: Partial<Parameters<typeof useAddToCart>[0]> = {}) =>
    renderHook(() => useAddToCart({ item, list: 'SearchResult', ...options }), {
      wrapper: wrapper(),
    });

  // The columns are the test title, the selected car as a string, the options of the button and
  // the car expected on the line as a number. An explicit `vehicleId` wins over the selection:
  // 19476 is used although 9871 is selected.
  it.each([
    ['the selected car', '9871', {}, 9871],
    ['the car of a wishlist entry, whichever is selected', '9871', { vehicleId: 19476 }, 19476],
    ['no car when none is selected', undefined, {}, undefined],
  ])('adds for %s', async (_, selected, options, vehicle) => {
    if (selected) selectVehicle(selected);
    const { result } = renderButton(options);
    await act(() => result.current.addToCart());
    expect(deviceLines()).toEqual([expect.objectContaining({ selectedVehicleId: vehicle })]);
    // The hook goes on reporting the selected car, even where the line was added for another one.
    expect(result.current.selectedVehicleId).toBe(selected);
  });

  it('shows the success and reports the line with its amount, then runs the follow-up', async () => {
    // The assertion inside the callback checks the order: the message must have been shown by the
    // time the follow-up runs.
    const onAfterAdd = jest.fn(() => expect(app.show).toHaveBeenCalled());
    const { result } = renderButton({ amount: 2, list: 'ResultList', onAfterAdd });
    await act(() => result.current.addToCart());

    expect(app.show).toHaveBeenCalledWith('success', 'Artikel zum Warenkorb hinzugefügt');
    // The reported price is the net price of one piece, 25.2, and isn't multiplied by the quantity
    // of 2. `item_category2` is the second level of the category path, after the `#`.
    expect(events).toEqual([
      {
        item: expect.objectContaining({
          id: 124,
          quantity: 2,
          price: 25.2,
          item_category2: 'Bremsanlage',
        }),
        list: 'ResultList',
      },
    ]);
    expect(onAfterAdd).toHaveBeenCalledTimes(1);
  });

  it('shows the error when the article cannot be loaded, tracks nothing, never rejects', async () => {
    const onAfterAdd = jest.fn();
    const { result } = renderButton({ item: { ...item, id: 5555 }, onAfterAdd });
    // The promise resolves even though the load fails, so a press handler needs no catch of its
    // own; the failure shows only as a message.
    await act(() => expect(result.current.addToCart()).resolves.toBeUndefined());

    expect(app.show).toHaveBeenCalledWith(
      'error',
      'Artikel konnte nicht zum Warenkorb hinzugefügt werden',
    );
    expect(events).toEqual([]);
    expect(deviceLines()).toEqual([]);
    // The follow-up runs after a failure too, so it must not assume that a line was added.
    expect(onAfterAdd).toHaveBeenCalledTimes(1);
  });
});

describe('the lines in euros', () => {
  // Only article 456 gets a deposit, in cents and without a `depositType`, so the type found in
  // the result must come from the loaded article.
  const line = (articleId: number, selectedVehicleId?: number) =>
    cartLine(articleId, selectedVehicleId, {
      deposit: articleId === 456 ? { priceNet: 630, priceGross: 750 } : undefined,
    });

  it('is empty for no lines and loads nothing', () => {
    // With no ids there are no queries, so `isFetching` is false from the first render and no wait
    // is needed.
    const { result } = renderHook(() => useCartItems([]), { wrapper: wrapper() });
    expect(result.current).toMatchObject({
      data: [],
      groupedData: [],
      isFetching: false,
      isError: false,
    });
    expect(requestLog('fetchArticle')).toHaveLength(0);
  });

  it('groups by car in ascending order, the lines without a car last, and drops unloadable lines', async () => {
    // The order is mixed on purpose: car 200 comes before 100 and the line without a car sits in
    // the middle, so neither input order nor luck yields the expected groups. Article 5555 can't
    // be loaded.
    const lines = [line(123, 200), line(456, 100), line(74), line(5555, 100), line(124, 200)];
    const { result } = renderHook(() => useCartItems(lines), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isFetching).toBe(false));

    // `data` keeps the order of the lines; only `groupedData` is sorted by car.
    expect(result.current.data.map((l) => l.articleId)).toEqual([123, 456, 74, 124]);
    // One unloadable line among loaded ones is no error of the whole list.
    expect(result.current.isError).toBe(false);
    expect(
      result.current.groupedData.map((g) => [g.vehicleId, g.data.map((l) => l.articleId)]),
    ).toEqual([
      [100, [456]],
      [200, [123, 124]],
      [undefined, [74]],
    ]);
    // Cents become euros, 630 to 6.3 and 750 to 7.5, while the deposit type and the categories are
    // taken from the article.
    expect(result.current.data[1]).toMatchObject({
      price: { priceNet: 10, priceGross: 11.9 },
      deposit: { priceNet: 6.3, priceGross: 7.5, depositType: 'Batteriepfand' },
      categories: ['1::Autoteile'],
    });
  });

  it('loads an article once for all its lines, and not again when the basket opens again', async () => {
    const lines = [line(123, 200), line(123, 100)];
    const first = renderHook(() => useCartItems(lines), { wrapper: wrapper() });
    await waitFor(() => expect(first.result.current.data).toHaveLength(2));
    // Unmounting leaves the article in the cache, where it is kept for a while without observers
    // and never turns stale.
    first.unmount();
    const again = renderHook(() => useCartItems(lines), { wrapper: wrapper() });
    // Read right after the render without `waitFor`: the lines must be there at once. The single
    // request covers both lines of 123 and both mounts.
    expect(again.result.current.data).toHaveLength(2);
    expect(requestLog('fetchArticle')).toHaveLength(1);
  });
});
