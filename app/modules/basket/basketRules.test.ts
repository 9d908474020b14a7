/*
 * Checks the sums and texts shown around the basket: the gap to free shipping, the total, a
 * section's head and a choice's label. The total is computed on a cart that has first gone through
 * `formatCart`, so the conversion from cents and the selection of vouchers are part of what is
 * checked. The other blocks call their rule directly with literal values.
 */
import type { TecDocVehicle } from '@/modules/vehicle';

import { basketTotal, missingForFreeShipping, sectionHeaderProps, withAmount } from './basketRules';
import { formatCart } from './money';

describe('the amount missing for free shipping', () => {
  // Zero and undefined differ: 0 means the threshold is just reached, while undefined means there
  // is nothing to compare. A `freeFrom` of 0 stands for no threshold, not for one that is met at
  // once.
  it.each([
    ['goods below the threshold', 100, 80, 20],
    ['goods exactly at the threshold', 100, 100, 0],
    ['goods above the threshold', 100, 120, -20],
    ['no threshold', 0, 80, undefined],
    ['no goods', 100, 0, undefined],
  ])('%s', (_, freeFrom, itemsGross, missing) => {
    expect(missingForFreeShipping({ freeFrom }, itemsGross)).toBe(missing);
  });

  it('is none without a shipping entry', () => {
    expect(missingForFreeShipping(null, 80)).toBeUndefined();
    expect(missingForFreeShipping(undefined, 80)).toBeUndefined();
  });
});

describe('the basket total', () => {
  // Cents as the gateway sends them; the shown cart is in euros.
  const cart = (vouchers: { code: string; gross: number; isValid: boolean; type?: string }[]) =>
    formatCart(
      {
        id: 7,
        customerId: '4711',
        items: [],
        itemsTotalValue: { priceNet: 6723, priceGross: 8000 },
        surcharges: [{ type: 'BulkyGood', priceNet: 1672, priceGross: 1990 }],
        vouchers: vouchers.map(({ code, gross, isValid, type = 'Absolute' }, id) => ({
          id,
          code,
          isValid,
          type,
          absoluteValue: { priceNet: gross, priceGross: gross },
        })),
      },
      true,
      [],
    );

  // In the voucher row only TREUE5 is deducted: 80 + 19.90 + 4.95 - 5 = 99.85. The free item and
  // the invalid voucher leave the total alone. The last row gives -50.10, as the total is not cut
  // off at zero.
  it.each([
    ['goods, surcharges and the Standard cost', [], { cost: 4.95 }, 80 + 19.9 + 4.95],
    ['without a Standard entry', [], null, 99.9],
    [
      'less the valid money vouchers only',
      [
        { code: 'TREUE5', gross: 500, isValid: true },
        { code: 'EISKRATZER-GRATIS', gross: 499, isValid: true, type: 'FreeItem' },
        { code: 'WINTER2019', gross: 1500, isValid: false },
      ],
      { cost: 4.95 },
      80 + 19.9 + 4.95 - 5,
    ],
    [
      'below zero when the vouchers are worth more than the goods',
      [{ code: 'GROSS', gross: 15000, isValid: true }],
      null,
      99.9 - 150,
    ],
  ])('%s', (_, vouchers, shipping, total) => {
    // Sums of euro fractions such as 19.9 + 4.95 carry floating-point error, so an exact
    // comparison could fail on a correct total.
    expect(basketTotal(cart(vouchers), shipping)).toBeCloseTo(total, 10);
  });

  it('is false without a cart', () => {
    expect(basketTotal(undefined, { cost: 4.95 })).toBe(false);
  });
});

describe("a section's head", () => {
  // The garage keeps the number as a string while cart lines carry a number; the rule compares
  // them as strings, and reads no other field of the car, hence the cast.
  const golf = { vehicle_number: '19476' } as TecDocVehicle;
  const lines = [
    { id: 1, articleId: 1, amount: 2, price: { priceNet: 10, priceGross: 11.9 } },
    { id: 2, articleId: 2, amount: 1, price: { priceNet: 5, priceGross: 5.95 } },
  ];

  it('finds its car by the vehicle number and counts and sums its lines', () => {
    // The count adds up amounts, not lines: 2 + 1 = 3. The value is 2 × 11.90 + 5.95 = 29.75.
    expect(sectionHeaderProps([golf], 19476, lines)).toEqual({
      vehicle: golf,
      itemCount: 3,
      subTotal: 29.75,
    });
  });

  it.each([
    ['lines without a car', undefined],
    ['a car no longer in the garage', 9871],
  ])('has no car for %s', (_, vehicleId) => {
    expect(sectionHeaderProps([golf], vehicleId, lines).vehicle).toBeUndefined();
  });
});

describe("a choice's label", () => {
  it.each([
    ['a charged cost is shown', 'Standardversand', 4.95, 'Standardversand € 4,95'],
    // Express has no free-shipping threshold, yet it still costs: the label says so.
    [
      'a cost above a threshold of 0 is still shown',
      'Expressversand',
      12.9,
      'Expressversand € 12,90',
    ],
    ['a choice that costs nothing reads as free', 'Standardversand', 0, 'Standardversand'],
  ])('%s', (_, label, amount, text) => {
    expect(withAmount(label, amount)).toBe(text);
  });
});
