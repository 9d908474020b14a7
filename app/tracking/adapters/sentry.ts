// Named imports: the SDK's whole namespace would keep every export it offers in the bundle.
import {
  captureMessage as sentryCaptureMessage,
  close as sentryClose,
  init as sentryInit,
  wrap as sentryWrap,
} from '@sentry/react-native';

import type { CrashReporterPort } from './sentry.types';

export const crashReporter: CrashReporterPort = {
  init: (options) => {
    sentryInit(options);
  },
  captureMessage: (message) => {
    sentryCaptureMessage(message);
  },
  close: () => sentryClose(),
  wrap: (root) => sentryWrap(root),
};
