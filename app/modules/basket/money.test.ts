/*
 * Checks the basket's money helpers on small hand-made carts, whose prices are integers in cents.
 * `formatCart` is tested for what it converts to euros and what it leaves alone, the arithmetic
 * helpers for merging lines and keeping totals in step, and the payment labels for their
 * translated texts. The builders below supply defaults, so a test names only the values it depends
 * on.
 */
import { i18n } from '@/core';
import type { Cart, CartItem, Voucher } from '@/tracking';

import {
  addToCart,
  calculateItemsTotalValue,
  formatCart,
  getItemCount,
  getSubtotal,
  mergeCarts,
  PAYMENT_TYPE_LABELS,
} from './money';

/**
 * The id doubles as the article id, so lines built with the same id count as the same line when
 * carts are merged.
 */
const line = (id: number, amount: number, priceNet = 1000, priceGross = 1190): CartItem => ({
  id,
  articleId: id,
  amount,
  price: { priceNet, priceGross },
});

/**
 * Valid and of a deductible type by default, but worth nothing: a test has to set a value before
 * the voucher affects a total.
 */
const voucher = (overrides: Partial<Voucher>): Voucher => ({
  id: 1,
  code: 'CODE',
  isValid: true,
  type: 'Absolute',
  absoluteValue: { priceNet: 0, priceGross: 0 },
  ...overrides,
});

const cart = (overrides: Partial<Cart> = {}): Cart => ({
  id: 500,
  customerId: '4711',
  items: [],
  vouchers: [],
  itemsTotalValue: { priceNet: 0, priceGross: 0 },
  surcharges: [],
  ...overrides,
});

describe('formatCart', () => {
  it('deducts only valid vouchers that give money, and keeps every voucher in euros', () => {
    const formatted = formatCart(
      cart({
        vouchers: [
          voucher({ id: 1, absoluteValue: { priceNet: 420, priceGross: 500 } }),
          voucher({ id: 2, type: 'FreeItem', absoluteValue: { priceNet: 840, priceGross: 1000 } }),
          voucher({ id: 3, isValid: false, absoluteValue: { priceNet: 252, priceGross: 300 } }),
        ],
      }),
      true,
      [],
    );
    // Only the first voucher counts: 500 cents become 5. The free item (10) and the invalid
    // voucher (3) are left out of the total, yet stay in the list with converted values.
    expect(formatted.voucherTotal).toBe(5);
    expect(formatted.vouchers.map((v) => v.absoluteValue.priceGross)).toEqual([5, 10, 3]);
  });

  it('keeps the lines in cents while the total is in euros', () => {
    const formatted = formatCart(
      cart({
        items: [line(7, 2, 1681, 2000)],
        itemsTotalValue: { priceNet: 3362, priceGross: 4000 },
      }),
      true,
      [],
    );
    // The total is divided by 100, 3362 to 33.62, while the line price stays at 1681. Code that
    // multiplies line prices from a formatted cart therefore gets cents.
    expect(formatted.itemsTotalValue).toEqual({ priceNet: 33.62, priceGross: 40 });
    expect(formatted.items[0].price).toEqual({ priceNet: 1681, priceGross: 2000 });
  });

  it.each([
    ['its own surcharges', true, 19.9],
    ['the device list, though the cart carries its own', false, 2.5],
  ])('takes %s', (_, own, total) => {
    // Both lists are filled in both cases, so the flag alone decides: true gives 1990 / 100 =
    // 19.9, false gives 250 / 100 = 2.5. The length of 1 shows that the lists are not combined.
    const formatted = formatCart(
      cart({ surcharges: [{ type: 'BulkyGood', priceNet: 1672, priceGross: 1990 }] }),
      own,
      [{ type: 'DangerousGoods', priceNet: 210, priceGross: 250 }],
    );
    expect(formatted.surchargeTotal).toBe(total);
    expect(formatted.surcharges).toHaveLength(1);
  });

  it('has no surcharge total without surcharges, and an empty cart formats to zeros', () => {
    // Undefined lists are treated as empty, so the sums start and end at 0.
    const formatted = formatCart(cart({ vouchers: undefined, surcharges: undefined }), true, []);
    expect(formatted).toMatchObject({ voucherTotal: 0, surchargeTotal: 0, vouchers: [] });
  });
});

describe('cart arithmetic', () => {
  it('sums one line id added twice into one line and raises the total twice', () => {
    const once = addToCart(cart(), line(7, 1));
    const twice = addToCart(once, line(7, 2));
    expect(twice.items).toEqual([line(7, 3)]);
    // 1 × 1000 + 2 × 1000 = 3000 net and 3 × 1190 = 3570 gross.
    expect(twice.itemsTotalValue).toEqual({ priceNet: 3000, priceGross: 3570 });
    // The first result must stay untouched, since `addToCart` builds a new cart and a new line
    // rather than changing the one it was given.
    expect(once.items[0].amount).toBe(1);
  });

  it('merges a source into a target in the target order, with a fresh total', () => {
    const merged = mergeCarts(
      cart({ id: 0, items: [line(7, 2)] }),
      cart({ id: 500, items: [line(7, 1), line(9, 1, 500, 595)] }),
    );
    expect(merged.id).toBe(500);
    expect(merged.items.map(({ id, amount }) => [id, amount])).toEqual([
      [7, 3],
      [9, 1],
    ]);
    // Both carts start with a zero total, so this can only come from the merged lines: 3 × 1000 +
    // 500 = 3500 net and 3 × 1190 + 595 = 4165 gross.
    expect(merged.itemsTotalValue).toEqual({ priceNet: 3500, priceGross: 4165 });
  });

  // Only the exact string "+" adds. Anything else subtracts, even "plus": 1000 - 500 = 500.
  it.each([
    ['+', 1500],
    ['-', 500],
    ['plus', 500],
  ])('calculateItemsTotalValue with "%s"', (operation, net) => {
    const total = { priceNet: 1000, priceGross: 1190 };
    expect(calculateItemsTotalValue(total, line(1, 1, 500, 595), operation).priceNet).toBe(net);
  });

  it('counts missing lines, amounts and prices as nothing', () => {
    expect(getItemCount([])).toBe(0);
    expect(getItemCount([line(1, 2), null, { price: line(1, 1).price }])).toBe(2);
    expect(getSubtotal([{ amount: 3 }, undefined])).toBe(0);
    // Uses the gross price: 2 × 11.9 = 23.8, where net would give 20.
    expect(getSubtotal([{ amount: 2, price: { priceNet: 10, priceGross: 11.9 } }])).toBe(23.8);
  });
});

describe('payment type labels', () => {
  it.each([
    ['PayPal', 'PayPal'],
    ['Advance', 'Vorauskasse'],
    ['CashOnDelivery', 'Per Nachnahme'],
    ['Instant', 'Sofortüberweisung'],
    ['CreditCard', 'Kreditkarte'],
    ['Invoice', 'Rechnungskauf'],
  ] as const)('checkout: %s reads "%s"', (type, text) => {
    // The table holds translation keys, so this also fails when a key has no matching German text.
    expect(i18n.t(PAYMENT_TYPE_LABELS[type])).toBe(text);
  });
});
