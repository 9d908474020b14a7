// Expo's Metro defaults through the crash reporter's helper, which leaves out of the bundles what
// the app never starts: its session replay and its feedback form (the browser has a stand-in), and
// on phones its server-only parts. One module is swapped as well: zod's namespaces (its
// schemas' and its core's) offer every locale of its messages, and the app shows only its own
// texts, so the bundles carry the English one alone.
const path = require('node:path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  includeWebFeedback: false,
});
const ZOD_V4 = path.join('node_modules', 'zod', 'v4') + path.sep;
const SENTRY_SDK = path.join('node_modules', '@sentry', 'react-native', 'dist', 'js') + path.sep;
/** Modules of the crash reporter's SDK that phones take from `bundler/` instead. */
const SENTRY_SWAPS = {
  './integrations/default': 'sentryIntegrations.js',
  './feedback/FeedbackFormProvider': 'sentryFeedback.js',
};
const resolveBefore = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(ZOD_V4)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'bundler', 'zodLocales.js') };
  }
  if (
    platform !== 'web' &&
    moduleName in SENTRY_SWAPS &&
    context.originModulePath.endsWith(`${SENTRY_SDK}sdk.js`)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'bundler', SENTRY_SWAPS[moduleName]),
    };
  }
  // Phones resolve the package's "main", a UMD build whose `require('graphql')` keeps all of
  // graphql (its validation and execution too); its ES build imports only the parser.
  if (moduleName === 'graphql-tag') moduleName = 'graphql-tag/lib/index.js';
  return (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
};

// The password estimator's word lists ship beside the phone bundle as a file.
config.resolver.assetExts.push('txt');

// Release exports drop the exports nothing imports (Expo's tree shaking, production only). A
// value of the shell wins, so `=0` turns it off.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

module.exports = config;
