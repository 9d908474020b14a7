/*
 * Sends selected hub events to the attribution adapter as token-based events. Each handler starts
 * from an empty event, fills the callback and, for some events, the partner parameters through
 * `addEntries`, and hands it to `trackEvent`. Parameters travel as text, so numbers are converted
 * on the way in and absent values are skipped there. Purchase, cart view and checkout also carry
 * revenue.
 */
import { settings } from '@/core/config';

import { attribution, type AttributionEvent } from '../adapters';
import type { ListKey } from '../events';
import { Tracking } from '../hub';
import type { AdjustArticleTrackingData, ArticleTrackingData } from '../records';
import { listTackingData } from './analyticsSink';

const CURRENCY = 'EUR';
const PRODUCT_PARAMETERS = { currency: CURRENCY, content_type: 'product' };

/**
 * Allows null and undefined so that formatters can pass optional fields straight through;
 * `addEntries` sorts them out.
 */
type ParameterRecord = Record<string, string | number | boolean | null | undefined>;

/**
 * Both parameter objects are created anew on each call because they are filled in place; shared
 * ones would carry parameters from one event into the next.
 */
const newEvent = (token: string): AttributionEvent => ({
  token,
  callbackParameters: {},
  partnerParameters: {},
});

function addEntries(target: Record<string, string>, record: ParameterRecord): void {
  for (const [key, value] of Object.entries(record)) {
    // Tests for null and undefined, not for falsy values, so 0 is sent as "0" and an empty coupon
    // as an empty text. A key that already exists is overwritten.
    if (value !== undefined && value !== null) target[key] = String(value);
  }
}

/** Adds the record's present entries, in its order, as callback parameters. */
export function addParameters(event: AttributionEvent, record: ParameterRecord): void {
  addEntries(event.callbackParameters, record);
}

export function addPartnerParameters(event: AttributionEvent, record: ParameterRecord): void {
  addEntries(event.partnerParameters, record);
}

/**
 * Tolerates a key outside the table: both fields are then undefined and get dropped when added to
 * an event.
 */
export function formatList(list: ListKey): { item_list_id?: string; item_list_name?: string } {
  const entry = listTackingData[list];
  return { item_list_id: entry?.id, item_list_name: entry?.name };
}

export function formatArticle(item: ArticleTrackingData, list?: ListKey): ParameterRecord {
  return {
    item_id: String(item.id),
    item_name: item.name,
    item_brand: item.brand,
    quantity: item.quantity,
    price: item.price,
    ...(list ? formatList(list) : {}),
  };
}

const totalQuantity = (items: { quantity: number }[]) =>
  items.reduce((sum, item) => sum + item.quantity, 0);

/**
 * Items 5 and 6 with quantities 2 and 3 give quantity 5 and the text "5,6". An empty array gives 0
 * and an empty text.
 */
export function formatArticles(items: ArticleTrackingData[]): ParameterRecord {
  return { quantity: totalQuantity(items), items: items.map((item) => item.id).join(',') };
}

/**
 * Joins one JSON object per item with commas but adds no surrounding brackets, so a reader must
 * wrap the text to parse it. A missing product number stays in as an empty `content_id`.
 */
export function formatArticlesForAdjust(items: AdjustArticleTrackingData[]): ParameterRecord {
  return {
    quantity: totalQuantity(items),
    items: items
      .map((item) =>
        JSON.stringify({ id: item.id, netto: item.price, content_id: item.productNumber ?? '' }),
      )
      .join(','),
  };
}

/**
 * Used for cart adds and item views. An undefined product number leaves `content_id` out, and no
 * revenue is set.
 */
function productEvent(
  token: string,
  item: ArticleTrackingData,
  list: ListKey | undefined,
  productNumber: string | undefined,
): AttributionEvent {
  const event = newEvent(token);
  addParameters(event, formatArticle(item, list));
  addPartnerParameters(event, {
    ...PRODUCT_PARAMETERS,
    content_id: productNumber,
    netto: item.price,
  });
  return event;
}

function authEvent(token: string): AttributionEvent {
  const event = newEvent(token);
  addParameters(event, { method: 'Email' });
  return event;
}

export function registerAttributionSink(): void {
  // Looked up once at registration, so the settings must be loaded before this runs.
  const tokens = settings.attribution.eventTokens;

  Tracking.onEvent('purchase', (p) => {
    const event = newEvent(tokens.purchase);
    event.transactionId = String(p.transaction_id);
    event.revenue = { amount: p.value, currency: CURRENCY };
    addParameters(event, {
      transaction_id: p.transaction_id,
      affiliation: 'QUB App',
      coupon: p.coupon,
      shipping: p.shipping,
      tax: p.tax,
      ...formatArticles(p.items),
    });
    // Built from `adjustItems`, which hold the price and product number sent here, whereas the
    // callback parameters above use `items`.
    addPartnerParameters(event, {
      ...PRODUCT_PARAMETERS,
      ...formatArticlesForAdjust(p.adjustItems),
    });
    attribution.trackEvent(event);
  });
  Tracking.onEvent('addToCart', ({ item, list, productNumber }) =>
    attribution.trackEvent(productEvent(tokens.addToCart, item, list, productNumber)),
  );
  // Does not use `productEvent`, so the partner parameters stay empty.
  Tracking.onEvent('addToWishlist', ({ item, list }) => {
    const event = newEvent(tokens.addToWishlist);
    addParameters(event, formatArticle(item, list));
    attribution.trackEvent(event);
  });
  Tracking.onEvent('viewCart', ({ value, items }) => {
    const event = newEvent(tokens.viewCart);
    event.revenue = { amount: value, currency: CURRENCY };
    addParameters(event, formatArticles(items));
    attribution.trackEvent(event);
  });
  // The payload's coupon is not forwarded; only value, quantity and ids are.
  Tracking.onEvent('beginCheckout', ({ value, items }) => {
    const event = newEvent(tokens.beginCheckout);
    event.revenue = { amount: value, currency: CURRENCY };
    addParameters(event, formatArticles(items));
    attribution.trackEvent(event);
  });
  Tracking.onEvent('viewItem', ({ item, list, productNumber }) =>
    attribution.trackEvent(productEvent(tokens.viewItem, item, list, productNumber)),
  );
  // The payload is ignored, so no customer data goes into the event.
  Tracking.onEvent('login', () => attribution.trackEvent(authEvent(tokens.login)));
  Tracking.onEvent('signUp', () => attribution.trackEvent(authEvent(tokens.signUp)));
}
