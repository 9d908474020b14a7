import { IS_IOS } from '@/components/platform';
import { settings } from '@/core/config';

import { analytics, attribution, crashLogs, crashReporter, messaging } from '../adapters';
import type { AttributionConfig, PushPermissionOptions, ServiceConsent } from '../adapters';
import { TrackingIds } from './TrackingIds';

export type { ServiceConsent };

/** The attribution SDK's configuration, made once; start-up sets its deep-link flag. */
export const adjustClient: AttributionConfig = {
  appToken: settings.attribution.appToken,
  environment: settings.attribution.environment,
  shouldLaunchDeeplink: false,
};

export function setShouldLaunchDeeplink(launch: boolean): void {
  adjustClient.shouldLaunchDeeplink = launch;
}

export const brazePermissionOptions: PushPermissionOptions = {
  alert: true,
  sound: true,
  badge: true,
  provisional: false,
};

const AUTHORIZATION_STATUS = ['NOT_DETERMINED', 'RESTRICTED', 'DENIED', 'AUTHORIZED'];
const AUTHORIZED = 3;

/** Runs one SDK call so that its failure, thrown or rejected, leaves the other calls alone. */
function safely(run: () => unknown): void {
  try {
    Promise.resolve(run()).catch(() => undefined);
  } catch {
    // An SDK that refuses a call does not stop the others.
  }
}

function setAnalyticsConsent(granted: boolean): void {
  safely(() =>
    analytics.setConsent({
      ad_personalization: granted,
      analytics_storage: granted,
      ad_storage: granted,
      ad_user_data: granted,
    }),
  );
  safely(() => analytics.setAnalyticsCollectionEnabled(granted));
}

const applyConsent: Record<string, (granted: boolean) => void> = {
  // An accepted messaging or crash-reporting entry changes nothing at start.
  [TrackingIds.BRAZE]: (granted) => {
    if (!granted) safely(() => messaging.disableSDK());
  },
  [TrackingIds.ANALYTICS]: setAnalyticsConsent,
  [TrackingIds.ADJUST]: (granted) =>
    safely(() => (granted ? attribution.enable() : attribution.disable())),
  [TrackingIds.CRASHLYTICS]: (granted) =>
    safely(() => crashLogs.setCrashlyticsCollectionEnabled(granted)),
  [TrackingIds.SENTRY]: (granted) => {
    if (!granted) safely(() => crashReporter.close());
  },
};

/** Switches each outside service on or off as the user decided; unknown entries are ignored. */
export function enableConsents(consents: ServiceConsent[]): void {
  for (const { templateId, status } of consents) {
    if (Object.hasOwn(applyConsent, templateId)) applyConsent[templateId](status);
  }
}

/**
 * The answer of the privacy settings, applied at once. Unlike at start, an accepted messaging
 * entry switches the SDK on, and a withdrawn one first empties the shown content cards.
 */
export function enableSettingsConsents(
  consents: ServiceConsent[],
  emptyContentCards: () => void,
): void {
  for (const { templateId, status } of consents) {
    if (templateId === TrackingIds.BRAZE) {
      if (status) {
        safely(() => messaging.enableSDK());
      } else {
        safely(emptyContentCards);
        safely(() => messaging.disableSDK());
      }
    } else if (Object.hasOwn(applyConsent, templateId)) {
      applyConsent[templateId](status);
    }
  }
}

function startAttributionAndAskForPush(start: boolean): void {
  if (start) safely(() => attribution.start(adjustClient));
  safely(() => messaging.requestPushPermission(brazePermissionOptions));
}

/** Tracking authorisation where the system has it, the attribution start and push permission. */
export function askPermissions(): void {
  if (!IS_IOS) {
    startAttributionAndAskForPush(true);
    return;
  }
  let answer: Promise<number>;
  try {
    answer = attribution.requestTrackingAuthorization();
  } catch {
    answer = Promise.reject(new Error('Tracking authorisation unavailable'));
  }
  answer.then(
    (status) => {
      console.log(`[adjust] Authorization Status: ${AUTHORIZATION_STATUS[status] ?? status}`);
      startAttributionAndAskForPush(status === AUTHORIZED);
    },
    () => startAttributionAndAskForPush(false),
  );
}
