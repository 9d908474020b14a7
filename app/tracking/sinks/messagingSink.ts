/*
 * Forwards hub events to the messaging adapter and keeps the current messaging profile in step
 * with the shopper. Login, sign-up and guest purchases carry an e-mail and switch the profile
 * through `setAttributes`; the other events act on whichever profile is current. Handlers also set
 * the business unit, some before and some after the event, an order the tests pin down.
 */
import MD5 from 'crypto-js/md5';

import { messaging } from '../adapters';
import { Tracking } from '../hub';
import type { ArticleTrackingData } from '../records';
import { compact } from './compact';
import { findCountry, formatVehicleTypeForTracking } from './vehicleTracking';

const CURRENCY = 'EUR';
/** The shop's unit on the messaging profiles; the newsletter sign-up sends the same. */
export const MESSAGING_BUSINESS_UNIT = 'QUBShopDE';
/**
 * These names serve both as the fields read from an article and as the keys sent.
 */
const CATEGORY_FIELDS = [
  'item_category',
  'item_category2',
  'item_category3',
  'item_category4',
  'item_category5',
  'item_category6',
] as const;

/**
 * Returns all six keys, with undefined for missing levels, so callers must pass the result through
 * `compact`.
 */
const categories = (item: ArticleTrackingData) =>
  Object.fromEntries(CATEGORY_FIELDS.map((field) => [field, item[field]]));

const setBusinessUnit = () =>
  messaging.setCustomUserAttribute('business_unit', MESSAGING_BUSINESS_UNIT);

/**
 * The messaging profile's external id: the MD5 of the lower-case address, so the same address
 * typed with capitals gives the same profile.
 */
export const messagingExternalId = (email: string): string => MD5(email.toLowerCase()).toString();

/** Makes the messaging profile current. */
export function setAttributes(email: string, _occasion?: string, guest?: boolean): void {
  // Lower-cased once for both the id and the stored e-mail; hashing lower-cases again, which
  // changes nothing.
  const address = email.toLowerCase();
  // Must come first, since the e-mail and attributes below are meant for this profile and not the
  // previous one.
  messaging.changeUser(messagingExternalId(address));
  messaging.setEmail(address);
  setBusinessUnit();
  // An omitted `guest` counts as registered, because the negation of undefined is true.
  messaging.setCustomUserAttribute('user_registered', !guest);
}

export function formatArticle(item: ArticleTrackingData): Record<string, unknown> {
  return compact({
    item_id: String(item.id),
    item_name: item.name,
    item_brand: item.brand,
    quantity: item.quantity,
    price: item.price,
    item_url: item.url,
    ...categories(item),
    currency: CURRENCY,
  });
}

export function onTrackingAddViewItem(eventName: string, item: ArticleTrackingData): void {
  messaging.logCustomEvent(eventName, formatArticle(item));
  setBusinessUnit();
}

/**
 * Switches the profile before logging, so the event is filed under the person who just signed in.
 */
export function onTrackingAuth(eventName: string, email: string): void {
  setAttributes(email, eventName);
  messaging.logCustomEvent(eventName);
}

export function registerMessagingSink(): void {
  Tracking.onEvent('purchase', ({ guest, items }) => {
    if (guest) {
      setAttributes(guest.email, 'purchase', true);
    } else {
      // A purchase without guest data brings no e-mail, so the current profile is kept and only
      // its attributes are refreshed.
      setBusinessUnit();
      messaging.setCustomUserAttribute('user_registered', true);
    }
    // Logs one purchase per item, with unit price and quantity kept apart: 2 at 9.99 is sent as
    // "9.99" and 2. An empty order sets the attributes but logs no purchase.
    for (const item of items) {
      // The messaging service files purchases under the product's category name.
      messaging.logPurchase(
        item.item_category ?? '',
        String(item.price),
        CURRENCY,
        item.quantity,
        compact({
          item_id: item.id,
          ...categories(item),
          item_url: item.url,
          item_name: item.name,
          item_brand: item.brand,
        }),
      );
    }
  });
  Tracking.onEvent('addToCart', ({ item }) => onTrackingAddViewItem('add_to_cart', item));
  Tracking.onEvent('addToWishlist', ({ item }) => onTrackingAddViewItem('add_to_wishlist', item));
  Tracking.onEvent('viewItem', ({ item }) => onTrackingAddViewItem('view_item', item));
  // An absent title is sent as an empty name, whereas an absent manufacturer is left out.
  Tracking.onEvent('addVehicle', ({ vehicle, title }) => {
    setBusinessUnit();
    messaging.logCustomEvent(
      'add_vehicle',
      compact({
        vehicle_manufacturer: vehicle?.make?.name ?? undefined,
        vehicle_model: findCountry('DE', vehicle?.model?.descriptions),
        vehicle_type: formatVehicleTypeForTracking(vehicle),
        vehicle_name: title ?? '',
      }),
    );
  });
  // Counts pieces, not entries, starting from 0 so that an empty cart gives 0.
  Tracking.onEvent('viewCart', ({ value, items }) => {
    messaging.logCustomEvent('view_cart', {
      value,
      currency: CURRENCY,
      item_count: items.reduce((sum, item) => sum + item.quantity, 0),
    });
    setBusinessUnit();
  });
  // Only the e-mail is used to identify the profile; the customer id in the payload plays no part.
  Tracking.onEvent('login', ({ email }) => onTrackingAuth('login', email));
  Tracking.onEvent('signUp', ({ email }) => onTrackingAuth('sign_up', email));
  Tracking.onEvent('voucherRedeemed', ({ voucherNumber, voucherName }) => {
    messaging.logCustomEvent(
      'voucher_redeemed',
      compact({ voucher_number: voucherNumber, voucher_name: voucherName }),
    );
    setBusinessUnit();
  });
}
