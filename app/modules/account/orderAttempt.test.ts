/*
 * Tests how a checkout attempt gets its key and how a placed order is recognised as the attempt's
 * own. `orderAttemptOf` remembers one signature and key in its module, so two calls in a row are
 * compared; `isOrderOfAttempt` keeps no state and looks at lines and payment type.
 */
import type { FormattedCart } from '@/modules/basket';

import { isOrderOfAttempt, orderAttemptOf, type Order, type OrderRequest } from '.';

const REQUEST: OrderRequest = {
  shippingAddressId: 301,
  billingAddressId: 301,
  shippingType: 'Standard',
  paymentType: 'PayPal',
  channelType: 'IosAppDe',
};
const line = (articleId: number, amount = 1, selectedVehicleId?: number) =>
  ({ articleId, amount, selectedVehicleId }) as FormattedCart['items'][number];
const CART = { id: 512, items: [line(123, 2, 19476), line(789)], vouchers: [] };

describe('a checkout attempt', () => {
  it('keeps its key from press to press while nothing changes', () => {
    // The spread makes a new object with the same content: the signature is JSON text, so identity
    // plays no part.
    expect(orderAttemptOf(REQUEST, CART).key).toBe(orderAttemptOf({ ...REQUEST }, CART).key);
  });

  it.each([
    ['another delivery address', { ...REQUEST, shippingAddressId: 302 }, CART],
    ['another payment type', { ...REQUEST, paymentType: 'Advance' }, CART],
    ['another amount of a line', REQUEST, { ...CART, items: [line(123, 3, 19476), line(789)] }],
    ['a voucher redeemed', REQUEST, { ...CART, vouchers: [{ code: 'SOMMER10' }] }],
  ])('is another attempt, with another key, after %s', (_, request, cart) => {
    // This call makes the unchanged checkout the remembered one, so the next call differs from it
    // in a single point.
    const { key } = orderAttemptOf(REQUEST, CART);
    expect(orderAttemptOf(request, cart as typeof CART).key).not.toBe(key);
  });
});

describe('the order of an attempt', () => {
  const attempt = orderAttemptOf(REQUEST, CART);
  const order = (paymentType: string, items: { articleId: number; amount: number }[]) =>
    ({ paymentType, items }) as unknown as Order;

  // Line keys are sorted before comparing, so their order does not matter; without a car
  // `[123,2,null]` stands against `[123,2,19476]` and fails.
  it.each([
    ['the same lines in another order', true, order('PayPal', [line(789), line(123, 2, 19476)])],
    ['another amount', false, order('PayPal', [line(123, 1, 19476), line(789)])],
    ['a line for another car', false, order('PayPal', [line(123, 2), line(789)])],
    ['a line more', false, order('PayPal', [line(123, 2, 19476), line(789), line(7)])],
    ['another payment type', false, order('Advance', [line(123, 2, 19476), line(789)])],
  ])("%s: the attempt's order %s", (_, same, placed) => {
    expect(isOrderOfAttempt(placed, attempt)).toBe(same);
  });
});
