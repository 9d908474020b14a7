/*
 * Runs the checkout and payment calls against the sandbox gateway and reads its request log to see
 * what was really sent. The sandbox's orders are changed in place to stand for what happened at
 * the payment provider, and the status is then read back through the same calls the app uses. The
 * last block needs no gateway: it feeds hand-made methods to the two converters and checks euros
 * and reason keys.
 */
import { createTestQueryClient } from '../../../test/appProviders';
import { UnsafePathValueError } from '@/core';
import { signInCustomer, startGuestSession, setUpAppState } from '../../../test/cartSession';
import { requestLog, sandboxState, setFault } from '../../../sandbox';

import {
  fetchPaymentMethods,
  fetchShippingMethods,
  PaymentMethodToPaymentOption,
  ShippingMethodToShippingOption,
  type ShippingMethod,
} from './checkout';
import { fetchPaymentStatus, triggerPaymentCanceled, triggerPaymentSuccessful } from './payments';

setUpAppState();

/**
 * Fetching shipping and payment methods posts to the same route, so both kinds of call land in
 * this one list, in the order they were sent.
 */
const sentBodies = () => requestLog('checkout').map((entry) => entry.body);

describe('the checkout query', () => {
  beforeEach(() => signInCustomer(createTestQueryClient()));

  // The second call passes nothing: checkoutQuery drops undefined and null values, which leaves an
  // empty object as the body.
  it('sends only the fields given', async () => {
    await fetchShippingMethods(undefined, undefined, 'Standard');
    await fetchShippingMethods();
    await fetchShippingMethods(301, 302, 'ExpressDelivery', 'PayPal');
    expect(sentBodies()).toEqual([
      { shippingType: 'Standard' },
      {},
      {
        shippingAddressId: 301,
        billingAddressId: 302,
        shippingType: 'ExpressDelivery',
        paymentType: 'PayPal',
      },
    ]);
  });

  // Both functions post to v3/checkout and differ in the schema that picks their list out of the
  // reply. The payment call is awaited first, so its body is entry 0.
  it('asks for the payment methods without a payment type and reads each its own list', async () => {
    const payments = await fetchPaymentMethods(301, 301, 'Standard');
    const shipping = await fetchShippingMethods(301, 301, 'Standard', 'CashOnDelivery');
    expect(sentBodies()[0]).toEqual({
      shippingAddressId: 301,
      billingAddressId: 301,
      shippingType: 'Standard',
    });
    expect(payments.map((method) => method.paymentType)).toContain('Invoice');
    // CashOnDelivery went out with the shipping call and rules out express. The code is still bare
    // here, because the payment type is added only when the method is turned into an option.
    expect(shipping.find((method) => method.shippingType === 'ExpressDelivery')).toMatchObject({
      isAvailable: false,
      unavailabilityReasonDescription: 'NoExpressForPaymentMethod',
    });
  });

  it('turns a reply without its list into a clear error', async () => {
    setFault('checkout', { malformed: true });
    await expect(fetchShippingMethods()).rejects.toThrow();
    // A successful status is not enough: the reply must also pass the schema, or parseReply
    // rejects with the named error.
    setFault('checkout', { status: 200 });
    await expect(fetchShippingMethods()).rejects.toMatchObject({ name: 'ReplyFormatError' });
  });

  // The customer is already signed in by beforeEach. clientByToken reads the guest store at every
  // call, so the token set here decides the client for the next request.
  it('goes out as the guest while a guest token is held, even for a logged-in customer', async () => {
    startGuestSession();
    await fetchShippingMethods();
    expect(requestLog('checkout')[0].headers.authorization).not.toMatch(/^Bearer /);
  });
});

describe('the payment return', () => {
  // Returns the sandbox's own order object, not a copy, so a later write to it also changes what
  // the sandbox answers.
  async function placedOrder() {
    await signInCustomer(createTestQueryClient());
    const [order] = sandboxState.data.orders;
    Object.assign(order, { paymentStatus: 'Pending', paymentType: 'PayPal' });
    return order;
  }

  /** The order after the shopper paid on the provider's page. */
  async function paidAtProvider() {
    const order = await placedOrder();
    // The confirming call in the next test repeats these two ids.
    order.providerPayment = { paymentId: 'PAYID-M7X2', payerId: 'Q8PAYER', amount: 29900 };
    return order;
  }

  it('confirms a payment with the query of the return link and then reads it as completed', async () => {
    const order = await paidAtProvider();
    await triggerPaymentSuccessful(order.publicToken, {
      paymentMethodId: 3,
      cartId: 500,
      paymentId: 'PAYID-M7X2',
      payerId: 'Q8PAYER',
    });
    expect(requestLog('paymentSuccessful')[0].url).toContain(
      `/v1/payments/paypal/success/${order.publicToken}?paymentMethodId=3&cartId=500&paymentId=PAYID-M7X2&payerId=Q8PAYER`,
    );
    // The order began as Pending, so Completed shows that the confirmation reached it.
    expect(await fetchPaymentStatus(order.publicToken)).toEqual({ status: 'Completed' });
  });

  it('reports a cancelled payment', async () => {
    const order = await placedOrder();
    const reply = await triggerPaymentCanceled(order.publicToken, { paymentMethodId: 3 });
    expect(reply).toEqual({ status: 'Canceled' });
    expect(await fetchPaymentStatus(order.publicToken)).toEqual({ status: 'Canceled' });
  });

  // Each of these values would change the request path or leave its segment empty if it were put
  // into the URL as it is.
  it.each([
    ['a token with a slash', 'pt-1/../../users'],
    ['an encoded slash', 'pt-1%2F..'],
    ['a query', 'pt-1?status=Completed'],
    ['a dot segment', '..'],
    ['an empty token', ''],
  ])('refuses %s before any request', async (_, token) => {
    await signInCustomer(createTestQueryClient());
    await expect(fetchPaymentStatus(token)).rejects.toBeInstanceOf(UnsafePathValueError);
    await expect(triggerPaymentCanceled(token, { paymentMethodId: 3 })).rejects.toBeInstanceOf(
      UnsafePathValueError,
    );
    // Asks for the whole log, not one route, so a request of any kind after the sign-in would fail
    // the test.
    expect(requestLog()).toEqual([]);
  });
});

describe('the checkout options in euros', () => {
  // Overrides are spread last and win. Without them there is no freeShippingFrom, which the
  // converter turns into 0.
  const method = (overrides: Partial<ShippingMethod> = {}): ShippingMethod => ({
    shippingType: 'ExpressDelivery',
    shippingCosts: { priceNet: 1084, priceGross: 1290 },
    isAvailable: false,
    unavailabilityReasonDescription: 'NoExpressForPaymentMethod',
    ...overrides,
  });

  // The suffix needs both the matching code and a payment type: with Advance the key gets
  // ".Advance", with undefined the code stays as it came. The cost is 1290 / 100 = 12.9.
  it.each([
    ['Advance', 'NoExpressForPaymentMethod.Advance'],
    [undefined, 'NoExpressForPaymentMethod'],
  ])(
    'names the payment type %s in an express refusal that depends on it',
    (paymentType, reason) => {
      expect(ShippingMethodToShippingOption(method(), paymentType)).toEqual({
        name: 'ExpressDelivery',
        cost: 12.9,
        freeFrom: 0,
        isAvailable: false,
        unavailableReason: reason,
      });
    },
  );

  // The code is not the one that depends on the payment type, so Advance is ignored; the threshold
  // is 5000 / 100 = 50.
  it('keeps other reasons and converts the threshold', () => {
    expect(
      ShippingMethodToShippingOption(
        method({
          shippingType: 'Standard',
          freeShippingFrom: 5000,
          unavailabilityReasonDescription: 'NoExpressForBulkyGoods',
        }),
        'Advance',
      ),
    ).toMatchObject({ freeFrom: 50, unavailableReason: 'NoExpressForBulkyGoods' });
  });

  // No payment type is passed in: the suffix comes from the method's own paymentType. The
  // surcharge is 600 / 100 = 6.
  it("names the method's own type in a refusal for express", () => {
    expect(
      PaymentMethodToPaymentOption({
        paymentType: 'CashOnDelivery',
        surchargePrice: { priceNet: 504, priceGross: 600 },
        isAvailable: false,
        unavailabilityReasonDescription: 'NoPaymentForExpress',
      }),
    ).toEqual({
      label: 'checkout.payment-type.CashOnDelivery',
      value: 'CashOnDelivery',
      price: 6,
      isAvailable: false,
      unavailableReason: 'NoPaymentForExpress.CashOnDelivery',
    });
  });
});
