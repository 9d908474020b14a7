/*
 * Checks the cart comparison twice: first the pure rule on hand-made lines, then the hook with a
 * guest cart in the sandbox and device lines in the redux store. The hook tests look at the
 * outcome together with its side effects, which are the message shown, the guest session and the
 * cart copy.
 */
import { act, renderHook } from '@testing-library/react-native';

import { addCartItem, store, useGuestStore } from '@/core';
import type { CartItem } from '@/tracking';
import { appProvidersFor } from '../../../test/appProviders';
import { cartLine, setUpAppState, startGuestSession } from '../../../test/cartSession';
import { sandboxState, setFault } from '../../../sandbox';

import { useCartStore } from './cartStore';
import { compareCartLines, useCompareCarts } from './compareCarts';
import type { FormattedCart } from './money';

const line = cartLine;
/**
 * The cast is enough because compareCartLines reads nothing but the items.
 */
const remote = (items: CartItem[]) => ({ id: 600, items }) as FormattedCart;

describe('comparing the guest cart with the device cart', () => {
  // Emptiness is tested before the line counts, so 0 against 0 lines is remoteIsEmpty and not
  // isEqual. Two against three lines falls through to the article check, while one against one is
  // equal by count alone. In the last case 2 differs from 1 and article 12 is missing on the
  // device.
  it.each([
    ['no remote cart', undefined, [line(7)], 'remoteIsEmpty'],
    ['an empty remote cart, the device cart empty too', remote([]), [], 'remoteIsEmpty'],
    [
      'two remote articles among three device lines',
      remote([line(7), line(9)]),
      [line(7), line(9), line(11)],
      'isEqual',
    ],
    ['as many lines, amounts and cars aside', remote([line(7, 1)]), [line(7, 2)], 'isEqual'],
    [
      'a remote article not on the device',
      remote([line(7), line(12)]),
      [line(7)],
      'remoteHasChanged',
    ],
  ])('%s: %s', (_, cart, device, outcome) => {
    expect(compareCartLines(cart, device)).toBe(outcome);
  });
});

describe('useCompareCarts', () => {
  const app = setUpAppState();
  beforeEach(() => {
    // The cart copy is a module-level store that outlives a single test, so it is emptied before
    // each one.
    useCartStore.getState().clearCart();
  });

  /** A guest whose server cart holds these articles; the device cart holds `device`. */
  function guestWith(remoteArticles: number[], device: number[]) {
    // The session must start first, as the sandbox cart is tied to the customer id it returns.
    const customerId = startGuestSession();
    sandboxState.data.carts.push({
      id: 601,
      customerId,
      guest: true,
      items: remoteArticles.map((articleId, index) => ({
        id: 80000 + index,
        articleId,
        amount: 1,
      })),
      vouchers: [],
    });
    device.forEach((articleId) => store.dispatch(addCartItem(line(articleId))));
    return renderHook(() => useCompareCarts(), { wrapper: appProvidersFor(app.queryClient) });
  }

  // The counts differ, 2 against 3, so the articles decide; the extra device article 7 does not
  // matter.
  it('goes on when the guest cart holds what the device holds', async () => {
    const { result } = guestWith([123, 74], [123, 74, 7]);
    expect(await act(() => result.current.compareCarts())).toBe('isEqual');
    expect(app.show).not.toHaveBeenCalled();
    expect(useGuestStore.getState().isSessionActive).toBe(true);
  });

  it('ends the guest session on an empty guest cart', async () => {
    const { result } = guestWith([], []);
    expect(await act(() => result.current.compareCarts())).toBe('remoteIsEmpty');
    expect(app.show).toHaveBeenCalledWith(
      'info',
      'Dein Warenkorb ist leer. Bitte füge Artikel zum Warenkorb hinzu, bevor du mit dem Einkauf fortfährst',
    );
    expect(useGuestStore.getState()).toMatchObject({ isSessionActive: false, jwtToken: null });
  });

  it('keeps a changed guest cart in the cart copy, totals in euros', async () => {
    const { result } = guestWith([123, 124], [123]);
    expect(await act(() => result.current.compareCarts())).toBe('remoteHasChanged');
    expect(app.show).toHaveBeenCalledWith(
      'info',
      'Dein Warenkorb hat sich geändert. Bitte überprüfe Deinen Warenkorb',
    );
    const copy = useCartStore.getState().cart;
    expect(copy.id).toBe(601);
    // Totals are in euros while line prices stay in cents: 4599 is 45.99, which leaves 29.99 of
    // the 75.98 for article 124.
    expect(copy.itemsTotalValue).toEqual({ priceNet: 63.85, priceGross: 75.98 });
    expect(copy.items[0].price).toEqual({ priceNet: 3865, priceGross: 4599 });
  });

  it('counts a failure as changed, shows nothing and logs no request object', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setFault('fetchCart', { status: 502 });
    // Both carts hold the same article, so only the failed request can lead to remoteHasChanged.
    const { result } = guestWith([123], [123]);

    expect(await act(() => result.current.compareCarts())).toBe('remoteHasChanged');
    expect(app.show).not.toHaveBeenCalled();
    // The arguments must match exactly, so an error object passed along as a third one would fail
    // here.
    expect(error).toHaveBeenCalledWith(
      '[useCartComparison] Error during cart comparison:',
      'GET v2/carts 502 Request failed with status code 502',
    );
  });
});
