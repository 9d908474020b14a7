import type { QueryClient } from '@tanstack/react-query';

import {
  clearCart,
  authKeys,
  setSecureStorageValue,
  setStorageValue,
  store,
  useGuestStore,
} from '@/core';
import { useGarageStore } from '@/modules/vehicle';
import { sandboxState, signJwt, type SandboxCart } from '../sandbox';

/** A logged-in customer with a server cart in the sandbox, as a finished login leaves them. */
export async function signInCustomer(
  queryClient: QueryClient,
  customerId = '4711',
): Promise<SandboxCart> {
  const cart: SandboxCart = {
    id: sandboxState.data.nextCartId++,
    customerId,
    guest: false,
    items: [],
    vouchers: [],
  };
  sandboxState.data.carts.push(cart);
  await setStorageValue('customerId', customerId);
  await setStorageValue(`${customerId}-cartId`, cart.id);
  await setSecureStorageValue('jwtToken', signJwt(customerId, 'customer'));
  await setSecureStorageValue('refreshToken', `refresh-${customerId}`);
  queryClient.setQueryData(authKeys.loggedIn, true);
  return cart;
}

/** A registered guest, as the guest checkout's e-mail step leaves them; active unless told. */
export function startGuestSession({ active = true } = {}) {
  const customerId = `G-${sandboxState.data.nextCustomerId++}`;
  sandboxState.data.guests.push({
    id: customerId,
    email: 'gast@example.de',
    trackingUserId: 'trk-g',
  });
  const guest = useGuestStore.getState();
  guest.setGuestUser(signJwt(customerId, 'guest'), customerId, 'gast@example.de', 'trk-g');
  guest.setGuestSession(active);
  return customerId;
}

/** The stores that outlive a test in the module registry, back to how a fresh start has them. */
export function resetAppStores(): void {
  store.dispatch(clearCart());
  useGuestStore.getState().clearStore();
  useGarageStore.getState().clearStore();
}

/** A garage vehicle selected in the garage store. */
export function selectVehicle(tecDocVehicleId: string) {
  useGarageStore.setState({
    selectedVehicle: { id: `garage-${tecDocVehicleId}`, tecDocVehicleId },
  });
}
