/*
 * Checks what the analytics service is told for each tracking event. Importing the tracking entry
 * registers the real sinks; a test then emits an event through the hub and compares the calls
 * recorded for 'analytics', including their order. Most handlers log before Tracking.event
 * returns, so their calls can be read at once, while login needs a wait. Many expectations are
 * built with formatArticle itself, so its exact output is pinned separately by the first sink
 * test.
 */
import { identifyItemList, Tracking } from '@/tracking';

import { trackedItem } from '../../../test/trackingItems';
import { sdkCalls } from '../adapters';
import { formatArticle } from './analyticsSink';

/**
 * Flattens each recorded call to one array, method name first, so a single comparison covers
 * names, arguments and order.
 */
const analyticsCalls = () => sdkCalls('analytics').map(({ method, args }) => [method, ...args]);

// Let the asynchronous handlers (user id first, then the event) finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The entry registers the other sinks too, and some of them write the same events to the
  // console.
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('identifyItemList', () => {
  // In these rows the screen just before ArticleDetail accounts for the list: Search directly
  // before it gives SearchResult, but with SearchResult in between the answer is ResultList.
  // Screens without a list of their own, such as MainCategory, also give ResultList.
  it.each([
    [['Search', 'SearchResult', 'ArticleDetail'], 'ResultList'],
    [['Search', 'ArticleDetail'], 'SearchResult'],
    [['WishList', 'ArticleDetail'], 'WishList'],
    [['ShoppingBasket', 'ArticleDetail'], 'ShoppingCart'],
    [['MainCategory', 'SubCategory', 'ProductList', 'ArticleDetail'], 'ResultList'],
    [['MainCategory', 'ArticleDetail'], 'ResultList'],
    // Whole names only: "SearchTab" is not "Search".
    [['SearchTab', 'ArticleDetail'], 'ResultList'],
  ])('gives %j the list %s', (stack, list) => {
    expect(identifyItemList(stack)).toBe(list);
  });
});

describe('analytics sink', () => {
  it('leaves url and the sixth category level out of an item, deeper levels stay', () => {
    const item = trackedItem({
      item_category3: 'c3',
      item_category4: 'c4',
      item_category5: 'c5',
      item_category6: 'c6',
      item_category7: 'c7',
    });
    // Only the key item_category6 is removed; there is no cut-off after five levels, so
    // item_category7 passes. The numeric id 11 becomes text, and the one key 'WishList' supplies
    // both the list id and the list name.
    expect(formatArticle(item, 'WishList')).toEqual({
      item_id: '11',
      item_name: 'Bremsscheibe',
      item_brand: 'Brembo',
      quantity: 1,
      price: 12.5,
      item_category: 'Bremsanlage',
      item_category2: 'Bremsscheiben',
      item_category3: 'c3',
      item_category4: 'c4',
      item_category5: 'c5',
      item_category7: 'c7',
      item_list_id: 'wish_list',
      item_list_name: 'Wishlist',
    });
  });

  it('logs a purchase with the item list, totals and EUR', () => {
    Tracking.event('purchase', {
      transaction_id: 4711,
      value: 105,
      coupon: 'A, B',
      shipping: 4.95,
      tax: 19.95,
      items: [trackedItem({ quantity: 2 })],
      adjustItems: [],
    });
    // The numeric transaction id arrives as text, and adjustItems is not passed on. The items are
    // formatted without a list key, so they carry no list fields.
    expect(analyticsCalls()).toEqual([
      [
        'logPurchase',
        {
          affiliation: 'QUB App',
          currency: 'EUR',
          items: [formatArticle(trackedItem({ quantity: 2 }))],
          transaction_id: '4711',
          value: 105,
          coupon: 'A, B',
          shipping: 4.95,
          tax: 19.95,
        },
      ],
    ]);
  });

  it.each([
    ['addToCart', 'logAddToCart'],
    ['addToWishlist', 'logAddToWishlist'],
    ['viewItem', 'logViewItem'],
  ] as const)('logs %s with the item price as value and the list on the item', (name, method) => {
    Tracking.event(name, { item: trackedItem({ price: 7.5 }), list: 'SearchResult' });
    expect(analyticsCalls()).toEqual([
      [
        method,
        {
          currency: 'EUR',
          value: 7.5,
          items: [
            expect.objectContaining({
              item_id: '11',
              price: 7.5,
              item_list_id: 'search_result_list',
              item_list_name: 'Search Result List',
            }),
          ],
        },
      ],
    ]);
  });

  it('logs the checkout steps with the shopping-cart list on every item', () => {
    const items = [trackedItem()];
    // The value of 50 comes from the payload and is not summed from the items: the single item
    // costs 12.5 with quantity 1.
    const inCart = [formatArticle(trackedItem(), 'ShoppingCart')];
    Tracking.event('beginCheckout', { value: 50, items });
    Tracking.event('addShippingInfo', { value: 50, coupon: 'X', shippingType: 'DHL', items });
    Tracking.event('addPaymentInfo', { value: 50, coupon: 'X', paymentType: 'PayPal', items });

    expect(analyticsCalls()).toEqual([
      ['logBeginCheckout', { currency: 'EUR', value: 50, items: inCart }],
      [
        'logAddShippingInfo',
        { currency: 'EUR', shipping_tier: 'DHL', items: inCart, value: 50, coupon: 'X' },
      ],
      [
        'logAddPaymentInfo',
        { currency: 'EUR', payment_type: 'PayPal', items: inCart, value: 50, coupon: 'X' },
      ],
    ]);
  });

  it('logs a search twice: with its origin, then as a plain query', () => {
    Tracking.event('search', { query: 'Bremsen', type: 'Category' });
    // One event yields two calls, and their order is part of the expectation; the second replaces
    // the given type with the fixed origin 'Query'.
    expect(analyticsCalls()).toEqual([
      ['logSearch', { search_term: 'Bremsen', origin: 'Category' }],
      ['logSearch', { search_term: 'Bremsen', origin: 'Query' }],
    ]);
  });

  it('puts the list of a selected item on the event, none on the item', () => {
    Tracking.event('selectItem', { item: trackedItem(), list: 'WishList' });
    const [[method, params]] = analyticsCalls();
    expect(method).toBe('logSelectItem');
    // Here formatArticle gets no list key, so an item that repeated the list fields would fail the
    // comparison.
    expect(params).toEqual({
      item_list_id: 'wish_list',
      item_list_name: 'Wishlist',
      content_type: 'product',
      items: [formatArticle(trackedItem())],
    });
  });

  it('sets the user id to the tracking user id before logging a login', async () => {
    Tracking.event('login', { customerId: 'track-42', email: 'a@b.de' });
    // The handler waits for setUserId before it logs, so logLogin happens after Tracking.event has
    // returned; without this wait the second call could be missing. The email address is not part
    // of either call.
    await settle();
    expect(analyticsCalls()).toEqual([
      ['setUserId', 'track-42'],
      ['logLogin', { method: 'Email' }],
    ]);
  });

  it('logs a recommended product as a selected and a viewed promotion', () => {
    const item = { id: 9, name: 'Öl', brand: 'Castrol', price: 30, item_category: 'Öle' };
    const payload = {
      item,
      promotionName: 'Product Recommendations',
      list: 'ProductRecommendations',
    } as const;
    Tracking.event('selectPromotion', payload);
    Tracking.event('viewPromotion', payload);

    // A recommended product has no quantity, and none is filled in. The list key gives
    // 'product_recommendations', which serves as the item's list id and, in the select call, as
    // the promotion id too.
    const promotionItem = {
      item_id: '9',
      item_name: 'Öl',
      item_brand: 'Castrol',
      price: 30,
      item_category: 'Öle',
      item_list_id: 'product_recommendations',
      item_list_name: 'Product Recommendations',
    };
    expect(analyticsCalls()).toEqual([
      [
        'logSelectPromotion',
        {
          promotion_name: 'Product Recommendations',
          creative_name: 'Product Recommendations',
          creative_slot: 'Product Recommendations',
          location_id: 'Product Recommendations',
          promotion_id: 'product_recommendations',
          items: [promotionItem],
        },
      ],
      ['logViewPromotion', { promotion_name: 'Product Recommendations', items: [promotionItem] }],
    ]);
  });

  // Missing details become empty text where a field is still sent: neither vehicle row names a
  // type, so both expect vehicle_type ''. The model name '3er' is taken from the model's
  // descriptions.
  it.each([
    ['searchChips', { name: 'Sale' }, ['logEvent', 'search_chips', { item_name: 'Sale' }]],
    [
      'filter',
      { name: 'Marke', value: 'Bosch' },
      ['logEvent', 'filter', { item_name: 'Marke', item_value: 'Bosch' }],
    ],
    [
      'share',
      { method: '', itemId: 11 },
      ['logShare', { method: '', content_type: 'product', item_id: '11' }],
    ],
    [
      'selectVehicle',
      {
        vehicle: {
          vehicle_number: '777',
          make: { name: 'BMW' },
          model: { descriptions: [{ country: 'DE', value: '3er' }] },
        },
        title: 'Mein BMW',
      },
      [
        'logEvent',
        'select_vehicle',
        {
          vehicle_id: '777',
          vehicle_manufacturer: 'BMW',
          vehicle_model: '3er',
          vehicle_type: '',
          vehicle_name: 'Mein BMW',
        },
      ],
    ],
    [
      'addVehicle',
      { title: 'Auto Mama' },
      ['logEvent', 'add_vehicle', { vehicle_type: '', vehicle_name: 'Auto Mama' }],
    ],
  ] as const)('logs %s as its custom or standard event', (name, payload, logged) => {
    // The table mixes event names with different payload shapes, which the compiler cannot pair up
    // row by row; the cast to never satisfies every payload type.
    Tracking.event(name, payload as never);
    expect(analyticsCalls()).toEqual([logged]);
  });
});
