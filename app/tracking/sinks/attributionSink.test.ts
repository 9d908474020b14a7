/*
 * Fires events through the public tracking hub and checks what the attribution adapter was asked
 * to send, so hub, sink and formatters are exercised together. `trackedEvents` reads the recorded
 * SDK calls back as events. Most checks take the first recorded event, so the record has to be
 * empty when a test starts.
 */
import { settings } from '@/core';
import { Tracking, type TrackingEventPayloads } from '@/tracking';

import { adjustItem, trackedItem } from '../../../test/trackingItems';
import { sdkCalls, type AttributionEvent } from '../adapters';

/**
 * Read from the same settings as the sink, so the expectations follow a changed token.
 */
const tokens = settings.attribution.eventTokens;

/**
 * Keeps only `trackEvent` calls and unwraps their first argument, the event itself; order of
 * sending is preserved.
 */
const trackedEvents = () =>
  sdkCalls('attribution')
    .filter((call) => call.method === 'trackEvent')
    .map((call) => call.args[0] as AttributionEvent);

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => {}));
// Restores `console.info`, so the silencing does not outlast the test.
afterEach(() => jest.restoreAllMocks());

describe('attribution sink', () => {
  // Items and `adjustItems` feed different parameter sets: the first gives the callback quantity 2
  // + 1 = 3 and the ids "11,12", the second the partner entries with price and product number.
  it('sends a purchase with transaction id, revenue in EUR and both parameter sets in order', () => {
    const purchase: TrackingEventPayloads['purchase'] = {
      transaction_id: 'T-1001',
      value: 105.5,
      coupon: 'SPRING, FREEBIE',
      shipping: 4.95,
      tax: 19.95,
      items: [trackedItem({ id: 11, quantity: 2 }), trackedItem({ id: 12, quantity: 1 })],
      adjustItems: [
        adjustItem({ id: 11, quantity: 2, price: 40, productNumber: 'A-11' }),
        adjustItem({ id: 12, quantity: 1, price: 12.5, productNumber: 'B-12' }),
      ],
    };
    Tracking.event('purchase', purchase);

    const [event] = trackedEvents();
    expect(event.token).toBe(tokens.purchase);
    expect(event.transactionId).toBe('T-1001');
    expect(event.revenue).toEqual({ amount: 105.5, currency: 'EUR' });
    // Compared as entry pairs because `toEqual` on an object ignores key order, and the order is
    // part of what is checked.
    expect(Object.entries(event.callbackParameters)).toEqual([
      ['transaction_id', 'T-1001'],
      ['affiliation', 'QUB App'],
      ['coupon', 'SPRING, FREEBIE'],
      ['shipping', '4.95'],
      ['tax', '19.95'],
      ['quantity', '3'],
      ['items', '11,12'],
    ]);
    expect(event.partnerParameters).toEqual({
      currency: 'EUR',
      content_type: 'product',
      quantity: '3',
      items: expect.any(String),
    });
    // The partner value is a run of JSON objects joined by commas without brackets; adding them
    // makes it a parsable array.
    const entries = JSON.parse(`[${event.partnerParameters.items}]`);
    expect(entries).toEqual([
      { id: 11, netto: 40, content_id: 'A-11' },
      { id: 12, netto: 12.5, content_id: 'B-12' },
    ]);
  });

  // Only null and undefined are dropped, so the empty coupon survives. No items means a sum of 0,
  // sent as "0", and an empty id list.
  it('sends an empty coupon as an empty text', () => {
    Tracking.event('purchase', {
      transaction_id: 7,
      value: 10,
      coupon: '',
      shipping: 0,
      tax: 1.6,
      items: [],
      adjustItems: [],
    });
    expect(trackedEvents()[0].callbackParameters).toMatchObject({
      transaction_id: '7',
      coupon: '',
      quantity: '0',
      items: '',
    });
  });

  // No product number is given, so `content_id` must be missing altogether. The exact match on the
  // partner parameters would fail if it were sent as an empty text.
  it('sends the item of an add to cart with its list, netto price and no missing product number', () => {
    Tracking.event('addToCart', { item: trackedItem({ price: 12.5 }), list: 'SearchResult' });

    const [event] = trackedEvents();
    expect(event.token).toBe(tokens.addToCart);
    expect(event.revenue).toBeUndefined();
    expect(event.callbackParameters).toEqual({
      item_id: '11',
      item_name: 'Bremsscheibe',
      item_brand: 'Brembo',
      quantity: '1',
      price: '12.5',
      item_list_id: 'search_result_list',
      item_list_name: 'Search Result List',
    });
    expect(event.partnerParameters).toEqual({
      currency: 'EUR',
      content_type: 'product',
      netto: '12.5',
    });
  });

  // The product number belongs to the partner parameters only; list fields go to the callback
  // parameters and are not checked here.
  it('sends the product number of a viewed item as content_id', () => {
    Tracking.event('viewItem', { item: trackedItem(), list: 'ResultList', productNumber: 'BS-11' });
    const [event] = trackedEvents();
    expect(event.token).toBe(tokens.viewItem);
    expect(event.partnerParameters).toEqual({
      currency: 'EUR',
      content_type: 'product',
      content_id: 'BS-11',
      netto: '12.5',
    });
  });

  // With the brand cleared, four of the five item fields remain, and no list fields appear.
  it('sends exactly the five item parameters for a wishlist add without list', () => {
    Tracking.event('addToWishlist', { item: trackedItem({ brand: undefined }) });
    const [event] = trackedEvents();
    expect(event.token).toBe(tokens.addToWishlist);
    // An absent value is left out, not sent as "undefined".
    expect(event.callbackParameters).toEqual({
      item_id: '11',
      item_name: 'Bremsscheibe',
      quantity: '1',
      price: '12.5',
    });
    // A wishlist add fills the callback parameters only, unlike the cart and view events.
    expect(event.partnerParameters).toEqual({});
  });

  // The coupon is in the payload on purpose: the exact match fails if the sink forwards it.
  // Quantities 2 and 3 add up to "5".
  it.each([
    ['viewCart', tokens.viewCart],
    ['beginCheckout', tokens.beginCheckout],
  ] as const)('sends %s with the cart value as revenue and no coupon', (name, token) => {
    Tracking.event(name, {
      value: 80,
      coupon: 'SPRING',
      items: [trackedItem({ id: 5, quantity: 2 }), trackedItem({ id: 6, quantity: 3 })],
    });
    const [event] = trackedEvents();
    expect(event).toEqual({
      token,
      revenue: { amount: 80, currency: 'EUR' },
      callbackParameters: { quantity: '5', items: '5,6' },
      partnerParameters: {},
    });
  });

  // Customer id and e-mail are supplied to show that neither reaches the attribution service.
  // Matching the whole array also proves that just one event is sent.
  it.each([
    ['login', tokens.login],
    ['signUp', tokens.signUp],
  ] as const)('sends only the method for %s', (name, token) => {
    Tracking.event(name, { customerId: 'track-1', email: 'a@b.de' });
    expect(trackedEvents()).toEqual([
      { token, callbackParameters: { method: 'Email' }, partnerParameters: {} },
    ]);
  });
});
