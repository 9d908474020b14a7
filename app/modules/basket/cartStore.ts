/*
 * Holds one cart in a zustand store that the persist middleware keeps on the device. Each action
 * replaces the cart through set instead of changing it in place, and the money helpers work out
 * the totals. Lines are matched by their id, not by their articleId.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { z } from 'zod';

import { createPersistStorage, INITIAL_CART, PERSISTED_STORE_NAMES } from '@/core';
import { cartSchema, type Cart, type CartItem } from '@/tracking';

import { addToCart, calculateItemsTotalValue, calculatePrice, mergeCarts } from './money';

type CartCopyState = {
  cart: Cart;
  addCartItem: (line: CartItem) => void;
  updateCartItem: (lineId: number, line: CartItem) => void;
  deleteCartItem: (lineId: number) => void;
  clearCart: () => void;
  syncCart: (cart: Cart) => void;
  mergeCart: (cart: Cart) => void;
};

/**
 * The last remote cart that the guest checkout's comparison found changed, kept on the device
 * under "cart-store". Not the checkout-tracking snapshot of the core, whose name is alike.
 */
export const useCartStore = create<CartCopyState>()(
  persist(
    (set) => ({
      cart: INITIAL_CART,
      addCartItem: (line) => set(({ cart }) => ({ cart: addToCart(cart, line) })),
      updateCartItem: (lineId, line) =>
        set(({ cart }) => {
          // An unknown id returns an empty partial, so the cart keeps its reference and no total
          // is worked out.
          if (!cart.items.some((item) => item.id === lineId)) return {};
          const items = cart.items.map((item) => (item.id === lineId ? line : item));
          return { cart: { ...cart, items, itemsTotalValue: calculatePrice(items) } };
        }),
      deleteCartItem: (lineId) =>
        set(({ cart }) => {
          const line = cart.items.find((item) => item.id === lineId);
          if (!line) return {};
          // Takes just this line off the stored total, where updateCartItem prices the whole list
          // again. The filter compares references, so of two line objects with the same id the
          // first goes and the second stays.
          return {
            cart: {
              ...cart,
              items: cart.items.filter((item) => item !== line),
              itemsTotalValue: calculateItemsTotalValue(cart.itemsTotalValue, line, '-'),
            },
          };
        }),
      clearCart: () => set({ cart: INITIAL_CART }),
      syncCart: (cart) => set({ cart }),
      mergeCart: (target) => set(({ cart }) => ({ cart: mergeCarts(cart, target) })),
    }),
    {
      name: PERSISTED_STORE_NAMES.checkoutCart,
      storage: createPersistStorage(z.object({ cart: cartSchema })),
      // Stores the cart without the actions, matching the shape given to the storage above.
      partialize: ({ cart }) => ({ cart }),
    },
  ),
);
