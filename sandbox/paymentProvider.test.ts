/*
 * Plays checkout payments through the sandbox: an order is put into the shared sandbox state, its
 * provider page is fetched over the loopback server, and a button link is followed to settle or
 * cancel the payment. The outcome is then read back either through the app's own payment calls or
 * straight from the order record. Two modes run through the tests. Without a return address the
 * provider's step settles the order itself; with one, the order stays pending until the app calls
 * the gateway. The last group covers repeated order calls.
 */
import { createOrder, type OrderRequest } from '@/modules/account';
import {
  addVoucher,
  createCustomerCart,
  fetchPaymentStatus,
  triggerPaymentCanceled,
  triggerPaymentSuccessful,
} from '@/modules/basket';

import { client, guestClient, useConfigStore, useGuestStore } from '@/core';
import { shopHomePage } from './handlers/paymentProvider';
import { orderTotal } from './handlers/shopRecords';
import { pendingOrder, startGuestSession } from '../test/cartSession';
import { storeSession } from '../test/storedSession';
import { sandboxState, type SandboxOrder } from './state';

const page = async (path: string) => {
  const reply = await fetch(`http://127.0.0.1:4010${path}`, { redirect: 'manual' });
  return {
    status: reply.status,
    location: reply.headers.get('location'),
    body: await reply.text(),
  };
};

/** The address a button of the provider's page leads to. */
const hrefOf = (body: string, id: string) =>
  new RegExp(`id="${id}" href="([^"]+)"`).exec(body)?.[1]?.replaceAll('&amp;', '&');

/** Presses a button of the order's provider page; gives where the provider's step leads. */
async function pressOnProviderPage(order: Pick<SandboxOrder, 'publicToken'>, button: string) {
  // Takes two requests: the page first, then the path in the button's link. The link has to be a
  // path, because page() puts the origin in front of it. A missing button gives an invalid
  // address, so the test fails there.
  const provider = await page(`/payment-provider/pay/${order.publicToken}`);
  return page(hrefOf(provider.body, button)!);
}

/**
 * The same object goes into several carts, so a change to it in one test would show up in the
 * others.
 */
const ONE_DISC = { id: 1, articleId: 123, amount: 1 };

/**
 * Address 301 is a fixture address of the signed-in customer. A guest's order has to replace both
 * address ids, as caller() does.
 */
const ORDER: OrderRequest = {
  shippingAddressId: 301,
  billingAddressId: 301,
  shippingType: 'Standard',
  paymentType: 'PayPal',
  channelType: 'IosAppDe',
};

beforeEach(async () => {
  // Runs before the new session is stored, so that no guest data from an earlier test is left in
  // the store.
  useGuestStore.getState().clearStore();
  const { jwt } = await storeSession();
  // Needs the jwt of the session stored just before, hence the await above.
  useConfigStore.setState({ env: 'prod', token: jwt });
});

describe('the payment provider', () => {
  // No return address is set here, so pressing the button is enough: the status is final without a
  // success or cancel call from the app.
  it.each([
    ['provider-pay', 'Completed'],
    ['provider-cancel', 'Canceled'],
  ])('settles the payment on %s and returns to the shop home page', async (button, status) => {
    const order = pendingOrder();
    const provider = await page(`/payment-provider/pay/${order.publicToken}`);
    expect(provider.body).toContain('Bezahlen');
    expect(provider.body).toContain('Abbrechen');

    const step = await page(hrefOf(provider.body, button)!);
    expect(step).toMatchObject({ status: 302, location: shopHomePage() });
    await expect(fetchPaymentStatus(order.publicToken)).resolves.toEqual({ status });
    // The home page tells its frame where it is: a browser frame cannot read it otherwise.
    expect((await page('/pages/shop/de/')).body).toContain('postMessage');
  });

  it('returns to a set address with the values of the payment link', async () => {
    const order = pendingOrder();
    sandboxState.data.paymentProvider.returnUrl = 'qub://shopping-basket/checkout/payment';

    const { location } = await pressOnProviderPage(order, 'provider-pay');
    expect(location).toMatch(/^qub:\/\/shopping-basket\/checkout\/payment\?/);
    const paid = new URL(location!);
    // Comparing the whole set of parameters also catches an extra one. Numbers arrive as text in a
    // link, so the cart id is '512' here but 512 in the app's call.
    expect(Object.fromEntries(paid.searchParams)).toEqual({
      status: 'success',
      orderToken: 'a1b2c3',
      paymentMethodId: '1',
      paymentId: 'PAYID-71000',
      PayerID: 'PAYER4711',
      cartId: '512',
    });
    // Uses the same order after its payment: the page still offers the cancel button, and the
    // cancel link carries no payment, payer or cart values.
    const cancelled = new URL((await pressOnProviderPage(order, 'provider-cancel')).location!);
    expect(Object.fromEntries(cancelled.searchParams)).toEqual({
      status: 'cancel',
      orderToken: 'a1b2c3',
      paymentMethodId: '1',
    });
    // The gateway learns of the payment from the app's return call, not from the provider.
    await expect(fetchPaymentStatus(order.publicToken)).resolves.toEqual({ status: 'Pending' });
  });

  it('answers the status lookups as scripted, the last answer staying', async () => {
    const order = pendingOrder();
    sandboxState.data.paymentProvider.statusAnswers = ['Pending', 'Pending', 'Completed'];
    const answers = [];
    // Four lookups against three scripted answers: the fourth shows that the last answer is kept.
    // They run one after another, since each lookup moves the script on.
    for (let call = 0; call < 4; call += 1) {
      answers.push((await fetchPaymentStatus(order.publicToken)).status);
    }
    expect(answers).toEqual(['Pending', 'Pending', 'Completed', 'Completed']);
  });

  it('shows and charges the total after the vouchers that deduct money', async () => {
    const cart = await createCustomerCart();
    // The line is written straight into the cart's record in the sandbox state; the returned cart
    // only supplies the id.
    sandboxState.data.carts.find((entry) => entry.id === cart.id)!.items.push(ONE_DISC);
    await addVoucher('SOMMER10');
    await addVoucher('WINTER2019');
    await addVoucher('EISKRATZER-GRATIS');
    const { publicToken } = await createOrder(ORDER);
    // The new order is the last one in the list, as orders are appended.
    const order = sandboxState.data.orders.at(-1)!;

    // The disc (45,99 €) and its shipping (4,95 €), less the 10 € of SOMMER10; the expired code
    // and the free article take nothing off.
    expect(orderTotal(order)).toBe(4094);
    // Amounts are held in cents: 4599 + 495 - 1000 = 4094, which the page has to print as 40,94 €.
    expect((await page(`/payment-provider/pay/${publicToken}`)).body).toContain('40,94 €');
    await pressOnProviderPage(order, 'provider-pay');
    expect(order.providerPayment?.amount).toBe(4094);
  });
});

describe('the gateway of the payment returns', () => {
  // The values a genuine return link carries after paying. The provider's PayerID is called
  // payerId in the app's call.
  const PAID = { paymentMethodId: 1, cartId: 512, paymentId: 'PAYID-71000', payerId: 'PAYER4711' };

  // Resolves to the order, not to the page reply. At that point the provider has taken the payment
  // while the gateway still has the order as pending.
  function paidWithReturnLink() {
    sandboxState.data.paymentProvider.returnUrl = 'qub://shopping-basket/checkout/payment';
    const order = pendingOrder();
    return pressOnProviderPage(order, 'provider-pay').then(() => order);
  }

  it('refuses a success return for a payment the provider did not take for that order', async () => {
    const order = pendingOrder();
    // The pay button has not been pressed yet, so these well-formed values have no payment behind
    // them.
    await expect(triggerPaymentSuccessful(order.publicToken, PAID)).rejects.toMatchObject({
      response: { status: 409 },
    });
    await paidWithReturnLink();
    await expect(
      triggerPaymentSuccessful(order.publicToken, { ...PAID, paymentId: 'PAYID-1' }),
    ).rejects.toMatchObject({ response: { status: 409 } });
    // A refused return must leave the order as it was.
    expect(order.paymentStatus).toBe('Pending');
  });

  it('counts a success return once; a repeat answers the same and changes nothing', async () => {
    const order = await paidWithReturnLink();
    await triggerPaymentSuccessful(order.publicToken, PAID);
    // Kept as a reference, because the toBe below checks identity: a repeat that stored an equal
    // but new record would fail.
    const paidReturn = order.paymentReturn;
    // Moves the order on by hand, so that a repeat which reset its progress would be noticed.
    order.status = 'shipped';

    await expect(triggerPaymentSuccessful(order.publicToken, PAID)).resolves.toEqual({
      status: 'Completed',
    });
    expect(order).toMatchObject({ paymentStatus: 'Completed', status: 'shipped' });
    expect(order.paymentReturn).toBe(paidReturn);
  });

  it('never cancels a paid order, whether the gateway or only the provider has it as paid', async () => {
    const order = await paidWithReturnLink();
    // The gateway still has the order as pending here; the refusal rests on the payment the
    // provider took.
    await expect(
      triggerPaymentCanceled(order.publicToken, { paymentMethodId: 1 }),
    ).rejects.toMatchObject({ response: { status: 409 } });
    // The refused cancellation must not block the success return that follows it.
    await triggerPaymentSuccessful(order.publicToken, PAID);
    await expect(
      triggerPaymentCanceled(order.publicToken, { paymentMethodId: 1 }),
    ).rejects.toMatchObject({ response: { status: 409 } });
    await expect(fetchPaymentStatus(order.publicToken)).resolves.toEqual({ status: 'Completed' });
  });
});

describe('the order call with an Idempotency-Key', () => {
  const withKey = (key: string) => ({ headers: { 'Idempotency-Key': key } });

  /** A customer's or a guest's cart with one line, and the order body for their own address. */
  async function caller(kind: 'customer' | 'guest') {
    // Both kinds give the client to send with and a matching body, so the test itself need not
    // tell them apart.
    if (kind === 'customer') {
      const { id } = await createCustomerCart();
      sandboxState.data.carts.find((cart) => cart.id === id)!.items.push(ONE_DISC);
      return { http: client, body: ORDER };
    }
    const customerId = startGuestSession();
    const { data } = sandboxState;
    // Copies address 301 to a new id under the guest's customer id, so the order names an address
    // the guest owns.
    const address = data.addresses.find((entry) => entry.id === 301)!;
    data.addresses.push({ ...address, id: 999, customerId });
    data.carts.push({ id: 998, customerId, guest: true, items: [ONE_DISC], vouchers: [] });
    return { http: guestClient, body: { ...ORDER, shippingAddressId: 999, billingAddressId: 999 } };
  }

  it.each(['customer', 'guest'] as const)(
    'places one order for a %s, however often the call is repeated',
    async (kind) => {
      const { http, body } = await caller(kind);
      const send = (key: string) => http.post('v4/orders', body, withKey(key)).then((r) => r.data);
      // Counted first, so the checks measure only the orders added by this test.
      const before = sandboxState.data.orders.length;

      const first = await send('attempt-1');
      await expect(send('attempt-1')).resolves.toEqual(first);
      expect(sandboxState.data.orders).toHaveLength(before + 1);
      // Cart and body are unchanged, so only the new key makes this a second order.
      await expect(send('attempt-2')).resolves.not.toEqual(first);
      expect(sandboxState.data.orders).toHaveLength(before + 2);
    },
  );
});
