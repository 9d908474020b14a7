import { useMutation, useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import {
  client,
  gatewayPath,
  getStorageValue,
  guestClient,
  parseReply,
  selectCart,
  setStorageValue,
  store,
  STORAGE_KEYS,
  useGuestStore,
  useIsLoggedIn,
} from '@/core';
import { cartSchema, convertPrice, type Cart } from '@/tracking';

/** Every cart entry of the cache starts with "cart", so invalidating `cartKeys.all` reaches all. */
export const cartKeys = {
  all: ['cart'] as const,
  /** The cart the user sees: it differs by logged-in state and guest session. */
  current: (isLoggedIn: boolean | undefined, isGuestSession: boolean) =>
    [...cartKeys.all, isLoggedIn, isGuestSession] as const,
};

// Requests

/** The key under which a customer's server cart id is kept. */
export const cartIdStorageKey = (customerId: string | number) => `${customerId}-cartId`;

// Of the new cart's record the app reads only its id.
const createdCartSchema = z.looseObject({ id: cartSchema.shape.id });

/** Creates the stored customer's server cart. */
export async function createCart(): Promise<Pick<Cart, 'id'>> {
  const customerId = await getStorageValue<string>(STORAGE_KEYS.customerId);
  const { data } = await client.post<unknown>(gatewayPath('v1/carts'), { customerId });
  return parseReply(createdCartSchema, data, 'the new cart');
}

/** The logged-in customer's server cart, in cents. */
export async function fetchCart(): Promise<Cart> {
  const { data } = await client.get<unknown>(gatewayPath('v2/carts'));
  return parseReply(cartSchema, data, 'the cart');
}

/** The guest's server cart, in cents. */
export async function fetchGuestCart(): Promise<Cart> {
  const { data } = await guestClient.get<unknown>(gatewayPath('v2/carts'));
  return parseReply(cartSchema, data, 'the guest cart');
}

/** Creates the server cart and remembers its id under the customer id; stores nothing on failure. */
export async function createCustomerCart(): Promise<Pick<Cart, 'id'>> {
  const cart = await createCart();
  const customerId = await getStorageValue<string>(STORAGE_KEYS.customerId);
  if (customerId !== null) await setStorageValue(cartIdStorageKey(customerId), cart.id);
  return cart;
}

// Queries

/** The cart in euros; lines keep their cents, as every cart source holds them. */
const inEuros = (cart: Cart): Cart => ({
  ...cart,
  itemsTotalValue: convertPrice(cart.itemsTotalValue),
});

/**
 * The cart the user sees: the customer's server cart, the guest's server cart during a guest
 * session, otherwise the device cart.
 */
export function useCart(forceDeviceCart = false) {
  const { data: isLoggedIn } = useIsLoggedIn();
  const isGuestSession = useGuestStore((state) => state.isSessionActive);
  return useQuery({
    queryKey: cartKeys.current(isLoggedIn, isGuestSession),
    queryFn: async (): Promise<Cart> => {
      if (!forceDeviceCart && isLoggedIn) return fetchCart();
      if (!forceDeviceCart && isGuestSession) return fetchGuestCart();
      return selectCart(store.getState());
    },
    select: inEuros,
  });
}

// Mutations

/**
 * The customer's new server cart. It invalidates nothing: it is created before the logged-in
 * state turns true, and that change gives the shown cart a new key, which loads it anew.
 */
export function useCreateCart() {
  return useMutation({ mutationFn: createCustomerCart });
}
