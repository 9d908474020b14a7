import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CartItem, CartSurcharge, DeviceCart, Price } from './types';

export const INITIAL_CART: DeviceCart = {
  id: 0,
  customerId: '',
  items: [],
  vouchers: [],
  itemsTotalValue: { priceNet: 0, priceGross: 0 },
  surcharges: [],
};

const vehicleKey = (line: Pick<CartItem, 'selectedVehicleId'>) =>
  line.selectedVehicleId == null ? '' : String(line.selectedVehicleId);

/**
 * Lines are told apart by article and vehicle: the composed line id alone can collide
 * (article 7 for vehicle 42 and article 74 for vehicle 2 both read 742).
 */
const isSameLine = (a: CartItem, b: CartItem) =>
  a.articleId === b.articleId && vehicleKey(a) === vehicleKey(b);

export function cartTotal(items: CartItem[]): Price {
  return items.reduce<Price>(
    (total, line) => ({
      priceNet: total.priceNet + line.price.priceNet * line.amount,
      priceGross: total.priceGross + line.price.priceGross * line.amount,
    }),
    { priceNet: 0, priceGross: 0 },
  );
}

/** One entry per surcharge type, in the order the types first appear among the lines. */
export function cartSurcharges(items: CartItem[]): CartSurcharge[] {
  const result: CartSurcharge[] = [];
  for (const line of items) {
    const surcharge = line.surcharge;
    if (!surcharge?.type) continue;
    const net = (surcharge.priceNet ?? 0) * line.amount;
    const gross = (surcharge.priceGross ?? 0) * line.amount;
    const entry = result.find((existing) => existing.type === surcharge.type);
    if (entry) {
      entry.priceNet += net;
      entry.priceGross += gross;
    } else {
      result.push({ type: surcharge.type, priceNet: net, priceGross: gross });
    }
  }
  return result;
}

function recompute(cart: DeviceCart) {
  cart.itemsTotalValue = cartTotal(cart.items);
  cart.surcharges = cartSurcharges(cart.items);
}

export const cartSlice = createSlice({
  name: 'cart',
  initialState: INITIAL_CART,
  reducers: {
    addCartItem(cart, { payload: line }: PayloadAction<CartItem>) {
      const existing = cart.items.find((item) => isSameLine(item, line));
      if (existing) existing.amount += line.amount;
      else cart.items.push(line);
      recompute(cart);
    },
    updateCartItem(cart, { payload }: PayloadAction<{ id: number; item: CartItem }>) {
      // The rebuilt item may name another vehicle (and so another id); the article tells
      // colliding ids apart.
      const index = cart.items.findIndex(
        (line) => line.id === payload.id && line.articleId === payload.item.articleId,
      );
      if (index === -1) return;
      cart.items[index] = payload.item;
      recompute(cart);
    },
    deleteCartItem(cart, { payload: articleId }: PayloadAction<number>) {
      cart.items = cart.items.filter((line) => line.articleId !== articleId);
      recompute(cart);
    },
    clearCart(cart) {
      cart.items = [];
      // An empty cart owes nothing: keeping the old totals would show them beside no lines.
      recompute(cart);
    },
  },
});

type CartSliceState = { cart: DeviceCart };

export const selectCart = (state: CartSliceState) => state.cart;
export const selectCartItems = (state: CartSliceState) => state.cart.items;
export const selectSurcharges = (state: CartSliceState) => state.cart.surcharges;
