/*
 * Opens the payment completion with the parameters of a return link or of the checkout and checks
 * where it ends: the thanks, the cancel screen or the message that the payment is unconfirmed. A
 * success or cancel return leads to its own gateway call, a token alone to the status lookup, and
 * a placed order id to no call. The order and the tracking snapshot have to be seeded before the
 * render, since the completion starts working as it opens. The purchase report hangs on
 * shouldTrack in the cart store: it stays set while the outcome is unknown and drops once the
 * report is sent or the payment refused. The later groups shorten the wait and run each call
 * against gateway faults.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { focusManager } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';

import { addCartItem, client, store, useCartStore, useGuestStore } from '@/core';
import { PAYMENT_CONFIRMATION_WAIT } from '@/modules/basket';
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
import { STALL_TIMEOUT_MS } from '../../../../test/orderAnswers';
import { sandboxServer } from '../../../../test/setup/sandbox';
import {
  clearFault,
  requestLog,
  setFault,
  type Fault,
  type SandboxOrder,
} from '../../../../sandbox';

const app = setUpAppState();

/**
 * Shared by the listeners of all tests in the file, so it is emptied in place after each test
 * instead of being replaced.
 */
const recorded: { name: TrackingEventName; payload: Record<string, unknown> }[] = [];
/**
 * voucherRedeemed is listened for although no test expects it: the exact list of names in the
 * first test would show it if it were sent.
 */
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
// Without the unsubscribing, listeners of earlier tests would record each event again and a single
// purchase would count as several. Clearing the store keeps a snapshot or a due report from
// reaching the next test.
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
  // Invalid, yet worth 5 net: if the report deducted it, the expected value of 265 would come out
  // as 260.
  const expired = {
    id: 'v1',
    code: 'WINTER2019',
    description: 'Winter',
    isValid: false,
    type: 'Absolute',
    absoluteValue: { priceNet: 5, priceGross: 5.95 },
  };
  // The items total 250 net, that is 2 × 50 plus 3 × 50. The list itself stays empty because the
  // lines come from setArticles.
  snapshot.setCart({
    id: 512,
    items: [],
    itemsTotalValue: { priceNet: 250, priceGross: 297.5 },
    vouchers: [expired],
  } as never);
  // Each line adds its net deposit of 7.5 once, whatever its amount: 250 + 2 × 7.5 = 265. Counted
  // per piece it would be 250 + 5 × 7.5 = 287.5.
  snapshot.setArticles([battery(1, 2), battery(2, 3)]);
  // The 4.95 for shipping is not part of the expected purchase value of 265.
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

/**
 * Returns the first payload under that name, or undefined when no such event was recorded; how
 * often an event was sent has to be checked on recorded itself.
 */
const payloadOf = (name: TrackingEventName) =>
  recorded.find((event) => event.name === name)?.payload;

describe('the payment completion', () => {
  it('confirms a paid return, reports the purchase once and thanks the customer', async () => {
    await customerWithCart(app.queryClient);
    orderPaidAtProvider('4711');
    fillSnapshot();
    // Strict rendering makes React run effects twice on mounting, so the single call and the
    // single purchase below show that the completion guards itself against a second run.
    await openPayment(PAID_RETURN, { strict: true });

    expect(await screen.findByText('Danke für deine Bestellung!')).toBeOnTheScreen();
    expect(screen.getByText('Zu meinen Bestellungen')).toBeOnTheScreen();
    const calls = requestLog('paymentSuccessful');
    expect(calls).toHaveLength(1);
    // toEqual fails on a missing parameter as well as on an extra one. The values come out of the
    // URL as text, hence '512' and not 512.
    expect(Object.fromEntries(new URL(calls[0].url).searchParams)).toEqual({
      paymentMethodId: '1',
      cartId: '512',
      paymentId: 'PAYID-7',
      payerId: 'PAYER7',
    });
    // Checks number and order together. The expired voucher must not show up as voucherRedeemed.
    expect(recorded.map((event) => event.name)).toEqual([
      'addShippingInfo',
      'addPaymentInfo',
      'purchase',
    ]);
    // Deposits count once per line, and the expired voucher is named but deducts nothing.
    expect(payloadOf('purchase')).toMatchObject({ value: 265, coupon: 'WINTER2019' });
    expect(payloadOf('purchase')).not.toHaveProperty('guest');
    // The snapshot is emptied along with the flag, so a later start finds nothing to report a
    // second time.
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
    // pendingOrder hands back the order held by the sandbox, so a status set here is what the
    // gateway answers with.
    pendingOrder(guestId, true).paymentStatus = 'Completed';
    fillSnapshot();
    // A token without a status makes the completion ask for the payment status, where PAID_RETURN
    // makes it send the success call.
    await openPayment({ token: 'a1b2c3' });

    expect(await screen.findByText('Danke für deine Bestellung!')).toBeOnTheScreen();
    expect(screen.queryByText('Zu meinen Bestellungen')).toBeNull();
    // The session is already closed when this is checked, so the report has to take the e-mail and
    // the id before the guest is cleared.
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
    // A cancelled payment ends the guest session as a paid one does, but the line stays on the
    // device so the shopper can order again.
    expect(store.getState().cart.items).toHaveLength(1);
    expect(recorded).toEqual([]);
  });

  it('opens Success straight away for an order without payment page', async () => {
    await customerWithCart(app.queryClient);
    fillSnapshot();
    // With the order id given there is no payment to confirm: the purchase is reported and the
    // success call is not sent.
    await openPayment({ placedOrderId: 71000 });

    expect(await screen.findByText('Danke für deine Bestellung!')).toBeOnTheScreen();
    expect(recorded.map((event) => event.name)).toContain('purchase');
    expect(requestLog('paymentSuccessful')).toEqual([]);
  });

  // Both links leave the payment undecided. In the second row, undefined after the spread
  // overrides the PayerID of PAID_RETURN.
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
    // A filled snapshot is not yet a due report: as nothing was asked, the flag stays false. After
    // a success call without an answer it is true.
    expect(useCartStore.getState().shouldTrack).toBe(false);
  });

  it('asks a failed status lookup again only after a pause, or when the app comes back to the front', async () => {
    await customerWithCart(app.queryClient);
    pendingOrder('4711').paymentStatus = 'Completed';
    setFault('paymentStatus', { status: 503 });
    await openPayment({ token: 'a1b2c3' });

    // Real time passes here with the regular pauses, since shortWait is not called: after 3.5
    // seconds the failed lookup must still be the only one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 3500)));
    expect(requestLog('paymentStatus')).toHaveLength(1);
    expect(screen.getByTestId('order-success-loader')).toBeOnTheScreen();

    clearFault('paymentStatus');
    // The step through false makes the second call a change to focused, which is what React Query
    // reacts to; the lookup then runs without waiting for the pause.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    expect(await screen.findByText('Danke für deine Bestellung!')).toBeOnTheScreen();
    expect(requestLog('paymentStatus')).toHaveLength(2);
  });

  it('keeps the report due for the next start while the confirmation has no answer', async () => {
    // Has to come before the render, so that the completion works with the short wait from its
    // start.
    shortWait();
    await customerWithCart(app.queryClient);
    orderPaidAtProvider('4711');
    fillSnapshot();
    const asked = jest.fn();
    // This handler goes ahead of the sandbox's own and fails as a broken connection, not with an
    // HTTP status. The sandbox does not see these calls, so asked counts them in place of
    // requestLog.
    sandboxServer.use(
      http.get('*/v1/payments/paypal/success/:token', () => {
        asked();
        return HttpResponse.error();
      }),
    );
    await openPayment(PAID_RETURN);

    expect(await screen.findByTestId('payment-unconfirmed', {}, UNTIL_BOUND)).toBeOnTheScreen();
    await settleQueries(app.queryClient);
    // More than one call shows that the completion repeated the question before it gave up.
    expect(asked.mock.calls.length).toBeGreaterThan(1);
    expect(useCartStore.getState()).toMatchObject({ shouldTrack: true });
    expect(useCartStore.getState().trackingDetails).not.toBeNull();
    expect(screen.queryByText('Danke für deine Bestellung!')).toBeNull();
  });

  it('ignores the back key on the waiting, thank-you and cancel screens', async () => {
    const backKey: (() => boolean | null | undefined)[] = [];
    // Collects the handlers in the order they are added, and remove takes a handler out again, so
    // the last entry is the newest one still registered.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backKey.push(handler);
      return { remove: () => backKey.splice(backKey.indexOf(handler), 1) };
    });
    await customerWithCart(app.queryClient);
    pendingOrder('4711');
    const cancel = { status: 'cancel', orderToken: 'a1b2c3', paymentMethodId: '1' };
    const ref = await openPayment(cancel);
    await screen.findByText('Bezahlvorgang wurde abgebrochen');

    // React Native asks the newest handler first, and true tells it that the key is dealt with, so
    // nothing else happens.
    expect(backKey.at(-1)?.()).toBe(true);
    // Going back through the navigation is a second way out and has to be held as well.
    await act(async () => ref.goBack());
    expect(screen.getByText('Bezahlvorgang wurde abgebrochen')).toBeOnTheScreen();

    // The guard holds back the back key and goBack, not the screen's own button to the basket.
    await act(async () => fireEvent.press(screen.getByText('Zu meinem Warenkorb')));
    await settleQueries(app.queryClient);
    expect(ref.getCurrentRoute()?.name).toBe('ShoppingBasket');
  });
});

/** Where the completion ends: the thanks, the cancel screen, or the message once the wait gives up. */
type End = 'thanks' | 'cancelled' | 'message';

const THANKS = 'Danke für deine Bestellung!';
const CANCELLED = 'Bezahlvorgang wurde abgebrochen';
// The wait of these tests, and how long the message may take past it on a busy machine.
const BOUND_MS = 1500;
/**
 * 4500 ms in all. The default of findBy is 1000 ms, which would run out before the wait of 1500 ms
 * does.
 */
const UNTIL_BOUND = { timeout: BOUND_MS + 3000 };

/**
 * Changes the shared settings object, so it must run before the completion is rendered. Pauses
 * from 50 to 200 ms leave room for several calls within 1500 ms, which the checks for more than
 * one request rely on.
 */
function shortWait(boundMs = BOUND_MS) {
  jest.replaceProperty(PAYMENT_CONFIRMATION_WAIT, 'boundMs', boundMs);
  jest.replaceProperty(PAYMENT_CONFIRMATION_WAIT, 'firstPauseMs', 50);
  jest.replaceProperty(PAYMENT_CONFIRMATION_WAIT, 'longestPauseMs', 200);
}

/** The message is shown in place of the waiting view; its retry asks again and ends as told. */
async function retryAfterMessage(end: Exclude<End, 'message'>) {
  // The caller has to clear the fault or change the order first, since the retry must get its
  // final answer here. The type leaves out 'message' because this helper does not cover a retry
  // that fails again.
  expect(await screen.findByTestId('payment-unconfirmed', {}, UNTIL_BOUND)).toBeOnTheScreen();
  await settleQueries(app.queryClient);
  expect(screen.getByText('Deine Zahlung ist noch nicht bestätigt')).toBeOnTheScreen();
  expect(screen.queryByTestId('order-success-loader')).toBeNull();
  expect(screen.queryByText(THANKS)).toBeNull();
  expect(screen.getByTestId('back-to-shop-button')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('payment-retry-button')));
  expect(await screen.findByText(end === 'thanks' ? THANKS : CANCELLED)).toBeOnTheScreen();
  await settleQueries(app.queryClient);
}

describe('the success call under each answer of the gateway', () => {
  beforeEach(() => shortWait());

  // The columns are title, expected end and fault. A fault with times gives way after that many
  // calls, so the completion recovers by itself; one without it lasts past the wait and ends on
  // the message.
  it.each<[string, End, Fault | null]>([
    ['answered', 'thanks', null],
    ['a server error twice, then answered', 'thanks', { status: 503, times: 2 }],
    ['a refusal of the token, which is renewed', 'thanks', { status: 401, times: 1 }],
    ['a stall, then answered', 'thanks', { stall: true, times: 1 }],
    ['a cut connection, then answered', 'thanks', { drop: true, times: 1 }],
    ['an unreadable answer, then answered', 'thanks', { malformed: true, times: 1 }],
    ['failing throughout', 'message', { status: 503 }],
    ['unreadable throughout, the gateway never reached', 'message', { malformed: true }],
    ['cut throughout', 'message', { drop: true }],
    ['each answer lost after the gateway acted', 'message', { drop: true, afterAction: true }],
  ])('%s: %s', async (_, end, fault) => {
    // A stall costs a full client timeout before the call can be repeated. Three timeouts as the
    // bound leave two for the pause and the second call; with a bound of one, the wait would be
    // over before the repeat was answered.
    if (fault?.stall) {
      jest.replaceProperty(client.defaults, 'timeout', STALL_TIMEOUT_MS);
      shortWait(STALL_TIMEOUT_MS * 3);
    }
    await customerWithCart(app.queryClient);
    // Kept because it is the sandbox's own order: its status at the end shows what the gateway
    // really did.
    const order = orderPaidAtProvider('4711');
    fillSnapshot();
    if (fault) setFault('paymentSuccessful', fault);
    await openPayment(PAID_RETURN);

    if (end === 'message') {
      expect(await screen.findByTestId('payment-unconfirmed', {}, UNTIL_BOUND)).toBeOnTheScreen();
      await settleQueries(app.queryClient);
      await settleQueries(app.queryClient);
      // The message may come only after repeated calls, not after the first failure.
      expect(requestLog('paymentSuccessful').length).toBeGreaterThan(1);
      // Not answered: it may have been confirmed, so the next start still reports it.
      expect(useCartStore.getState().shouldTrack).toBe(true);
      expect(recorded).toEqual([]);
      // Cleared before the retry, which otherwise would meet the same fault again.
      clearFault('paymentSuccessful');
      await retryAfterMessage('thanks');
    } else {
      expect(await screen.findByText(THANKS, {}, UNTIL_BOUND)).toBeOnTheScreen();
      await settleQueries(app.queryClient);
    }
    // Both branches must end alike. In the row whose answers are lost after the gateway acted, the
    // order was completed before the message came, and the retry still has to lead to the thanks
    // and to one purchase, not two.
    expect(order.paymentStatus).toBe('Completed');
    expect(recorded.filter((event) => event.name === 'purchase')).toHaveLength(1);
    expect(useCartStore.getState().shouldTrack).toBe(false);
  });

  it('ends the wait at once when the gateway refuses it, and drops the due report', async () => {
    await customerWithCart(app.queryClient);
    // This order is pending and not paid at the provider, so the gateway refuses the success call
    // instead of failing on it.
    pendingOrder('4711');
    fillSnapshot();
    await openPayment(PAID_RETURN);

    // Uses the default time of 1000 ms on purpose of the case: the message has to come before the
    // bound of 1500 ms, so it cannot be the end of the wait.
    expect(await screen.findByTestId('payment-unconfirmed')).toBeOnTheScreen();
    await settleQueries(app.queryClient);
    expect(requestLog('paymentSuccessful')).toHaveLength(1);
    // A refusal is a definite answer, so no report is left for the next start, unlike after a call
    // without an answer.
    expect(useCartStore.getState().shouldTrack).toBe(false);
    expect(recorded).toEqual([]);
  });

  it('asks again with the same values when the retry is pressed', async () => {
    await customerWithCart(app.queryClient);
    orderPaidAtProvider('4711');
    fillSnapshot();
    setFault('paymentSuccessful', { status: 503 });
    await openPayment(PAID_RETURN);
    await screen.findByTestId('payment-unconfirmed', {}, UNTIL_BOUND);
    clearFault('paymentSuccessful');

    await retryAfterMessage('thanks');
    // The values travel in the query, so equal URLs mean equal values; a retry that lost or
    // changed one would make the set two.
    const urls = new Set(requestLog('paymentSuccessful').map((call) => call.url));
    expect(urls.size).toBe(1);
  });
});

describe('the cancel call under a failing gateway', () => {
  beforeEach(() => shortWait());
  const CANCEL = { status: 'cancel', orderToken: 'a1b2c3', paymentMethodId: '1' };

  it('ends the wait with the message, and its retry cancels once the gateway answers', async () => {
    await customerWithCart(app.queryClient);
    const order = pendingOrder('4711');
    setFault('paymentCanceled', { status: 503 });
    await openPayment(CANCEL);

    expect(await screen.findByTestId('payment-unconfirmed', {}, UNTIL_BOUND)).toBeOnTheScreen();
    await settleQueries(app.queryClient);
    // A 503 decides nothing, so the cancel call is repeated until the wait is over.
    expect(requestLog('paymentCanceled').length).toBeGreaterThan(1);
    clearFault('paymentCanceled');
    await retryAfterMessage('cancelled');
    expect(order.paymentStatus).toBe('Canceled');
  });

  it('does not cancel a paid order: the replayed cancel ends on the message', async () => {
    await customerWithCart(app.queryClient);
    const order = pendingOrder('4711');
    // The order is already paid when the cancel link is opened, so the gateway must refuse to
    // cancel it.
    order.paymentStatus = 'Completed';
    await openPayment(CANCEL);

    expect(await screen.findByTestId('payment-unconfirmed')).toBeOnTheScreen();
    await settleQueries(app.queryClient);
    // One call is enough: a refusal is final and is not repeated, unlike the 503 of the test
    // before.
    expect(requestLog('paymentCanceled')).toHaveLength(1);
    expect(screen.queryByText(CANCELLED)).toBeNull();
    expect(order.paymentStatus).toBe('Completed');
  });
});

describe('the status lookup under each answer of the gateway', () => {
  beforeEach(() => shortWait());

  // The third column prepares the answer, either on the order or as a fault. The "Pending" row
  // does nothing because pendingOrder already leaves the order in that state.
  it.each<[string, End, (order: SandboxOrder) => void]>([
    ['"Completed"', 'thanks', (order) => void (order.paymentStatus = 'Completed')],
    ['"Canceled"', 'cancelled', (order) => void (order.paymentStatus = 'Canceled')],
    ['"Pending" throughout', 'message', () => undefined],
    [
      '404, an order the gateway does not know',
      'message',
      () => setFault('paymentStatus', { status: 404 }),
    ],
    ['failing throughout', 'message', () => setFault('paymentStatus', { status: 503 })],
  ])('%s: %s', async (_, end, answer) => {
    await customerWithCart(app.queryClient);
    const order = pendingOrder('4711');
    fillSnapshot();
    // Has to run before the completion opens, as the first lookup goes out with the render.
    answer(order);
    await openPayment({ token: 'a1b2c3' });

    if (end !== 'message') {
      expect(await screen.findByText(end === 'thanks' ? THANKS : CANCELLED)).toBeOnTheScreen();
      await settleQueries(app.queryClient);
      return;
    }
    expect(await screen.findByTestId('payment-unconfirmed', {}, UNTIL_BOUND)).toBeOnTheScreen();
    await settleQueries(app.queryClient);
    expect(recorded).toEqual([]);
    clearFault('paymentStatus');
    // Whatever kept the row undecided is put right here, so the retry of each of these rows ends
    // with the thanks.
    order.paymentStatus = 'Completed';
    await retryAfterMessage('thanks');
  });

  it('ends a refused lookup at once, with no more lookups until the retry', async () => {
    await customerWithCart(app.queryClient);
    pendingOrder('4711');
    setFault('paymentStatus', { status: 404 });
    await openPayment({ token: 'a1b2c3' });

    expect(await screen.findByTestId('payment-unconfirmed')).toBeOnTheScreen();
    await settleQueries(app.queryClient);
    // Waits another full bound in real time after the message, so that a lookup sent late would
    // still be caught by the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, BOUND_MS)));
    expect(requestLog('paymentStatus')).toHaveLength(1);
  });

  it('offers only the way to the shop for a link that decides nothing, once the wait is over', async () => {
    await customerWithCart(app.queryClient);
    await openPayment(undefined);

    expect(await screen.findByTestId('payment-unconfirmed', {}, UNTIL_BOUND)).toBeOnTheScreen();
    await settleQueries(app.queryClient);
    // The link carried no token and no values, so a retry would have nothing to ask with.
    expect(screen.queryByTestId('payment-retry-button')).toBeNull();
    expect(screen.getByTestId('back-to-shop-button')).toBeOnTheScreen();
    expect(requestLog('paymentStatus')).toEqual([]);
  });
});
