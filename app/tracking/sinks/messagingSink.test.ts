/*
 * Fires hub events and compares the calls recorded for the messaging adapter, including their
 * order, which decides which profile an attribute or event belongs to. `messagingCalls` flattens
 * the record, and the whole-list comparisons also catch surplus calls. They need a record that is
 * empty at the start of each test.
 */
import { createHash } from 'node:crypto';

import { Tracking, type TrackingVehicle } from '@/tracking';

import { trackedItem } from '../../../test/trackingItems';
import { sdkCalls } from '../adapters';

/**
 * Computed with Node's own crypto, so the expected hash does not depend on the library the sink
 * uses.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/**
 * Turns each call into one array, the method name followed by its arguments.
 */
const messagingCalls = () => sdkCalls('messaging').map(({ method, args }) => [method, ...args]);

/**
 * Has no `guest` field, so by default it stands for a registered customer's purchase; a test adds
 * `guest` by spreading over it.
 */
const purchase = (items = [trackedItem()]) => ({
  transaction_id: 'T-1',
  value: 10,
  coupon: '',
  shipping: 0,
  tax: 1.9,
  items,
  adjustItems: [],
});

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('messaging sink', () => {
  // The profile has to be switched before e-mail and attributes are set, and the login is logged
  // last. The customer id in the payload must not show up in any call.
  it('identifies a customer by the MD5 of the lower-case e-mail, whatever its case', () => {
    Tracking.event('login', { customerId: 'track-1', email: 'Max.Muster@Example.DE' });

    expect(messagingCalls()).toEqual([
      ['changeUser', md5('max.muster@example.de')],
      ['setEmail', 'max.muster@example.de'],
      ['setCustomUserAttribute', 'business_unit', 'QUBShopDE'],
      ['setCustomUserAttribute', 'user_registered', true],
      ['logCustomEvent', 'login'],
    ]);
  });

  // Both events use one address in different case, so they must hit the same profile, and its
  // registered flag has to go from false back to true.
  it('marks a guest buyer unregistered and the next customer login registered again', () => {
    Tracking.event('purchase', {
      ...purchase(),
      guest: { email: 'Gast@Example.de', customerId: 'g-1' },
    });
    Tracking.event('signUp', { customerId: 'track-2', email: 'gast@example.de' });

    // The second element is the first argument, which for `setCustomUserAttribute` is the
    // attribute name.
    const registered = messagingCalls().filter(([, key]) => key === 'user_registered');
    expect(registered).toEqual([
      ['setCustomUserAttribute', 'user_registered', false],
      ['setCustomUserAttribute', 'user_registered', true],
    ]);
    const users = messagingCalls().filter(([method]) => method === 'changeUser');
    expect(users).toEqual([
      ['changeUser', md5('gast@example.de')],
      ['changeUser', md5('gast@example.de')],
    ]);
    expect(messagingCalls()).toContainEqual(['logCustomEvent', 'sign_up']);
  });

  // Covers three category cases: two levels, one level, and none, where the name falls back to an
  // empty text. Price is sent as text and quantity as a number, so the first item gives "9.99" and
  // 2.
  it('logs one purchase per item under its category name, an empty one without category', () => {
    Tracking.event(
      'purchase',
      purchase([
        trackedItem({ id: 1, quantity: 2, price: 9.99 }),
        trackedItem({ id: 2, quantity: 1, item_category: 'Öle', item_category2: undefined }),
        trackedItem({ id: 3, quantity: 4, item_category: undefined, item_category2: undefined }),
      ]),
    );

    const purchases = messagingCalls().filter(([method]) => method === 'logPurchase');
    // The URL still ends in 11 because only the id, quantity and price of the helper's item are
    // overridden. `item_id` is a number in purchase properties, while the item events send it as
    // text.
    expect(purchases).toEqual([
      [
        'logPurchase',
        'Bremsanlage',
        '9.99',
        'EUR',
        2,
        {
          item_id: 1,
          item_category: 'Bremsanlage',
          item_category2: 'Bremsscheiben',
          item_url: 'https://shop.example/de/product/11',
          item_name: 'Bremsscheibe',
          item_brand: 'Brembo',
        },
      ],
      ['logPurchase', 'Öle', '12.5', 'EUR', 1, expect.objectContaining({ item_id: 2 })],
      ['logPurchase', '', '12.5', 'EUR', 4, expect.objectContaining({ item_id: 3 })],
    ]);
    // A customer's purchase keeps the profile registered without changing the user.
    expect(messagingCalls().slice(0, 2)).toEqual([
      ['setCustomUserAttribute', 'business_unit', 'QUBShopDE'],
      ['setCustomUserAttribute', 'user_registered', true],
    ]);
  });

  // List and product number are passed in but must not be forwarded. Category levels the item
  // lacks are left out.
  it('logs a viewed item with the messaging item, then the business unit', () => {
    Tracking.event('viewItem', { item: trackedItem(), list: 'ResultList', productNumber: 'X' });

    expect(messagingCalls()).toEqual([
      [
        'logCustomEvent',
        'view_item',
        {
          item_id: '11',
          item_name: 'Bremsscheibe',
          item_brand: 'Brembo',
          quantity: 1,
          price: 12.5,
          item_url: 'https://shop.example/de/product/11',
          item_category: 'Bremsanlage',
          item_category2: 'Bremsscheiben',
          currency: 'EUR',
        },
      ],
      ['setCustomUserAttribute', 'business_unit', 'QUBShopDE'],
    ]);
  });

  // The Austrian entry comes first to show that the model is picked by country, not by position.
  // The sink asks for "DE" and the data says "de", so the match must ignore case.
  it('logs an added vehicle with its German model and type, and an empty name without title', () => {
    const vehicle: TrackingVehicle = {
      vehicle_number: '12345',
      make: { name: 'VW' },
      model: {
        descriptions: [
          { country: 'AT', value: 'Golf (AT)' },
          { country: 'de', value: 'Golf VII' },
        ],
      },
      names: [{ country: 'de', value: '1.6 TDI' }],
    };
    Tracking.event('addVehicle', { vehicle });

    // The vehicle number is not sent, and here the business unit precedes the event, the reverse
    // of the item events.
    expect(messagingCalls()).toEqual([
      ['setCustomUserAttribute', 'business_unit', 'QUBShopDE'],
      [
        'logCustomEvent',
        'add_vehicle',
        {
          vehicle_manufacturer: 'VW',
          vehicle_model: 'Golf VII',
          vehicle_type: '1.6 TDI',
          vehicle_name: '',
        },
      ],
    ]);
  });

  // The item count is the sum of quantities, 2 + 3 = 5, not the number of entries, which would be
  // 2.
  it.each([
    [
      'viewCart',
      { value: 30, items: [trackedItem({ quantity: 2 }), trackedItem({ quantity: 3 })] },
      ['logCustomEvent', 'view_cart', { value: 30, currency: 'EUR', item_count: 5 }],
    ],
    [
      'voucherRedeemed',
      { voucherName: '10 % Rabatt', voucherNumber: 'SPRING' },
      [
        'logCustomEvent',
        'voucher_redeemed',
        { voucher_number: 'SPRING', voucher_name: '10 % Rabatt' },
      ],
    ],
  ] as const)('logs %s, then sets the business unit', (name, payload, logged) => {
    // The cast is needed because TypeScript cannot tie each row's name to its own payload type.
    Tracking.event(name, payload as never);
    expect(messagingCalls()).toEqual([
      logged,
      ['setCustomUserAttribute', 'business_unit', 'QUBShopDE'],
    ]);
  });
});
