/*
 * Implements the messaging port on the Braze SDK, mostly by passing arguments straight through.
 * Content cards and the initial push payload are converted to the app's own shapes on the way out.
 */
import Braze from '@braze/react-native-sdk';

import type { MessagingPort } from './braze.types';
import { contentCardFromSdk } from './brazeCards';

export const messaging: MessagingPort = {
  changeUser: (userId) => Braze.changeUser(userId),
  setEmail: (email) => Braze.setEmail(email),
  setCustomUserAttribute: (key, value) => Braze.setCustomUserAttribute(key, value),
  logCustomEvent: (name, properties) => Braze.logCustomEvent(name, properties),
  logPurchase: (productId, price, currency, quantity, properties) =>
    Braze.logPurchase(productId, price, currency, quantity, properties),
  requestPushPermission: (options) => Braze.requestPushPermission(options),
  enableSDK: () => Braze.enableSDK(),
  disableSDK: () => Braze.disableSDK(),
  requestContentCardsRefresh: () => Braze.requestContentCardsRefresh(),
  requestImmediateDataFlush: () => Braze.requestImmediateDataFlush(),
  getContentCards: async () => (await Braze.getContentCards()).map(contentCardFromSdk),
  logContentCardImpression: (id) => Braze.logContentCardImpression(id),
  logContentCardClicked: (id) => Braze.logContentCardClicked(id),
  // The block body drops whatever the SDK call returns, so callers get no subscription handle from
  // here.
  subscribeToInAppMessage: (useBrazeUI) => {
    Braze.subscribeToInAppMessage(useBrazeUI);
  },
  // Wraps the SDK's callback in a promise. A missing payload, a missing url and an empty url all
  // resolve to null, so callers have one case to test.
  getInitialPushUrl: () =>
    new Promise((resolve) =>
      Braze.getInitialPushPayload((payload) => resolve(payload?.url || null)),
    ),
};
