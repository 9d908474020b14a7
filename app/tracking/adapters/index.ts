/*
 * The few calls the app makes of each outside service, one port per service (`x.types.ts`). The
 * phone build implements it with the vendor's SDK (`x.ts`), the web build and Jest with the
 * recording stand-in (`x.web.ts`).
 */
export { attribution } from './adjust';
export { messaging } from './braze';
export { analytics } from './firebaseAnalytics';
export { crashLogs } from './crashlytics';
export { crashReporter } from './sentry';
export { consentPlatform } from './usercentrics';
export { storeReview } from './storeReview';
export { ExperimentProvider, experimentClient } from './kameleoon';
export {
  clearSdkCalls,
  resetSdkScripts,
  scriptSdk,
  sdkCalls,
  sdkCallsSnapshot,
  subscribeSdkCalls,
  type SdkCall,
  type SdkScript,
  type SdkService,
} from './recorder';
export type { AttributionConfig, AttributionEvent, AttributionPort } from './adjust.types';
export type { MessagingContentCard, MessagingPort, PushPermissionOptions } from './braze.types';
export type { SdkContentCard } from './brazeCards';
export type { AnalyticsPort } from './firebaseAnalytics.types';
export type { StoreReviewPort } from './storeReview.types';
export type { CrashLogsPort } from './crashlytics.types';
export type { CrashReporterOptions, CrashReporterPort } from './sentry.types';
export type {
  ConsentAnswer,
  ConsentOptions,
  ConsentPlatformPort,
  ConsentStatus,
  ServiceConsent,
} from './usercentrics.types';
export type {
  ConversionParams,
  ExperimentClientPort,
  ExperimentProviderProps,
} from './kameleoon.types';
