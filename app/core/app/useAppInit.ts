import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { useThemeStore } from '@/components';
import {
  devConsole,
  getSecureStorageValue,
  getStorageValue,
  readStoredTokens,
  SECURE_STORAGE_KEYS,
  settings,
  startEnvironment,
  STORAGE_KEYS,
} from '@/core';
import {
  attribution,
  crashReporter,
  runConsentFlow,
  setAttributes,
  setCustomerId,
  type CrashReporterOptions,
} from '@/tracking';

export const CRASH_REPORTER_OPTIONS: CrashReporterOptions = {
  dsn: settings.crashReporting.dsn,
  enableAutoSessionTracking: true,
  sessionTrackingIntervalMillis: 10000,
  environment: 'production',
  debug: true,
  enableAutoPerformanceTracing: true,
};

/** Gives the analytics and messaging services the stored customer back after a restart. */
export async function restoreAnalyticsIdentity(): Promise<void> {
  try {
    const [trackingUserId, email, tokens] = await Promise.all([
      getStorageValue<string>(STORAGE_KEYS.trackingUserId),
      getSecureStorageValue<string>(SECURE_STORAGE_KEYS.email),
      readStoredTokens(),
    ]);
    if (!trackingUserId || !email || !tokens) return;
    await setCustomerId(String(trackingUserId));
    setAttributes(email, 'login');
  } catch {
    devConsole.log('[tracking] No customer credentials found');
  }
}

/** The start-up steps; each runs once however often the root is drawn. */
export function useAppInit(): void {
  const headerColor = useThemeStore((state) => state.theme.palette.header);

  // Effects run in order: crash reporting is up before the other steps start.
  useEffect(() => {
    crashReporter.init(CRASH_REPORTER_OPTIONS);
  }, []);

  useEffect(() => {
    void runConsentFlow();
    void restoreAnalyticsIdentity();
    const stopEnvironment = startEnvironment();
    return () => {
      stopEnvironment();
      attribution.release();
    };
  }, []);

  useEffect(() => {
    StatusBar.setBarStyle('light-content');
    Platform.select({ android: () => StatusBar.setBackgroundColor(headerColor) })?.();
  }, [headerColor]);
}
