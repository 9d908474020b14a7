/*
 * Carries out the app's attribution port with the Adjust SDK, turning plain config and event
 * objects into the SDK's own. `start` hands over the app token and environment.
 */
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { AttributionPort } from './adjust.types';

export const attribution: AttributionPort = {
  start({ appToken, environment, shouldLaunchDeeplink }) {
    const config = new AdjustConfig(
      appToken,
      environment === 'production'
        ? AdjustConfig.EnvironmentProduction
        : AdjustConfig.EnvironmentSandbox,
    );
    // The SDK opens deferred deep links unless told not to.
    if (!shouldLaunchDeeplink) config.disableDeferredDeeplinkOpening();
    // The config must be complete by now, so the deep-link choice is made before this call.
    Adjust.initSdk(config);
  },
  enable: () => Adjust.enable(),
  disable: () => Adjust.disable(),
  trackEvent({ token, transactionId, revenue, callbackParameters, partnerParameters }) {
    const event = new AdjustEvent(token);
    if (transactionId !== undefined) event.setTransactionId(transactionId);
    // An amount of 0 is still reported, since the test is on the object.
    if (revenue) event.setRevenue(revenue.amount, revenue.currency);
    for (const [key, value] of Object.entries(callbackParameters)) {
      event.addCallbackParameter(key, value);
    }
    for (const [key, value] of Object.entries(partnerParameters)) {
      event.addPartnerParameter(key, value);
    }
    Adjust.trackEvent(event);
  },
  // Wraps the SDK's callback in a promise, which stays pending until the callback is called.
  requestTrackingAuthorization: () =>
    new Promise((resolve) => Adjust.requestAppTrackingAuthorization(resolve)),
  release: () => Adjust.componentWillUnmount(),
};
