/*
 * Records crash reporter calls in place of sending them. Wrapping alone bypasses the recorder and
 * returns the same component, so it leaves no entry and cannot be scripted.
 */
import { answerSdkCall, answerSdkCallAsync } from './recorder';
import type { CrashReporterPort } from './sentry.types';

export const crashReporter: CrashReporterPort = {
  init: (options) => answerSdkCall('crashReporter', 'init', [options], () => undefined),
  captureMessage: (message) =>
    answerSdkCall('crashReporter', 'captureMessage', [message], () => undefined),
  close: () => answerSdkCallAsync('crashReporter', 'close', [], () => undefined),
  wrap: (root) => root,
};
