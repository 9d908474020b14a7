/*
 * Tests the store together with redux-persist and AsyncStorage, loading the store module anew to
 * play an app start. What one load passes to the next goes through storage: a case either flushes
 * a first store or writes the record by hand, then checks what a fresh store makes of it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CartItem } from './types';

type StoreModule = typeof import('./store');

/** A fresh store that loads itself from the current storage, resolved once it has loaded. */
async function loadStore(): Promise<StoreModule> {
  let loaded!: StoreModule;
  // Inside isolateModules, require runs the store module again instead of returning the cached
  // one, which gives a new store and persistor.
  jest.isolateModules(() => {
    loaded = require('./store');
  });
  await new Promise<void>((resolve) => {
    const check = () => loaded.persistor.getState().bootstrapped && resolve();
    loaded.persistor.subscribe(check);
    // Loading may have finished before the subscription, and then no further change would call
    // check; hence this call by hand. Resolving twice does no harm.
    check();
  });
  return loaded;
}

/**
 * Has no price, hence the cast; the first case adds one because the totals need it.
 */
const item = { id: 12, articleId: 1, amount: 2, selectedVehicleId: 2 } as CartItem;

describe('application store', () => {
  it('saves both slices under "root" with version 1 and loads them back', async () => {
    const first = await loadStore();
    const given = first.store.dispatch(
      first.addCartItem({ ...item, price: { priceNet: 5, priceGross: 6 } }),
    );
    expect(given.id).toBe(12);
    // redux-persist writes with a delay, so without the flush the record might not be in storage
    // yet.
    await first.persistor.flush();

    const raw = await AsyncStorage.getItem('persist:root');
    expect(raw).not.toBeNull();
    const record = JSON.parse(raw!);
    expect(Object.keys(record).sort()).toEqual(['_persist', 'cart', 'garage']);
    // Each top-level entry is stringified on its own before the whole record is, so it takes a
    // second parse.
    expect(JSON.parse(record._persist)).toEqual({ version: 1, rehydrated: true });

    const second = await loadStore();
    expect(second.store.getState().cart.items).toHaveLength(1);
    expect(second.store.getState().cart.itemsTotalValue).toEqual({ priceNet: 10, priceGross: 12 });
  });

  it('starts from the empty cart when nothing is stored', async () => {
    const { store } = await loadStore();
    expect(store.getState().cart).toEqual({
      id: 0,
      customerId: '',
      items: [],
      vouchers: [],
      itemsTotalValue: { priceNet: 0, priceGross: 0 },
      surcharges: [],
    });
    expect(store.getState().garage).toEqual({ selected: null, vehicles: [] });
  });

  it.each([
    ['lines that are not a list', { items: { 0: item } }, {}],
    ['a total that is text', { itemsTotalValue: '12' }, {}],
    ['garage vehicles that are not a list', {}, { vehicles: 'none' }],
  ])('reads a stored record with %s as absent', async (_, cart, garage) => {
    const empty = (await loadStore()).store.getState();
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        cart: JSON.stringify({ ...empty.cart, ...cart }),
        garage: JSON.stringify({ ...empty.garage, ...garage }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store } = await loadStore();
    // The schema covers the whole record, so one bad field drops both slices, and each starts from
    // its initial state.
    expect(store.getState().cart).toEqual(empty.cart);
    expect(store.getState().garage).toEqual(empty.garage);
  });
});
