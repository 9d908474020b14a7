import { getStorageValue } from '@/core/storage';

import { answerSdkCall, answerSdkCallAsync } from './recorder';
import type { MessagingPort } from './braze.types';
import { contentCardFromSdk, type SdkContentCard } from './brazeCards';

/**
 * The content cards the stand-in holds, in the SDK's own form, as the SDK keeps the cards it
 * synced on a phone: a journey or a developer writes them into the browser's storage under this
 * key. They reach the app through the same conversion as on a phone.
 */
export const STORED_CONTENT_CARDS_KEY = 'messaging-standin-content-cards';

const storedContentCards = async (): Promise<SdkContentCard[]> => {
  const cards = await getStorageValue<SdkContentCard[]>(STORED_CONTENT_CARDS_KEY, []);
  return Array.isArray(cards) ? cards : [];
};

const call = (method: string, ...args: unknown[]): void =>
  answerSdkCall('messaging', method, args, () => undefined);

export const messaging: MessagingPort = {
  changeUser: (userId) => call('changeUser', userId),
  setEmail: (email) => call('setEmail', email),
  setCustomUserAttribute: (key, value) => call('setCustomUserAttribute', key, value),
  logCustomEvent: (name, properties) =>
    properties === undefined
      ? call('logCustomEvent', name)
      : call('logCustomEvent', name, properties),
  logPurchase: (productId, price, currency, quantity, properties) =>
    call('logPurchase', productId, price, currency, quantity, properties),
  requestPushPermission: (options) => call('requestPushPermission', options),
  enableSDK: () => call('enableSDK'),
  disableSDK: () => call('disableSDK'),
  requestContentCardsRefresh: () => call('requestContentCardsRefresh'),
  requestImmediateDataFlush: () => call('requestImmediateDataFlush'),
  getContentCards: async () =>
    (
      await answerSdkCallAsync<SdkContentCard[]>(
        'messaging',
        'getContentCards',
        [],
        storedContentCards,
      )
    ).map(contentCardFromSdk),
  logContentCardImpression: (id) => call('logContentCardImpression', id),
  logContentCardClicked: (id) => call('logContentCardClicked', id),
  subscribeToInAppMessage: (useBrazeUI) => call('subscribeToInAppMessage', useBrazeUI),
  getInitialPushUrl: () =>
    answerSdkCallAsync<string | null>('messaging', 'getInitialPushUrl', [], () => null),
};
