/*
 * Checks the pure order calculations on hand-built data: the total of a list entry, the figures of
 * one order, its sections by car, and the status key and date text. The builders fill in the
 * fields a case leaves out, so a case names little more than what its result depends on. List
 * entries are given in cents and full orders in euros, because of these functions only
 * `orderSummaryTotal` converts.
 */
import type { OrderLineItem, Voucher } from '@/tracking';

import {
  formatDate,
  orderFigures,
  orderSections,
  orderStatusKey,
  orderSummaryTotal,
} from './orderFigures';
import type { Order, OrderSummary } from './orders';

/**
 * The net price is the gross without 19 percent and stays unrounded; the sums under test read only
 * `priceGross`.
 */
const euros = (gross: number) => ({ priceNet: gross / 1.19, priceGross: gross });

/**
 * `gross` is the price of one piece, so `line(1, 2, 10)` is worth 20.
 */
const line = (
  articleId: number,
  amount: number,
  gross: number,
  extra: Partial<OrderLineItem> = {},
): OrderLineItem => ({ articleId, amount, price: euros(gross), ...extra });

const voucher = (gross: number, type: string, isValid = true): Voucher => ({
  id: type,
  code: type,
  isValid,
  type,
  absoluteValue: euros(gross),
});

/**
 * The goods total is not derived from `items`. A case that sets lines must set `itemsTotalValue`
 * too, since `orderFigures` takes it from that field.
 */
const order = (parts: Partial<Order>): Order => ({
  id: 1,
  status: 'created',
  orderDate: '2024-11-28T09:14:00+01:00',
  items: [],
  itemsTotalValue: euros(0),
  ...parts,
});

describe('an order list entry', () => {
  it('totals goods and surcharges less vouchers, sent in cents', () => {
    const entry: OrderSummary = {
      id: 1,
      status: 'shipped',
      orderDate: '2024-11-28',
      itemsTotalValue: { priceNet: 8403, priceGross: 10000 },
      surcharges: { priceNet: 416, priceGross: 495 },
      vouchers: { priceNet: 840, priceGross: 1000 },
    };
    // 100.00 + 4.95 - 10.00 = 94.95.
    expect(orderSummaryTotal(entry)).toBeCloseTo(94.95, 10);
    expect(orderSummaryTotal({ ...entry, surcharges: null, vouchers: undefined })).toBe(100);
  });
});

describe('the figures of an order', () => {
  it('counts a deposit once per line', () => {
    const figures = orderFigures(
      order({
        items: [
          line(1, 2, 10, { deposit: { ...euros(7.5), depositType: 'Battery' } }),
          line(2, 1, 5),
        ],
        itemsTotalValue: euros(25),
      }),
    );
    // The goods are 2 × 10 + 5 = 25. The deposit of 7.5 is not multiplied by the line's amount of
    // 2, so the total is 32.5 and not 40.
    expect(figures).toMatchObject({ articleCount: 3, itemsTotal: 25, deposits: 7.5 });
    expect(figures.total).toBeCloseTo(32.5, 10);
  });

  // The price rows list only valid money vouchers; the total deducts exactly those.
  it.each([
    ['a money voucher', [voucher(3, 'Absolute')], 3],
    ['a free article', [voucher(5, 'FreeItem')], 0],
    ['an invalid voucher', [voucher(4, 'Absolute', false)], 0],
    [
      'all three',
      [voucher(3, 'Absolute'), voucher(5, 'FreeItem'), voucher(4, 'Percent', false)],
      3,
    ],
  ])('with %s deducts what the price rows list', (_, vouchers, deducted) => {
    const figures = orderFigures(order({ itemsTotalValue: euros(25), vouchers }));
    expect(figures.vouchers).toBeCloseTo(deducted, 10);
    expect(figures.total).toBeCloseTo(25 - deducted, 10);
  });

  it.each([
    [
      'a delivery and a bulky good',
      [
        { type: 'Delivery', ...euros(4.95) },
        { type: 'BulkyGood', ...euros(9.9) },
      ],
      { shippingCosts: 4.95, others: ['BulkyGood'], total: 100 + 4.95 + 9.9 },
    ],
    [
      'two shipping surcharges: only the first counts',
      [
        { type: 'ExpressDelivery', ...euros(9.95) },
        { type: 'Delivery', ...euros(4.95) },
      ],
      { shippingCosts: 9.95, others: [], total: 109.95 },
    ],
    ['no surcharges', undefined, { shippingCosts: 0, others: [], total: 100 }],
  ])('with %s', (_, surcharges, expected) => {
    // With two shipping surcharges the second appears neither as shipping cost nor among the
    // others, so its 4.95 is missing from the total as well: 100 + 9.95 = 109.95.
    const figures = orderFigures(order({ itemsTotalValue: euros(100), surcharges }));
    expect(figures.shippingCosts).toBe(expected.shippingCosts);
    expect(figures.otherSurcharges.map((surcharge) => surcharge.type)).toEqual(expected.others);
    expect(figures.total).toBeCloseTo(expected.total, 10);
  });
});

describe('the sections of an order', () => {
  it('go by ascending car number, the lines without a car last, each keeping its order', () => {
    // The ids 200 and 30 tell numeric order from text order, in which "200" would come first. A
    // missing id and a null one must end up in the same last group.
    const sections = orderSections([
      line(1, 1, 1, { selectedVehicleId: 200 }),
      line(2, 1, 1),
      line(3, 1, 1, { selectedVehicleId: 30 }),
      line(4, 1, 1, { selectedVehicleId: 200 }),
      line(5, 1, 1, { selectedVehicleId: null }),
    ]);
    expect(
      sections.map((section) => [section.vehicleId, section.data.map((l) => l.articleId)]),
    ).toEqual([
      [30, [3]],
      [200, [1, 4]],
      [undefined, [2, 5]],
    ]);
  });

  it('count the amounts and add a deposit once to the goods value', () => {
    const [section] = orderSections([
      line(1, 2, 10, { selectedVehicleId: 7, deposit: { ...euros(7.5), depositType: 'Battery' } }),
      line(2, 1, 5, { selectedVehicleId: 7 }),
    ]);
    // Pieces are counted, not lines: 2 + 1. The value is 2 × 10 + 7.5 + 5.
    expect(section.itemCount).toBe(3);
    expect(section.subTotal).toBeCloseTo(32.5, 10);
  });
});

describe('order texts', () => {
  it.each([
    ['Shipped', 'orders.status.shipped'],
    ['processing', 'orders.status.processing'],
    ['cancelled', undefined],
  ])('status %s', (status, key) => {
    expect(orderStatusKey(status)).toBe(key);
  });

  it('dates read day, German short month and year', () => {
    // A time without an offset is read as local time and formatted in the same zone, so the
    // expected day holds wherever the test runs.
    expect(formatDate('2024-05-02T12:00:00')).toBe('02. Mai 2024');
    expect(formatDate('2024-11-28T12:00:00')).toBe('28. Nov. 2024');
    expect(formatDate('kein Datum')).toBe('kein Datum');
  });
});
