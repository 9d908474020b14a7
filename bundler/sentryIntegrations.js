// The crash reporter's default integrations on phones, as its own list builds them for the options
// the app starts it with (`CRASH_REPORTER_OPTIONS`). Its own list also names tracing, replay,
// profiling, logs, screenshots, the view hierarchy, failed-request capture and the local debugging
// sidecar; none of them starts without one of the options in sentrySwappedOutOptions.json, which
// the app does not set, and naming them kept their code in the phone bundle.
import {
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  browserGlobalHandlersIntegration,
  browserLinkedErrorsIntegration,
  createReactNativeRewriteFrames,
  debugMetaIntegration,
  debugSymbolicatorIntegration,
  dedupeIntegration,
  deviceContextIntegration,
  eventOriginIntegration,
  expoConstantsIntegration,
  expoContextIntegration,
  expoUpdatesListenerIntegration,
  functionToStringIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  modulesLoaderIntegration,
  nativeLinkedErrorsIntegration,
  nativeReleaseIntegration,
  primitiveTagIntegration,
  reactNativeErrorHandlersIntegration,
  reactNativeInfoIntegration,
  sdkInfoIntegration,
  turboModuleContextIntegration,
} from '@sentry/react-native/dist/js/integrations/exports';
import { jsHangTrackingIntegration } from '@sentry/react-native/dist/js/integrations/jsHangTracking';
import { notWeb } from '@sentry/react-native/dist/js/utils/environment';
import { browserSessionIntegration } from '@sentry/browser';

export function getDefaultIntegrations(options) {
  const integrations = [];
  if (notWeb()) {
    integrations.push(
      reactNativeErrorHandlersIntegration({ patchGlobalPromise: options.patchGlobalPromise }),
    );
    integrations.push(nativeLinkedErrorsIntegration());
  } else {
    integrations.push(browserApiErrorsIntegration());
    integrations.push(browserGlobalHandlersIntegration());
    integrations.push(browserLinkedErrorsIntegration());
    if (options.enableAutoSessionTracking) integrations.push(browserSessionIntegration());
  }
  integrations.push(inboundFiltersIntegration());
  integrations.push(functionToStringIntegration());
  integrations.push(breadcrumbsIntegration());
  integrations.push(dedupeIntegration());
  integrations.push(httpContextIntegration());
  integrations.push(nativeReleaseIntegration());
  integrations.push(eventOriginIntegration());
  integrations.push(sdkInfoIntegration());
  integrations.push(reactNativeInfoIntegration());
  integrations.push(createReactNativeRewriteFrames());
  integrations.push(debugMetaIntegration());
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
  if (__DEV__ && notWeb()) integrations.push(debugSymbolicatorIntegration());
  integrations.push(primitiveTagIntegration());
  if (options.enableNative) integrations.push(turboModuleContextIntegration());
  return integrations;
}
