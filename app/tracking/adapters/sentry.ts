// The SDK's own modules: its package door names every part it offers, which all stayed in the
// phone bundle.
import { captureMessage } from '@sentry/core';
import { close, init, wrap } from '@sentry/react-native/dist/js/sdk';

import type { CrashReporterPort } from './sentry.types';

export const crashReporter: CrashReporterPort = {
  init: (options) => {
    init(options);
  },
  captureMessage: (message) => {
    captureMessage(message);
  },
  close: () => close(),
  wrap: (root) => wrap(root),
};
