/*
 * Stands in for Crashlytics: the collection switch is recorded with its value and resolves to
 * undefined unless scripted.
 */
import { answerSdkCallAsync } from './recorder';
import type { CrashLogsPort } from './crashlytics.types';

export const crashLogs: CrashLogsPort = {
  setCrashlyticsCollectionEnabled: (enabled) =>
    answerSdkCallAsync('crashLogs', 'setCrashlyticsCollectionEnabled', [enabled], () => undefined),
};
