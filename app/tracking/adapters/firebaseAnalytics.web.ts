/*
 * Implements the analytics port without Firebase. Each method hands its own name and arguments to
 * a shared helper, which records them under the 'analytics' service and returns the recorder's
 * promise: resolved with undefined by default, or rejected or left pending when scripted.
 */
import { answerSdkCallAsync } from './recorder';
import type { AnalyticsPort } from './firebaseAnalytics.types';

/**
 * The method text has to match the name a test passes to scriptSdk, since scripts are looked up by
 * service and method, and the compiler does not compare the two. The rest parameter becomes the
 * recorded args, so logEvent('x', params) is stored as ['x', params].
 */
const call = (method: string, ...args: unknown[]): Promise<void> =>
  answerSdkCallAsync('analytics', method, args, () => undefined);

export const analytics: AnalyticsPort = {
  logPurchase: (params) => call('logPurchase', params),
  logAddToCart: (params) => call('logAddToCart', params),
  logRemoveFromCart: (params) => call('logRemoveFromCart', params),
  logAddToWishlist: (params) => call('logAddToWishlist', params),
  logViewCart: (params) => call('logViewCart', params),
  logBeginCheckout: (params) => call('logBeginCheckout', params),
  logAddPaymentInfo: (params) => call('logAddPaymentInfo', params),
  logAddShippingInfo: (params) => call('logAddShippingInfo', params),
  logSearch: (params) => call('logSearch', params),
  logViewItem: (params) => call('logViewItem', params),
  logViewItemList: (params) => call('logViewItemList', params),
  logSelectItem: (params) => call('logSelectItem', params),
  logSelectPromotion: (params) => call('logSelectPromotion', params),
  logViewPromotion: (params) => call('logViewPromotion', params),
  logShare: (params) => call('logShare', params),
  logLogin: (params) => call('logLogin', params),
  logSignUp: (params) => call('logSignUp', params),
  logScreenView: (params) => call('logScreenView', params),
  logEvent: (name, params) => call('logEvent', name, params),
  setUserId: (id) => call('setUserId', id),
  setConsent: (consent) => call('setConsent', consent),
  setAnalyticsCollectionEnabled: (enabled) => call('setAnalyticsCollectionEnabled', enabled),
};
