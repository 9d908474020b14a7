/*
 * Checks what the checkout store holds from the creation of an order until its purchase is
 * reported. Helpers play the two phases: one fills the store through its setters, the other marks
 * the snapshot as due, reports it, clears the store and returns the voucher events seen. All cases
 * share one store, so it is cleared before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportPurchase, Tracking, type Cart, type CartItem, type Voucher } from '@/tracking';

import { useCartStore } from './checkoutSnapshot';

const line: CartItem = {
  id: 7,
  articleId: 7,
  amount: 1,
  title: 'Ölfilter',
  price: { priceNet: 8, priceGross: 9.52 },
};
const cart = (vouchers: Voucher[] = []): Cart => ({
  id: 31,
  customerId: 'c-1',
  items: [line],
  vouchers,
  itemsTotalValue: { priceNet: 8, priceGross: 9.52 },
  surcharges: [],
});
const spar: Voucher = {
  id: 1,
  code: 'SPAR5',
  description: 'Fünf Euro',
  isValid: true,
  type: 'Absolute',
  absoluteValue: { priceNet: 4.2, priceGross: 5 },
};
const details = (transactionId: number) => ({
  transactionId,
  shipping: 0,
  shippingType: 'Standard',
  paymentType: 'PayPal',
});

// The checkout's writes once an order exists: details first, then the vouchers when there are any.
const createOrder = (transactionId: number, vouchers: Voucher[]) => {
  // This object is used just for its setters, which act on the live store. Its data fields stay as
  // they were at this moment, so later reads call getState again.
  const store = useCartStore.getState();
  store.setCart(cart(vouchers));
  store.setArticles([line]);
  store.setTrackingDetails(details(transactionId));
  // Without vouchers this setter is not called, so vouchers left by an earlier order must already
  // be gone through the calls above.
  if (vouchers.length) store.setTrackingVouchers(vouchers);
};

const redeemedAfterPayment = (): unknown[] => {
  const redeemed: unknown[] = [];
  // Listens before the report and stops after the clear, so the array holds the events of this one
  // payment.
  const remove = Tracking.onEvent('voucherRedeemed', (payload) => void redeemed.push(payload));
  useCartStore.getState().setShouldTrack(true);
  // The state is fetched anew because an object taken before setShouldTrack would still show the
  // old flag.
  reportPurchase(useCartStore.getState(), { redeemedVouchers: true });
  useCartStore.getState().clearStore();
  remove();
  return redeemed;
};

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  useCartStore.getState().clearStore();
});
afterEach(() => jest.restoreAllMocks());

describe('checkout-tracking snapshot', () => {
  it('a cancelled checkout with a voucher leaves nothing to redeem for the next order', () => {
    createOrder(1, [spar]);
    // The payment was cancelled: nothing reported, the snapshot stays filled.
    createOrder(2, []);
    // Has to come before redeemedAfterPayment, which clears the store and would make an empty list
    // prove nothing.
    expect(useCartStore.getState().vouchers).toEqual([]);
    expect(redeemedAfterPayment()).toEqual([]);
  });

  it('an order with a voucher reports it once, and the next order without vouchers none', () => {
    createOrder(1, [spar]);
    // The event's name comes from the voucher's description, its number from the code.
    expect(redeemedAfterPayment()).toEqual([{ voucherName: 'Fünf Euro', voucherNumber: 'SPAR5' }]);
    createOrder(2, []);
    expect(redeemedAfterPayment()).toEqual([]);
  });

  it('clearStore puts every field back', () => {
    createOrder(1, [spar]);
    useCartStore.getState().setShouldTrack(true);
    useCartStore.getState().clearStore();
    expect(useCartStore.getState()).toMatchObject({
      articles: [],
      cart: null,
      shouldTrack: false,
      trackingDetails: null,
      vouchers: [],
    });
  });

  it('keeps the lines as they were stored', () => {
    const lines = [line];
    useCartStore.getState().setArticles(lines);
    lines.push({ ...line, id: 8 });
    expect(useCartStore.getState().articles).toEqual([line]);
  });

  it('a due snapshot survives a restart, and only its fields are stored', async () => {
    createOrder(1, [spar]);
    useCartStore.getState().setShouldTrack(true);
    // Storage writes are asynchronous; this wait lets pending promises settle before the record is
    // read.
    await new Promise((resolve) => setImmediate(resolve));

    const stored = JSON.parse((await AsyncStorage.getItem('cart-storage')) ?? '{}');
    expect(Object.keys(stored.state).sort()).toEqual(
      ['articles', 'cart', 'shouldTrack', 'trackingDetails', 'vouchers'].sort(),
    );

    // A restart: a fresh copy of the store loads itself from storage.
    let restarted = useCartStore;
    jest.isolateModules(() => {
      restarted = require('./checkoutSnapshot').useCartStore;
    });
    // The first store still has the values in memory, so the checks below mean something only for
    // a different instance.
    expect(restarted).not.toBe(useCartStore);
    // Waits for the read from storage; until then the new copy may still show its initial state.
    await restarted.persist.rehydrate();
    expect(restarted.getState()).toMatchObject({
      shouldTrack: true,
      cart: cart([spar]),
      articles: [line],
      trackingDetails: details(1),
      vouchers: [spar],
    });
  });
});
