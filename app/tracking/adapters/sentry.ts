import * as Sentry from '@sentry/react-native';

import type { CrashReporterPort } from './sentry.types';

export const crashReporter: CrashReporterPort = {
  init: (options) => {
    Sentry.init(options);
  },
  captureMessage: (message) => {
    Sentry.captureMessage(message);
  },
  close: () => Sentry.close(),
  wrap: (root) => Sentry.wrap(root),
};
