/*
 * Sets out the crash reporting contract: start-up options, messages, shutdown and a wrapper for
 * the root component.
 */
import type { ComponentType } from 'react';

/** The few calls the app makes of Sentry. */
export type CrashReporterOptions = {
  dsn: string;
  enableAutoSessionTracking: boolean;
  sessionTrackingIntervalMillis: number;
  environment: string;
  debug: boolean;
  enableAutoPerformanceTracing: boolean;
};

export type CrashReporterPort = {
  init(options: CrashReporterOptions): void;
  captureMessage(message: string): void;
  close(): Promise<void>;
  /**
   * Generic over the props, so the wrapped root accepts the same props as the original.
   */
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
};
