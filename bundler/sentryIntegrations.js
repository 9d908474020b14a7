// The crash reporter's default integrations on phones, as its own list builds them for the options
// the app starts it with (`CRASH_REPORTER_OPTIONS`), each taken from its own module. Its own list
// also names tracing, replay, profiling, logs, screenshots, the view hierarchy, failed-request
// capture and the local debugging sidecar, and the browser's integrations; none of them starts on
// a phone without one of the options in sentrySwappedOutOptions.json, which the app does not set,
// and naming them (through the SDK's list of all integrations) kept their code in the bundle.
import {
  dedupeIntegration,
  functionToStringIntegration,
  inboundFiltersIntegration,
} from '@sentry/core';
import { httpContextIntegration } from '@sentry/browser';
import { breadcrumbsIntegration } from '@sentry/react-native/dist/js/integrations/breadcrumbs';
import { debugMetaIntegration } from '@sentry/react-native/dist/js/integrations/debugmeta';
import { debugSymbolicatorIntegration } from '@sentry/react-native/dist/js/integrations/debugsymbolicator';
import { deviceContextIntegration } from '@sentry/react-native/dist/js/integrations/devicecontext';
import { eventOriginIntegration } from '@sentry/react-native/dist/js/integrations/eventorigin';
import { expoConstantsIntegration } from '@sentry/react-native/dist/js/integrations/expoconstants';
import { expoContextIntegration } from '@sentry/react-native/dist/js/integrations/expocontext';
import { expoUpdatesListenerIntegration } from '@sentry/react-native/dist/js/integrations/expoupdateslistener';
import { jsHangTrackingIntegration } from '@sentry/react-native/dist/js/integrations/jsHangTracking';
import { modulesLoaderIntegration } from '@sentry/react-native/dist/js/integrations/modulesloader';
import { nativeLinkedErrorsIntegration } from '@sentry/react-native/dist/js/integrations/nativelinkederrors';
import { primitiveTagIntegration } from '@sentry/react-native/dist/js/integrations/primitiveTagIntegration';
import { reactNativeErrorHandlersIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeerrorhandlers';
import { reactNativeInfoIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeinfo';
import { nativeReleaseIntegration } from '@sentry/react-native/dist/js/integrations/release';
import { createReactNativeRewriteFrames } from '@sentry/react-native/dist/js/integrations/rewriteframes';
import { sdkInfoIntegration } from '@sentry/react-native/dist/js/integrations/sdkinfo';
import { turboModuleContextIntegration } from '@sentry/react-native/dist/js/integrations/turboModuleContext';

export function getDefaultIntegrations(options) {
  const integrations = [
    reactNativeErrorHandlersIntegration({ patchGlobalPromise: options.patchGlobalPromise }),
    nativeLinkedErrorsIntegration(),
    inboundFiltersIntegration(),
    functionToStringIntegration(),
    breadcrumbsIntegration(),
    dedupeIntegration(),
    httpContextIntegration(),
    nativeReleaseIntegration(),
    eventOriginIntegration(),
    sdkInfoIntegration(),
    reactNativeInfoIntegration(),
    createReactNativeRewriteFrames(),
    debugMetaIntegration(),
  ];
  if (options.enableNative) {
    integrations.push(deviceContextIntegration());
    integrations.push(modulesLoaderIntegration());
    if (options.enableJsHangTracking) {
      integrations.push(
        jsHangTrackingIntegration({ timeoutIntervalSeconds: options.jsHangTimeoutInterval }),
      );
    }
  }
  integrations.push(expoContextIntegration());
  integrations.push(expoConstantsIntegration());
  integrations.push(expoUpdatesListenerIntegration());
  if (__DEV__) integrations.push(debugSymbolicatorIntegration());
  integrations.push(primitiveTagIntegration());
  if (options.enableNative) integrations.push(turboModuleContextIntegration());
  return integrations;
}
