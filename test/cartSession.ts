import type { QueryClient } from '@tanstack/react-query';

import type { CartItem } from '@/tracking';

import {
  authKeys,
  clearCart,
  setSecureStorageValue,
  setStorageValue,
  store,
  useAlertBarStore,
  useConfigStore,
  useGuestStore,
} from '@/core';
import { resetDeviceHandOver } from '@/modules/basket/cart';
import { useGarageStore } from '@/modules/vehicle';
import { sandboxState, signJwt, type SandboxCart, type SandboxOrder } from '../sandbox';
import { createTestQueryClient, settleQueries } from './appProviders';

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
  sandboxState.data.refreshTokens.set(`refresh-${customerId}`, customerId);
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
  resetDeviceHandOver();
  useGuestStore.getState().clearStore();
  useGarageStore.getState().clearStore();
}

/** A garage vehicle selected in the garage store. */
export function selectVehicle(tecDocVehicleId: string) {
  useGarageStore.setState({
    selectedVehicle: { id: `garage-${tecDocVehicleId}`, tecDocVehicleId },
  });
}

/**
 * Every test of the file starts from a fresh cache on the production gateway, with the app's
 * stores as at a fresh start, the alert bar's `show` recorded and the request lines quiet.
 */
export function setUpAppState() {
  const app = { queryClient: createTestQueryClient(), show: jest.fn() };
  beforeEach(() => {
    app.queryClient = createTestQueryClient();
    app.show.mockClear();
    useConfigStore.setState({ env: 'prod', token: null, config: null });
    useAlertBarStore.setState({ show: app.show });
    resetAppStores();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // Refetches that a test's last change started land inside act, not after the test.
    await settleQueries(app.queryClient);
    // Drops the cache's timers (cart articles stay cached two hours after their last reader).
    app.queryClient.clear();
    jest.restoreAllMocks();
  });
  return app;
}

/** A cart line in cents whose id joins article and car, as the device cart makes it. */
export const cartLine = (
  articleId: number,
  selectedVehicleId?: number,
  overrides: Partial<CartItem> = {},
): CartItem => ({
  id: Number(`${articleId}${selectedVehicleId ?? ''}`),
  articleId,
  amount: 1,
  selectedVehicleId,
  price: { priceNet: 1000, priceGross: 1190 },
  ...overrides,
});

/** An order of the caller waiting on the payment provider, as the order creation leaves it. */
export function pendingOrder(customerId = '4711', guest = false): SandboxOrder {
  const order: SandboxOrder = {
    ...sandboxState.data.orders[0],
    id: 71000,
    orderNumber: 'QUB-2025-071000',
    customerId,
    guest,
    paymentType: 'PayPal',
    publicToken: 'a1b2c3',
    paymentStatus: 'Pending',
    cartId: 512,
  };
  sandboxState.data.orders.push(order);
  return order;
}

/** That order once the provider's page took its payment: `PAID_RETURN` confirms it. */
export function orderPaidAtProvider(customerId = '4711', guest = false): SandboxOrder {
  const order = pendingOrder(customerId, guest);
  order.providerPayment = { paymentId: 'PAYID-7', payerId: 'PAYER7', amount: 29900 };
  return order;
}

/** The provider's return of that order, paid, as the payment link brings it. */
export const PAID_RETURN = {
  status: 'success',
  orderToken: 'a1b2c3',
  paymentMethodId: '1',
  paymentId: 'PAYID-7',
  PayerID: 'PAYER7',
  cartId: '512',
};
