export { attribution } from './adjust';
export { messaging } from './braze';
export { analytics } from './firebaseAnalytics';
export { crashLogs } from './crashlytics';
export { crashReporter } from './sentry';
export { consentPlatform } from './usercentrics';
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
export type * from './types';
