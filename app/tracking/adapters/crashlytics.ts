/*
 * Implements the crash log port by passing the collection switch to the default Firebase app's
 * Crashlytics instance.
 */
import {
  getCrashlytics,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashLogsPort } from './crashlytics.types';

export const crashLogs: CrashLogsPort = {
  setCrashlyticsCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
};
