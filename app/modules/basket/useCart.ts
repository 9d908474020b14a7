import { useQuery } from '@tanstack/react-query';

import {
  client,
  guestClient,
  selectCart,
  store,
  useGuestStore,
  useIsLoggedIn,
  type Cart as DeviceCart,
} from '@/core';
import { convertPrice, type Cart } from '@/tracking';

export const CART_QUERY_KEY = ['cart'] as const;

export async function fetchCart(): Promise<Cart> {
  const { data } = await client.get<Cart>('v2/carts');
  return data;
}

export async function fetchGuestCart(): Promise<Cart> {
  const { data } = await guestClient.get<Cart>('v2/carts');
  return data;
}

/** The cart in euros; lines keep their cents, as every cart source holds them. */
const inEuros = (cart: Cart | DeviceCart): Cart => ({
  ...(cart as Cart),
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
    queryKey: [...CART_QUERY_KEY, isLoggedIn, isGuestSession],
    queryFn: async (): Promise<Cart | DeviceCart> => {
      if (!forceDeviceCart && isLoggedIn) return fetchCart();
      if (!forceDeviceCart && isGuestSession) return fetchGuestCart();
      return selectCart(store.getState());
    },
    select: inEuros,
  });
}
