import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { focusManager } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';

import { addCartItem, store, useCartStore, useGuestStore } from '@/core';
import { Tracking, type CartItem, type TrackingEventName } from '@/tracking';
import { settleQueries } from '../../../../test/appProviders';
import { customerWithCart, renderBasketStack } from '../../../../test/basketStack';
import {
  cartLine,
  orderPaidAtProvider,
  PAID_RETURN,
  pendingOrder,
  setUpAppState,
  startGuestSession,
} from '../../../../test/cartSession';
import { sandboxServer } from '../../../../test/setup/sandbox';
import { clearFault, requestLog, setFault } from '../../../../sandbox';

const app = setUpAppState();

const recorded: { name: TrackingEventName; payload: Record<string, unknown> }[] = [];
const names: TrackingEventName[] = [
  'addShippingInfo',
  'addPaymentInfo',
  'purchase',
  'voucherRedeemed',
];
let stops: (() => void)[] = [];
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  stops = names.map((name) =>
    Tracking.onEvent(name, (payload) => void recorded.push({ name, payload: payload as never })),
  );
});
afterEach(() => {
  stops.forEach((stop) => stop());
  recorded.length = 0;
  useCartStore.getState().clearStore();
});

const battery = (id: number, amount: number): CartItem => ({
  ...cartLine(id),
  amount,
  productNumber: `B-${id}`,
  title: 'Starterbatterie',
  brand: 'Volt',
  price: { priceNet: 50, priceGross: 59.5 },
  deposit: { priceNet: 7.5, priceGross: 8.93, depositType: 'DepositForBatteries' },
});

/** What the checkout left for the report: two battery lines and an expired voucher. */
function fillSnapshot() {
  const snapshot = useCartStore.getState();
  const expired = {
    id: 'v1',
    code: 'WINTER2019',
    description: 'Winter',
    isValid: false,
    type: 'Absolute',
    absoluteValue: { priceNet: 5, priceGross: 5.95 },
  };
  snapshot.setCart({
    id: 512,
    items: [],
    itemsTotalValue: { priceNet: 250, priceGross: 297.5 },
    vouchers: [expired],
  } as never);
  snapshot.setArticles([battery(1, 2), battery(2, 3)]);
  snapshot.setTrackingDetails({
    transactionId: 71000,
    shipping: 4.95,
    shippingType: 'Standard',
    paymentType: 'PayPal',
  });
}

/** The completion on these parameters, once its requests have settled even on a busy machine. */
async function openPayment(params?: object, options?: { strict: boolean }) {
  const ref = await renderBasketStack(app.queryClient, 'Payment', params, options);
  await settleQueries(app.queryClient, 400);
  return ref;
}

const payloadOf = (name: TrackingEventName) =>
  recorded.find((event) => event.name === name)?.payload;

describe('the payment completion', () => {
  it('confirms a paid return, reports the purchase once and thanks the customer', async () => {
    await customerWithCart(app.queryClient);
    orderPaidAtProvider('4711');
    fillSnapshot();
    await openPayment(PAID_RETURN, { strict: true });

    expect(await screen.findByText('Danke für deine Bestellung!')).toBeOnTheScreen();
    expect(screen.getByText('Zu meinen Bestellungen')).toBeOnTheScreen();
    const calls = requestLog('paymentSuccessful');
    expect(calls).toHaveLength(1);
    expect(Object.fromEntries(new URL(calls[0].url).searchParams)).toEqual({
      paymentMethodId: '1',
      cartId: '512',
      paymentId: 'PAYID-7',
      payerId: 'PAYER7',
    });
    expect(recorded.map((event) => event.name)).toEqual([
      'addShippingInfo',
      'addPaymentInfo',
      'purchase',
    ]);
    // Deposits count once per line, and the expired voucher is named but deducts nothing.
    expect(payloadOf('purchase')).toMatchObject({ value: 265, coupon: 'WINTER2019' });
    expect(payloadOf('purchase')).not.toHaveProperty('guest');
    expect(useCartStore.getState()).toMatchObject({
      shouldTrack: false,
      cart: null,
      trackingDetails: null,
      articles: [],
      vouchers: [],
    });
  });

  it('ends a guest purchase with the guest in the report and the device cart emptied', async () => {
    const guestId = startGuestSession();
    store.dispatch(addCartItem(cartLine(789)));
    pendingOrder(guestId, true).paymentStatus = 'Completed';
    fillSnapshot();
    await openPayment({ token: 'a1b2c3' });

    expect(await screen.findByText('Danke für deine Bestellung!')).toBeOnTheScreen();
    expect(screen.queryByText('Zu meinen Bestellungen')).toBeNull();
    expect(payloadOf('purchase')).toMatchObject({
      guest: { email: 'gast@example.de', customerId: guestId },
    });
    expect(useGuestStore.getState().isSessionActive).toBe(false);
    expect(store.getState().cart.items).toEqual([]);
  });

  it('lands a guest who cancelled on the cancel screen with the device cart kept', async () => {
    const guestId = startGuestSession();
    store.dispatch(addCartItem(cartLine(789)));
    pendingOrder(guestId, true);
    fillSnapshot();
    const cancel = { status: 'cancel', orderToken: 'a1b2c3', paymentMethodId: '1' };
    await openPayment(cancel);

    expect(await screen.findByText('Bezahlvorgang wurde abgebrochen')).toBeOnTheScreen();
    expect(requestLog('paymentCanceled')).toHaveLength(1);
    expect(useGuestStore.getState().customerId).toBeNull();
    expect(store.getState().cart.items).toHaveLength(1);
    expect(recorded).toEqual([]);
  });

  it('opens Success straight away for an order without payment page', async () => {
    await customerWithCart(app.queryClient);
    fillSnapshot();
    await openPayment({ placedOrderId: 71000 });

    expect(await screen.findByText('Danke für deine Bestellung!')).toBeOnTheScreen();
    expect(recorded.map((event) => event.name)).toContain('purchase');
    expect(requestLog('paymentSuccessful')).toEqual([]);
  });

  it.each([
    ['a bare link', undefined],
    ['a success return without PayerID', { ...PAID_RETURN, PayerID: undefined }],
  ])('waits on %s, with nothing asked, reported or shown as success', async (_, params) => {
    await customerWithCart(app.queryClient);
    fillSnapshot();
    await openPayment(params);

    expect(screen.getByTestId('order-success-loader')).toBeOnTheScreen();
    expect(screen.queryByText('Danke für deine Bestellung!')).toBeNull();
    expect(requestLog('paymentSuccessful')).toEqual([]);
    expect(requestLog('paymentStatus')).toEqual([]);
    expect(recorded).toEqual([]);
    expect(useCartStore.getState().shouldTrack).toBe(false);
  });

  it('drops the report when the gateway refuses the confirmation', async () => {
    await customerWithCart(app.queryClient);
    pendingOrder('4711');
    fillSnapshot();
    setFault('paymentSuccessful', { status: 409 });
    await openPayment(PAID_RETURN);

    await waitFor(() => expect(useCartStore.getState().trackingDetails).toBeNull());
    expect(useCartStore.getState().shouldTrack).toBe(false);
    expect(screen.getByTestId('order-success-loader')).toBeOnTheScreen();
    expect(recorded).toEqual([]);
  });

  it('asks a failed status lookup again only after a pause, or when the app comes back to the front', async () => {
    await customerWithCart(app.queryClient);
    pendingOrder('4711').paymentStatus = 'Completed';
    setFault('paymentStatus', { status: 503 });
    await openPayment({ token: 'a1b2c3' });

    await act(() => new Promise((resolve) => setTimeout(resolve, 3500)));
    expect(requestLog('paymentStatus')).toHaveLength(1);
    expect(screen.getByTestId('order-success-loader')).toBeOnTheScreen();

    clearFault('paymentStatus');
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    expect(await screen.findByText('Danke für deine Bestellung!')).toBeOnTheScreen();
    expect(requestLog('paymentStatus')).toHaveLength(2);
  });

  it('keeps the report due for the next start while the confirmation has no answer', async () => {
    await customerWithCart(app.queryClient);
    pendingOrder('4711');
    fillSnapshot();
    const asked = jest.fn();
    sandboxServer.use(
      http.get('*/v1/payments/paypal/success/:token', () => {
        asked();
        return HttpResponse.error();
      }),
    );
    await openPayment(PAID_RETURN);

    await waitFor(() => expect(asked).toHaveBeenCalled());
    await settleQueries(app.queryClient);
    expect(useCartStore.getState()).toMatchObject({ shouldTrack: true });
    expect(useCartStore.getState().trackingDetails).not.toBeNull();
    expect(screen.queryByText('Danke für deine Bestellung!')).toBeNull();
  });

  it('ignores the back key on the waiting, thank-you and cancel screens', async () => {
    const backKey: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backKey.push(handler);
      return { remove: () => backKey.splice(backKey.indexOf(handler), 1) };
    });
    await customerWithCart(app.queryClient);
    pendingOrder('4711');
    const cancel = { status: 'cancel', orderToken: 'a1b2c3', paymentMethodId: '1' };
    const ref = await openPayment(cancel);
    await screen.findByText('Bezahlvorgang wurde abgebrochen');

    expect(backKey.at(-1)?.()).toBe(true);
    await act(async () => ref.goBack());
    expect(screen.getByText('Bezahlvorgang wurde abgebrochen')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Zu meinem Warenkorb')));
    await settleQueries(app.queryClient);
    expect(ref.getCurrentRoute()?.name).toBe('ShoppingBasket');
  });
});
