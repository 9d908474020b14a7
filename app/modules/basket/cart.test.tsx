/*
 * Runs the cart hooks against the sandbox gateway and the real device store, and checks both what
 * a screen sees and which requests went out. The first block settles whose cart is displayed, the
 * second what a login sets up, the third how device lines move to the server cart. Tests put lines
 * on the device or sign in first, set a fault where needed, then render hooks that share one query
 * client. The hand-over keeps its state at module level, outside that client, so a simulated new
 * start has to reset both.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import {
  addCartItem as addDeviceLine,
  getStorageValue,
  selectCartItems,
  store,
  useGuestStore,
  useLogin,
} from '@/core';
import { ArticleToCartItem, type Article } from '@/tracking';
import { appProvidersFor } from '../../../test/appProviders';
import { signInCustomer, startGuestSession, setUpAppState } from '../../../test/cartSession';
import { requestLog, sandboxState, setFault } from '../../../sandbox';

import { resetDeviceHandOver, useAddCartItem, useCart, useMergeGuestCart } from './cart';
import { fetchShippingMethods } from './checkout';

const max = { email: 'max.mustermann@example.de', password: 'Sicher!Passwort1' };

/** A device line as the device cart holds it, built from a minimal article in cents. */
const deviceLine = (
  id: number,
  amount: number,
  vehicle?: number,
  surcharge?: Article['surcharge'],
) =>
  ArticleToCartItem(
    {
      id,
      title: `Artikel ${id}`,
      brand: { brandName: 'Marke' },
      images: [],
      currentPrice: { priceNet: 1000, priceGross: 1190 },
      surcharge,
      links: {},
    },
    amount,
    vehicle,
  );

const app = setUpAppState();
/**
 * Reads `app.queryClient` at the time of the call, so a hook rendered in a test gets the same
 * client the test itself signs in with or clears.
 */
const wrapper = () => appProvidersFor(app.queryClient);

describe('the displayed cart', () => {
  it('is the device cart for a logged-out user, in euros with the device surcharges', async () => {
    const bulky = { type: 'BulkyGood', priceNet: 100, priceGross: 119 };
    // Two pieces at 1190 cents with a surcharge of 119 cents each: the totals below are 2380 cents
    // = 23.80 euros and 238 cents = 2.38 euros.
    store.dispatch(addDeviceLine(deviceLine(789, 2, undefined, bulky)));

    const { result } = renderHook(() => useCart(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());

    expect(result.current.data).toMatchObject({
      id: 0,
      itemsTotalValue: { priceNet: 20, priceGross: 23.8 },
      surcharges: [{ type: 'BulkyGood', priceNet: 2, priceGross: 2.38 }],
      surchargeTotal: 2.38,
    });
    // Only the totals are converted to euros; a line's own price stays in cents, so code that
    // reads both must not mix them.
    expect(result.current.data?.items[0].price.priceGross).toBe(1190);
    expect(requestLog('fetchCart')).toHaveLength(0);
  });

  it("is a customer's server cart with its own surcharges, never the device's", async () => {
    store.dispatch(
      addDeviceLine(
        deviceLine(321, 1, undefined, { type: 'DangerousGoods', priceNet: 1, priceGross: 2 }),
      ),
    );
    // This is the sandbox's live record, not a copy: a line pushed into it is part of the
    // gateway's next reply, and posted lines turn up in it.
    const cart = await signInCustomer(app.queryClient);
    cart.items.push({ id: 1, articleId: 789, amount: 1 });
    // The device line cannot be handed over, so it stays on the device beside the server cart.
    setFault('addCartItem', { status: 503 });

    const { result } = renderHook(() => useCart(), { wrapper: wrapper() });
    // Waiting for mere data would not do, because the device cart, with id 0, may be shown until
    // the logged-in state is known.
    await waitFor(() => expect(result.current.data?.id).toBe(cart.id));

    expect(result.current.data?.surcharges).toEqual([
      { type: 'BulkyGood', priceNet: 16.72, priceGross: 19.9 },
    ]);
    expect(requestLog('fetchCart')[0].headers.authorization).toMatch(/^Bearer /);
  });

  it('shows the device cart while the logged-in state is read, then the server cart', async () => {
    store.dispatch(addDeviceLine(deviceLine(74, 1)));
    const cart = await signInCustomer(app.queryClient);
    // Forgets the cached state, so `useIsLoggedIn` has to read it again; until then it is
    // undefined, which `loadCart` treats as logged out.
    app.queryClient.removeQueries({ queryKey: ['loggedIn'] });
    // The secure store answers only once the device cart is on screen.
    let answer = () => {};
    const read = SecureStore.getItemAsync as jest.Mock;
    // Fetched before the override below, so that the held read can still deliver the value that is
    // really stored. Only one read is held; later ones answer normally.
    const realRead = read.getMockImplementation()!;
    read.mockImplementationOnce(
      (key: string) => new Promise((resolve) => (answer = () => resolve(realRead(key)))),
    );

    const seen: number[] = [];
    const { result } = renderHook(
      () => {
        const query = useCart();
        // Notes an id only when it changes, so the list shows the sequence of carts and would
        // reveal a wrong one flashing up in between, however often the hook renders.
        if (query.data && seen.at(-1) !== query.data.id) seen.push(query.data.id);
        return query;
      },
      { wrapper: wrapper() },
    );

    await waitFor(() => expect(result.current.data?.id).toBe(0));
    act(() => answer());
    await waitFor(() => expect(result.current.data?.id).toBe(cart.id));
    expect(seen).toEqual([0, cart.id]);
  });

  it("is the guest's cart during a guest session, while the device cart keeps its lines", async () => {
    store.dispatch(addDeviceLine(deviceLine(74, 1)));
    startGuestSession();

    const { result } = renderHook(() => useCart(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());

    expect(result.current.data?.id).toBeGreaterThan(0);
    expect(result.current.data?.items).toEqual([]);
    // The guest client sends its token without the "Bearer" prefix, which is how these tests tell
    // a guest's request from a customer's.
    expect(requestLog('fetchCart')[0].headers.authorization).not.toMatch(/^Bearer /);
    // Showing the guest cart moves nothing: the device lines get there only through the separate
    // migration request.
    expect(selectCartItems(store.getState())).toHaveLength(1);
  });
  it('stays one record across renders until it loads again', async () => {
    store.dispatch(addDeviceLine(deviceLine(74, 1)));
    const { result, rerender } = renderHook(() => useCart(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const shown = result.current.data;
    rerender({});
    // Compares identity, not content: readers may hold on to the shown cart, so a render without a
    // new load must hand out the same object.
    expect(result.current.data).toBe(shown);
  });

  it('can be dropped from the cache, so that the next reader loads it anew', async () => {
    const cart = await signInCustomer(app.queryClient);
    const { result } = renderHook(() => useCart(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.data?.id).toBe(cart.id));

    act(() => result.current.remove());
    // The key spells out logged in and no guest session, the entry `remove` targets with an exact
    // match.
    expect(app.queryClient.getQueryData(['cart', true, false])).toBeUndefined();
    // A reader starting this soon after a load would normally share it, so the second request
    // shows that the entry was really gone.
    renderHook(() => useCart(), { wrapper: wrapper() });
    await waitFor(() => expect(requestLog('fetchCart')).toHaveLength(2));
  });
});

describe('the server cart at login', () => {
  // Both hooks live in one render and thus share a query client, so the add sees the logged-in
  // state that the login has just set.
  const renderLoginAndAdd = () =>
    renderHook(() => ({ login: useLogin(), add: useAddCartItem() }), { wrapper: wrapper() });

  it("keeps the new cart's id under the customer id; lines go to it with or without a car", async () => {
    const { result } = renderLoginAndAdd();
    await act(() => result.current.login.mutateAsync(max));
    const [created] = sandboxState.data.carts;
    // Line requests look up the customer id first and then the cart id under this key; without the
    // entry they would have no cart to address.
    expect(await getStorageValue('4711-cartId')).toBe(created.id);

    await act(() =>
      result.current.add.mutateAsync({ articleId: 123, amount: 2, selectedVehicleId: 19476 }),
    );
    await act(() => result.current.add.mutateAsync({ articleId: 74, amount: 1 }));

    const posts = requestLog('addCartItem');
    expect(posts.map((post) => post.path)).toEqual([
      `/gateway/production/v3/carts/${created.id}/items`,
      `/gateway/production/v3/carts/${created.id}/items`,
    ]);
    // The second body must lack `selectedVehicleId` altogether, as `toLineBody` leaves the key out
    // when there is no car.
    expect(posts.map((post) => post.body)).toEqual([
      { articleId: 123, amount: 2, selectedVehicleId: 19476 },
      { articleId: 74, amount: 1 },
    ]);
    expect(created.items.map((line) => [line.articleId, line.selectedVehicleId])).toEqual([
      [123, 19476],
      [74, undefined],
    ]);
  });

  it('ends a guest session left over, so the checkout asks as the customer', async () => {
    // The session is no longer active but its token is still in the store. `createCustomerCart`
    // clears that store before it creates the cart.
    startGuestSession({ active: false });
    const { result } = renderLoginAndAdd();
    await act(() => result.current.login.mutateAsync(max));

    expect(useGuestStore.getState()).toMatchObject({ jwtToken: null, customerId: null });
    await fetchShippingMethods(undefined, undefined, 'Standard');
    expect(requestLog('checkout')[0].headers.authorization).toMatch(/^Bearer /);
  });
});

describe('handing the device cart to the server cart', () => {
  // The first two lines share an article but not a car. They count as different lines, since
  // `sameLine` compares both, and must not be merged or removed together.
  const lines = [deviceLine(123, 2, 19476), deviceLine(123, 2, 9871), deviceLine(74, 1)];

  const renderMerge = () => renderHook(() => useMergeGuestCart(), { wrapper: wrapper() });
  const renderCart = () => renderHook(() => useCart(), { wrapper: wrapper() });
  const serverLines = (cart: { items: { articleId: number; amount: number }[] }) =>
    cart.items.map(({ articleId, amount }) => [articleId, amount]);

  async function customerWithDeviceLines() {
    lines.forEach((line) => store.dispatch(addDeviceLine(line)));
    return signInCustomer(app.queryClient);
  }

  it('sends every line at once and leaves the device cart empty', async () => {
    const cart = await customerWithDeviceLines();
    // The delay makes the order measurable: posts sent one after the other would lie at least 300
    // ms apart from first to third, while parallel ones start well within 150 ms.
    setFault('addCartItem', { delayMs: 150 });
    const { result } = renderMerge();

    await act(() => result.current.mutateAsync(selectCartItems(store.getState())));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const sent = requestLog('addCartItem').map((post) => post.at);
    expect(sent).toHaveLength(3);
    expect(Math.max(...sent) - Math.min(...sent)).toBeLessThan(150);
    expect(selectCartItems(store.getState())).toEqual([]);
    expect(cart.items).toHaveLength(3);
    expect(app.show).not.toHaveBeenCalled();
  });

  it('keeps a line whose post failed on the device, and the next start posts it first', async () => {
    const cart = await customerWithDeviceLines();
    // One post of the three fails. The other two lines still leave the device before the mutation
    // rejects, so the error does not undo them.
    setFault('addCartItem', { status: 503, times: 1 });
    const { result } = renderMerge();

    await act(() =>
      expect(result.current.mutateAsync(lines)).rejects.toMatchObject({
        response: { status: 503 },
      }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));

    // The posts go out in parallel, so the test takes the failed line from the log instead of
    // assuming which one it was.
    const [failed] = requestLog('addCartItem');
    const left = selectCartItems(store.getState());
    expect(left).toEqual([
      expect.objectContaining({
        articleId: (failed.body as { articleId: number }).articleId,
        selectedVehicleId: (failed.body as { selectedVehicleId?: number }).selectedVehicleId,
      }),
    ]);
    expect(cart.items).toHaveLength(2);

    // Right after the failure a cart load does not ask again; a new start does, before it loads.
    const shown = renderCart();
    // This load finds the left line but skips it, because the last hand-over is less than 30
    // seconds old; hence still three posts.
    await waitFor(() => expect(shown.result.current.data?.items).toHaveLength(2));
    expect(requestLog('addCartItem')).toHaveLength(3);
    shown.unmount();
    // Clears the time of the last hand-over, without which the pause would still apply. Emptying
    // the query cache as well makes the next reader load the cart from scratch.
    resetDeviceHandOver();
    app.queryClient.clear();
    const next = renderCart();
    // The load posts the left line before it fetches the cart, so the third item is already in the
    // reply. That is the fourth post: three at first and one repeat.
    await waitFor(() => expect(next.result.current.data?.items).toHaveLength(3));
    expect(selectCartItems(store.getState())).toEqual([]);
    expect(requestLog('addCartItem')).toHaveLength(4);
  });

  it('lets a line go whose post the gateway took though its answer was unreadable', async () => {
    const cart = await customerWithDeviceLines();
    // The gateway stores the line but its reply fails the schema, so `addCartItem` rejects. The
    // hand-over then compares the server cart before and after: for the first line the amount rose
    // from 0 to 2, so it counts as taken and is not posted again.
    setFault('addCartItem', { mistyped: true, times: 1 });
    const { result } = renderMerge();

    await act(() => result.current.mutateAsync(lines));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(selectCartItems(store.getState())).toEqual([]);
    expect(serverLines(cart)).toEqual([
      [123, 2],
      [123, 2],
      [74, 1],
    ]);
    expect(app.show).not.toHaveBeenCalled();
  });

  it('posts each line once when the login hands over while the cart loads', async () => {
    const cart = await customerWithDeviceLines();
    // The delay keeps one hand-over running while the other is requested. Whichever comes second
    // waits, then finds no pending lines on the device and posts nothing.
    setFault('addCartItem', { delayMs: 100 });
    const { result } = renderHook(() => ({ merge: useMergeGuestCart(), cart: useCart() }), {
      wrapper: wrapper(),
    });

    await act(() => result.current.merge.mutateAsync(lines));
    await waitFor(() => expect(result.current.cart.data?.items).toHaveLength(3));

    expect(requestLog('addCartItem')).toHaveLength(3);
    expect(cart.items).toHaveLength(3);
    expect(selectCartItems(store.getState())).toEqual([]);
  });
});
