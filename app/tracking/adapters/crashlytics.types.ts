/** The few calls the app makes of Firebase Crashlytics. */
export type CrashLogsPort = {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
};
