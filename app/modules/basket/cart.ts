import { useMutation } from '@tanstack/react-query';

import { client, getStorageValue, setStorageValue, STORAGE_KEYS } from '@/core';

/** The server cart as far as the app uses it here. */
export type Cart = {
  id: number | string;
  customerId: string;
  [field: string]: unknown;
};

/** The key under which a customer's server cart id is kept. */
export const cartIdStorageKey = (customerId: string | number) => `${customerId}-cartId`;

/** Creates the stored customer's server cart. */
export async function createCart(): Promise<Cart> {
  const customerId = await getStorageValue<string>(STORAGE_KEYS.customerId);
  const { data } = await client.post<Cart>('v1/carts', { customerId });
  return data;
}

/** Creates the server cart and remembers its id under the customer id; stores nothing on failure. */
export function useCreateCart() {
  return useMutation({
    mutationFn: async () => {
      const cart = await createCart();
      const customerId = await getStorageValue<string>(STORAGE_KEYS.customerId);
      if (customerId !== null) await setStorageValue(cartIdStorageKey(customerId), cart.id);
      return cart;
    },
  });
}
