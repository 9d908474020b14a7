/*
 * Sends basket lines and checkout snapshots through the reporting functions and checks the events
 * that arrive at the hub. Before each test a listener for every entry of `names` is registered,
 * and all of them push into the shared `recorded` list, which the tests read back through
 * `payloadOf` or by filtering. After each test the listeners are removed and the list is emptied,
 * so an exact expectation sees that test's events alone. The first group covers the amounts, order
 * and conditions of a purchase report, the second the basket and checkout-start events.
 */
import {
  reportPurchase,
  trackCheckout,
  trackViewCart,
  trackViewItemList,
  Tracking,
  type CartItem,
  type PurchaseSnapshot,
  type TrackingEventName,
  type Voucher,
} from '.';

/**
 * One list for all event names, so its order is the order of emission; the check of the purchase
 * sequence relies on that.
 */
const recorded: { name: TrackingEventName; payload: unknown }[] = [];
const names: TrackingEventName[] = [
  'addShippingInfo',
  'addPaymentInfo',
  'purchase',
  'voucherRedeemed',
  'beginCheckout',
  'viewCart',
  'viewItemList',
];
/**
 * A test that registers a listener of its own pushes its remover here, so that `afterEach` takes
 * it down too.
 */
let removals: (() => void)[] = [];

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  removals = names.map((name) =>
    Tracking.onEvent(name, (payload: unknown) => void recorded.push({ name, payload })),
  );
});
afterEach(() => {
  removals.forEach((remove) => remove());
  // Emptied in place, because the listeners and helpers all hold this same array.
  recorded.length = 0;
  jest.restoreAllMocks();
});

/**
 * The price is per piece: 2 x 50 net gives the 100 of the cart total. `id` differs from
 * `articleId`, so expecting 7 in the events shows that the article id is the one sent.
 */
const line: CartItem = {
  id: 742,
  articleId: 7,
  amount: 2,
  productNumber: '100200',
  title: 'Starterbatterie',
  brand: 'Volt',
  price: { priceNet: 50, priceGross: 59.5 },
  deposit: { priceNet: 10, priceGross: 11.9, depositType: 'DepositForBatteries' },
  pickFactor: 1,
  categories: ['1::Autoteile#20::Batterien'],
};

const voucher = (code: string, fields: Partial<Voucher> = {}): Voucher => ({
  id: code,
  code,
  description: `Gutschein ${code}`,
  isValid: true,
  type: 'Absolute',
  absoluteValue: { priceNet: 5, priceGross: 5.95 },
  ...fields,
});

/**
 * The vouchers go in twice because they are read from two places: the cart's list feeds the coupon
 * and the deduction, the outer list the "voucherRedeemed" events.
 */
const snapshot = (vouchers: Voucher[]): PurchaseSnapshot => ({
  cart: { itemsTotalValue: { priceNet: 100, priceGross: 119 }, vouchers },
  articles: [line],
  trackingDetails: {
    transactionId: 9001,
    shipping: 4.95,
    shippingType: 'Standard',
    paymentType: 'PayPal',
  },
  vouchers,
});

/**
 * Gives the first event of that name, or undefined when there was none, which the cast hides from
 * the type checker.
 */
const payloadOf = (name: TrackingEventName) =>
  recorded.find((event) => event.name === name)?.payload as Record<string, unknown>;

describe('reportPurchase', () => {
  // The free item has a value of its own, so deducting it by mistake would show: 100 + 10 - 5 - 20
  // gives 85 instead of 105.
  const vouchers = [
    voucher('SPAR5'),
    voucher('GRATIS', { type: 'FreeItem', absoluteValue: { priceNet: 20, priceGross: 23.8 } }),
  ];

  it('adds deposits once per line, deducts money vouchers and emits in order', () => {
    expect(reportPurchase(snapshot(vouchers))).toBe(true);

    expect(recorded.map((event) => event.name)).toEqual([
      'addShippingInfo',
      'addPaymentInfo',
      'purchase',
    ]);
    const item = {
      id: 7,
      name: 'Starterbatterie',
      brand: 'Volt',
      quantity: 2,
      price: 50,
      item_category: 'Autoteile',
      item_category2: 'Batterien',
    };
    // Shipping and payment events carry the plain item total, without deposit or vouchers.
    expect(payloadOf('addShippingInfo')).toMatchObject({
      value: 100,
      coupon: 'SPAR5, GRATIS',
      shippingType: 'Standard',
      items: [item],
    });
    expect(payloadOf('addPaymentInfo')).toMatchObject({ value: 100, paymentType: 'PayPal' });

    const purchase = payloadOf('purchase');
    expect(purchase).toMatchObject({
      transaction_id: 9001,
      coupon: 'SPAR5, GRATIS',
      shipping: 4.95,
      items: [item],
      adjustItems: [{ id: 7, quantity: 2, price: 50, productNumber: '100200' }],
    });
    // Net is 100 + 10 - 5 = 105 and gross 119 + 11.90 - 5.95 = 124.95, so the tax is 19.95.
    // Counting the deposit per piece would give 115 net. The comparison is approximate because
    // these are floating-point sums.
    expect(purchase.value).toBeCloseTo(105, 10);
    expect(purchase.tax).toBeCloseTo(19.95, 10);
    expect(purchase).not.toHaveProperty('guest');
  });

  it('an invalid voucher is in the coupon but lowers nothing', () => {
    reportPurchase(snapshot([voucher('ALT', { isValid: false })]));
    expect(payloadOf('purchase')).toMatchObject({ coupon: 'ALT', value: 110 });
  });

  it.each([
    ['a guest with both fields', { email: 'gast@example.de', customerId: 'g-1' }, true],
    ['a guest without e-mail', { email: null, customerId: 'g-1' }, false],
    ['no guest session', undefined, false],
  ])('%s', (_, guest, carriesGuest) => {
    reportPurchase(snapshot([]), { guest });
    const purchase = payloadOf('purchase');
    if (carriesGuest) expect(purchase.guest).toEqual(guest);
    else expect(purchase).not.toHaveProperty('guest');
  });

  it('reports each stored voucher as redeemed only when asked to', () => {
    reportPurchase(snapshot(vouchers));
    expect(payloadOf('voucherRedeemed')).toBeUndefined();

    // This second report appends to the same list, hence the filter by name.
    reportPurchase(snapshot(vouchers), { redeemedVouchers: true });
    expect(
      recorded.filter((event) => event.name === 'voucherRedeemed').map((e) => e.payload),
    ).toEqual([
      { voucherName: 'Gutschein SPAR5', voucherNumber: 'SPAR5' },
      { voucherName: 'Gutschein GRATIS', voucherNumber: 'GRATIS' },
    ]);
  });

  it.each([
    ['no cart', { cart: null }],
    ['no tracking details', { trackingDetails: null }],
  ])('with %s it reports nothing', (_, missing) => {
    // Asking for redeemed vouchers as well shows that the early return comes before that loop too.
    expect(reportPurchase({ ...snapshot(vouchers), ...missing }, { redeemedVouchers: true })).toBe(
      false,
    );
    expect(recorded).toEqual([]);
  });

  it('a throwing sink does not stop the report', () => {
    removals.push(
      Tracking.onEvent('addShippingInfo', () => {
        throw new Error('sink down');
      }),
    );
    // "purchase" is emitted after "addShippingInfo", so finding it proves that the error did not
    // cut the sequence short.
    expect(() => reportPurchase(snapshot([]))).not.toThrow();
    expect(recorded.map((event) => event.name)).toContain('purchase');
  });
});

describe('basket reporting', () => {
  it('trackCheckout without a cart sends value 0, no coupon and an empty list', () => {
    trackCheckout(undefined, undefined);
    expect(payloadOf('beginCheckout')).toEqual({ value: 0, coupon: undefined, items: [] });
  });

  it('trackCheckout with a cart sends its net total, codes and lines', () => {
    trackCheckout([line], {
      itemsTotalValue: { priceNet: 100, priceGross: 119 },
      vouchers: [voucher('A'), voucher('B')],
    });
    expect(payloadOf('beginCheckout')).toMatchObject({
      value: 100,
      coupon: 'A, B',
      items: [{ id: 7, quantity: 2 }],
    });
  });

  it('trackViewCart and trackViewItemList carry the lines with their amounts', () => {
    trackViewCart([line], { itemsTotalValue: { priceNet: 100, priceGross: 119 } });
    trackViewItemList([line]);
    expect(payloadOf('viewCart')).toMatchObject({ value: 100, items: [{ id: 7, quantity: 2 }] });
    expect(payloadOf('viewItemList')).toMatchObject({
      list: 'ShoppingCart',
      items: [{ quantity: 2 }],
    });
    trackViewCart([line], null);
    // The second "viewCart" is picked by index, since `payloadOf` would return the first one with
    // value 100.
    expect(recorded.filter((event) => event.name === 'viewCart')[1].payload).toMatchObject({
      value: 0,
    });
  });
});
