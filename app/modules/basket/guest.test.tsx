/*
 * Runs the guest registration hook against the sandbox and checks what it leaves behind: the
 * checkout events, the logged `migrateCart` requests, the guest store and the sandbox's carts. Two
 * tests follow a successful registration, with an empty and a filled device cart; two make it
 * fail, before and after the guest has been stored.
 */
import { act, renderHook } from '@testing-library/react-native';

import { addCartItem, store, useGuestStore } from '@/core';
import { ArticleToCartItem, Tracking } from '@/tracking';
import { appProvidersFor, settleQueries } from '../../../test/appProviders';
import { setUpAppState } from '../../../test/cartSession';
import { requestLog, sandboxState, setFault } from '../../../sandbox';

import { fetchArticle } from '@/modules/shop';
import { useGuestRegister } from './guest';

const app = setUpAppState();
const events: unknown[] = [];
let stop: () => void;
beforeEach(() => {
  // Emptied in place, because the listener and the assertions share this one array.
  events.length = 0;
  stop = Tracking.onEvent('beginCheckout', (payload) => events.push(payload));
});
afterEach(() => {
  // Without this, the listener of an earlier test would push as well, and a single checkout would
  // appear twice.
  stop();
});

const renderRegister = () =>
  renderHook(() => useGuestRegister(), { wrapper: appProvidersFor(app.queryClient) });
const guest = () => useGuestStore.getState();

describe('the guest registration', () => {
  it('with an empty device cart reports the checkout and moves an empty list before the session starts', async () => {
    const sessionAtMigration: boolean[] = [];
    const { result } = renderRegister();
    // Captures the moment the session flips to active and notes whether the move was already
    // requested. Starting the session before `migrateCart` would record false instead of true.
    const unsubscribe = useGuestStore.subscribe((state, before) => {
      if (state.isSessionActive && !before.isSessionActive) {
        sessionAtMigration.push(requestLog('migrateCart').length === 1);
      }
    });

    await act(() => result.current.mutateAsync({ email: 'gast@example.de' }));
    unsubscribe();
    await settleQueries(app.queryClient);

    expect(events).toEqual([{ value: 0, coupon: '', items: [] }]);
    expect(requestLog('migrateCart').map((entry) => entry.body)).toEqual([{ items: [] }]);
    expect(sessionAtMigration).toEqual([true]);
    expect(guest()).toMatchObject({ email: 'gast@example.de', isSessionActive: true });
    expect(guest().getToken()).toEqual(expect.any(String));
  });

  it('moves the device lines as the device keeps them, and the device cart keeps them', async () => {
    // The lines go into the store before the hook renders. One has a vehicle and the other none,
    // which is why the second migrated line below lacks `selectedVehicleId`.
    const article = await fetchArticle(123);
    store.dispatch(addCartItem(ArticleToCartItem(article, 2, 19476)));
    store.dispatch(addCartItem(ArticleToCartItem(await fetchArticle(74), 1)));
    const { result } = renderRegister();
    // The begin-checkout report carries the lines with their articles, once they are loaded.
    await settleQueries(app.queryClient);

    await act(() => result.current.mutateAsync({ email: 'gast@example.de' }));

    // An exact match: line ids, prices and article data are not sent.
    expect(requestLog('migrateCart')[0].body).toEqual({
      items: [
        { articleId: 123, amount: 2, selectedVehicleId: 19476 },
        { articleId: 74, amount: 1 },
      ],
    });
    // The value is 2 × 38.65 + 29.4 = 106.7, in euros.
    expect(events).toEqual([
      {
        value: 106.7,
        coupon: '',
        items: [
          expect.objectContaining({ id: 123, quantity: 2, price: 38.65 }),
          expect.objectContaining({ id: 74, quantity: 1, price: 29.4 }),
        ],
      },
    ]);
    const guestCart = sandboxState.data.carts.find((cart) => cart.guest);
    expect(guestCart?.items.map((line) => line.articleId)).toEqual([123, 74]);
    // A successful move does not clear the device cart, so both lines are still there.
    expect(store.getState().cart.items).toHaveLength(2);
  });

  it('stores nothing when the e-mail has an account', async () => {
    const { result } = renderRegister();
    // The 409 rejects inside `guestRegister`, before `setGuestUser` runs, so there is no guest to
    // undo and no cart to move.
    await act(() =>
      expect(
        result.current.mutateAsync({ email: 'max.mustermann@example.de' }),
      ).rejects.toMatchObject({ response: { status: 409 } }),
    );
    expect(guest()).toMatchObject({ customerId: null, jwtToken: null, isSessionActive: false });
    expect(requestLog('migrateCart')).toHaveLength(0);
  });

  it('forgets the guest again when the cart cannot be moved', async () => {
    // Here the registration succeeds and the guest is stored before the move fails. The hook must
    // then clear the store and rethrow, so the caller still sees the 500.
    setFault('migrateCart', { status: 500 });
    const { result } = renderRegister();
    await act(() =>
      expect(result.current.mutateAsync({ email: 'gast@example.de' })).rejects.toMatchObject({
        response: { status: 500 },
      }),
    );
    expect(guest()).toMatchObject({ customerId: null, jwtToken: null, isSessionActive: false });
    expect(guest().getToken()).toBeNull();
  });
});
