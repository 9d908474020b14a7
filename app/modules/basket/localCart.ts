import { useMemo, useSyncExternalStore } from 'react';

import { addCartItem, clearCart, deleteCartItem, selectCart, store, updateCartItem } from '@/core';
import type { CartItem } from '@/tracking';

const readDeviceCart = () => selectCart(store.getState());

/** The device cart's actions; each works on the application store's state at that moment. */
export const localCartActions = {
  getLocalCartItem: (lineId: number): CartItem | undefined =>
    readDeviceCart().items.find((line) => line.id === lineId),
  /** A line with the same article and vehicle gets the amounts summed. */
  addToLocalCart: (line: CartItem): CartItem => {
    store.dispatch(addCartItem(line));
    return line;
  },
  updateLocalCartItem: (lineId: number, line: CartItem): CartItem => {
    store.dispatch(updateCartItem({ id: lineId, item: line }));
    return line;
  },
  /** Every line of the article goes, whatever its vehicle. */
  removeFromLocalCart: (articleId: number): void => {
    store.dispatch(deleteCartItem(articleId));
  },
  clearLocalCart: (): void => {
    store.dispatch(clearCart());
  },
};

/** The cart of a user who is neither logged in nor in a guest checkout, kept on the device. */
export function useLocalCart() {
  const localCart = useSyncExternalStore(store.subscribe, readDeviceCart, readDeviceCart);
  return useMemo(() => ({ localCart, items: localCart.items, ...localCartActions }), [localCart]);
}
