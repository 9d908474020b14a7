/*
 * Turns events from the tracking hub into calls on the analytics adapter. `registerAnalyticsSink`
 * subscribes the handlers; each takes the event payload, has the formatters rename item fields to
 * `item_id`, `item_name` and the like, and returns the adapter's promise to the hub. `compact`
 * strips null and undefined from the built objects but keeps an empty string, 0 and false. The
 * list table is shared with the attribution sink, so a changed id or name there alters what both
 * services receive.
 */
import type { Item } from '@react-native-firebase/analytics';

import { analytics } from '../adapters';
import type { ListKey, TrackingVehicle } from '../events';
import { Tracking } from '../hub';
import type { ArticleTrackingData, PromotionTrackingData } from '../records';
import { compact } from './compact';
import { findCountry, formatVehicleTypeForTracking } from './vehicleTracking';

/**
 * Amounts are passed on unconverted under this code, so events must already carry euro values.
 */
const CURRENCY = 'EUR';
const PROMOTION = 'Product Recommendations';

/** Id and name of every list key, as the analytics and attribution services take them. */
export const listTackingData: Record<ListKey, { id: string; name: string }> = {
  ResultList: { id: 'product_result_list', name: 'Product Result List' },
  SearchResult: { id: 'search_result_list', name: 'Search Result List' },
  ShoppingCart: { id: 'shopping_cart', name: 'Shopping Cart' },
  WishList: { id: 'wish_list', name: 'Wishlist' },
  ProductRecommendations: { id: 'product_recommendations', name: 'Product Recommendations' },
  ProductRecommendationList: {
    id: 'product_recommendations_list',
    name: 'Product Recommendation List',
  },
};

/** Where the article detail was opened from, by the route names of the stack (bottom first). */
export function identifyItemList(routeNames: string[]): ListKey {
  // The tests run in a fixed priority and ignore the position in the stack: with `WishList` and
  // `Search` both present, the answer is `SearchResult`, because `Search` is asked first.
  // Reordering these lines changes the reported list. An empty stack falls through to
  // `ResultList`.
  const holds = (name: string) => routeNames.includes(name);
  if (holds('ProductList')) return 'ResultList';
  if (holds('SearchResult')) return 'ResultList';
  if (holds('Search')) return 'SearchResult';
  if (holds('ShoppingBasket')) return 'ShoppingCart';
  if (holds('WishList')) return 'WishList';
  return 'ResultList';
}

/** Fails on a key outside the table, as the list events always name one. */
export function formatList(list: ListKey): { item_list_id: string; item_list_name: string } {
  // Destructuring needs an existing row, so an unknown or undefined key throws here instead of
  // sending an event without list fields.
  const { id, name } = listTackingData[list];
  return { item_list_id: id, item_list_name: name };
}

/**
 * Renames id, name and brand, drops the two fields analytics does not take, and passes the
 * remaining fields on under their own keys. With id 11, no brand and list `SearchResult`, the
 * result has `item_id` "11", no `item_brand`, and `item_list_id` "search_result_list".
 */
export function formatArticle(item: ArticleTrackingData, list?: ListKey): Item {
  // The analytics item carries neither the url nor the sixth category level.
  const { id, name, brand, url: _url, item_category6: _sixth, ...rest } = item;
  // The list fields are spread last, so they win over fields of the same name in the record.
  // Without a list nothing is added.
  return compact({
    item_id: String(id),
    item_name: name,
    item_brand: brand,
    ...rest,
    ...(list ? formatList(list) : {}),
  });
}

/**
 * A given list is stamped on every item; an empty array stays empty.
 */
export function formatArticles(items: ArticleTrackingData[], list?: ListKey): Item[] {
  return items.map((item) => formatArticle(item, list));
}

/** The body of the one-product e-commerce events: its price as the value. */
const oneItem = (item: ArticleTrackingData, list?: ListKey) => ({
  currency: CURRENCY,
  value: item.price,
  items: [formatArticle(item, list)],
});

/**
 * Works like `formatArticle`, except that no field is taken out: whatever the promotion record
 * holds besides id, name and brand goes along under its own key.
 */
export function formatPromotion(item: PromotionTrackingData, list?: ListKey): Item {
  const { id, name, brand, ...rest } = item;
  return compact({
    item_id: String(id),
    item_name: name,
    item_brand: brand,
    ...rest,
    ...(list ? formatList(list) : {}),
  });
}

export function setCustomerId(id: string): Promise<void> {
  return analytics.setUserId(id);
}

/**
 * Shared by the add and select vehicle events, which differ only in the event name. A missing
 * vehicle leaves out number and manufacturer, while a missing title is sent as an empty string,
 * which `compact` keeps.
 */
export function onTrackingVehicle(
  eventName: string,
  vehicle: TrackingVehicle | undefined,
  title?: string,
): Promise<void> {
  return analytics.logEvent(
    eventName,
    compact({
      vehicle_id: vehicle?.vehicle_number,
      vehicle_manufacturer: vehicle?.make?.name ?? undefined,
      vehicle_model: findCountry('de', vehicle?.model?.descriptions),
      vehicle_type: formatVehicleTypeForTracking(vehicle),
      vehicle_name: title ?? '',
    }),
  );
}

export function registerAnalyticsSink(): void {
  // The id becomes text, so 7 is sent as "7". An absent coupon is left out, an empty one is kept.
  // Items carry no list here, as a purchase has no single list of origin in its payload.
  Tracking.onEvent('purchase', (p) =>
    analytics.logPurchase(
      compact({
        affiliation: 'QUB App',
        currency: CURRENCY,
        items: formatArticles(p.items),
        transaction_id: String(p.transaction_id),
        value: p.value,
        coupon: p.coupon,
        shipping: p.shipping,
        tax: p.tax,
      }),
    ),
  );
  Tracking.onEvent('addToCart', ({ item, list }) => analytics.logAddToCart(oneItem(item, list)));
  Tracking.onEvent('removeFromCart', ({ item, list }) =>
    analytics.logRemoveFromCart(oneItem(item, list)),
  );
  Tracking.onEvent('addToWishlist', ({ item, list }) =>
    analytics.logAddToWishlist(oneItem(item, list)),
  );
  // The value comes from the event and is not recomputed from the items. Each item is marked with
  // the `ShoppingCart` list, as in the checkout steps below.
  Tracking.onEvent('viewCart', ({ value, items }) =>
    analytics.logViewCart({
      currency: CURRENCY,
      value,
      items: formatArticles(items, 'ShoppingCart'),
    }),
  );
  Tracking.onEvent('beginCheckout', ({ value, coupon, items }) =>
    analytics.logBeginCheckout(
      compact({
        currency: CURRENCY,
        value,
        coupon,
        items: formatArticles(items, 'ShoppingCart'),
      }),
    ),
  );
  Tracking.onEvent('addPaymentInfo', ({ paymentType, items, value, coupon }) =>
    analytics.logAddPaymentInfo({
      currency: CURRENCY,
      payment_type: paymentType,
      items: formatArticles(items, 'ShoppingCart'),
      value,
      coupon,
    }),
  );
  Tracking.onEvent('addShippingInfo', ({ shippingType, items, value, coupon }) =>
    analytics.logAddShippingInfo({
      currency: CURRENCY,
      shipping_tier: shippingType,
      items: formatArticles(items, 'ShoppingCart'),
      value,
      coupon,
    }),
  );
  Tracking.onEvent('search', ({ query, type }) =>
    analytics.logSearch({ search_term: query, origin: type }),
  );
  Tracking.onEvent('viewItem', ({ item, list }) =>
    analytics.logViewItem({
      currency: CURRENCY,
      value: item.price,
      items: [formatArticle(item, list)],
    }),
  );
  // The list describes the event as a whole, so it sits beside the items and not inside them. It
  // is required: `formatList` throws without one.
  Tracking.onEvent('viewItemList', ({ items, list }) =>
    analytics.logViewItemList({ ...formatList(list as ListKey), items: formatArticles(items) }),
  );
  Tracking.onEvent('selectItem', ({ item, list }) =>
    analytics.logSelectItem({
      ...formatList(list as ListKey),
      content_type: 'product',
      items: [formatArticle(item)],
    }),
  );
  Tracking.onEvent('addVehicle', ({ vehicle, title }) =>
    onTrackingVehicle('add_vehicle', vehicle, title),
  );
  Tracking.onEvent('selectVehicle', ({ vehicle, title }) =>
    onTrackingVehicle('select_vehicle', vehicle, title),
  );
  Tracking.onEvent('share', ({ method, itemId }) =>
    analytics.logShare({ method, content_type: 'product', item_id: String(itemId) }),
  );
  // The user id is awaited first so the login is logged with the customer already set. If setting
  // it fails, the login event is not sent.
  Tracking.onEvent('login', async ({ customerId }) => {
    await setCustomerId(customerId);
    await analytics.logLogin({ method: 'Email' });
  });
  Tracking.onEvent('signUp', async ({ customerId }) => {
    await setCustomerId(customerId);
    await analytics.logSignUp({ method: 'Email' });
  });
  Tracking.onEvent('searchChips', ({ name }) =>
    analytics.logEvent('search_chips', { item_name: name }),
  );
  // Every search is also counted as a plain query search.
  Tracking.onEvent('search', ({ query }) =>
    analytics.logSearch({ search_term: query, origin: 'Query' }),
  );
  Tracking.onEvent('filter', ({ name, value }) =>
    analytics.logEvent('filter', { item_name: name, item_value: value }),
  );
  // Only the promotion name and the item vary; creative, slot, location and promotion id are fixed
  // to the product recommendations.
  Tracking.onEvent('selectPromotion', ({ item, promotionName, list }) =>
    analytics.logSelectPromotion({
      promotion_name: promotionName,
      creative_name: PROMOTION,
      creative_slot: PROMOTION,
      location_id: PROMOTION,
      promotion_id: 'product_recommendations',
      items: [formatPromotion(item, list)],
    }),
  );
  Tracking.onEvent('viewPromotion', ({ item, promotionName, list }) =>
    analytics.logViewPromotion({
      promotion_name: promotionName,
      items: [formatPromotion(item, list)],
    }),
  );
}
