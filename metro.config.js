// Expo's Metro defaults through the crash reporter's helper, which leaves out of the bundles what
// the app never starts: its session replay and its feedback form (the browser has a stand-in), and
// on phones its server-only parts. One module is swapped as well: zod's namespaces (its
// schemas' and its core's) offer every locale of its messages, and the app shows only its own
// texts, so the bundles carry the English one alone.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  includeWebFeedback: false,
});
const ZOD_V4 = path.join('node_modules', 'zod', 'v4') + path.sep;
const resolveBefore = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(ZOD_V4)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'bundler', 'zodLocales.js') };
  }
  // Phones resolve the package's "main", a UMD build whose `require('graphql')` keeps all of
  // graphql (its validation and execution too); its ES build imports only the parser.
  if (moduleName === 'graphql-tag') moduleName = 'graphql-tag/lib/index.js';
  return (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
};

// Babel writes the EXPO_PUBLIC_* values into the code it transforms, and Metro's cache does not
// know them: a build for other settings (another sandbox port) would reuse the old values. They
// join the cache key, so every set of settings has its own cache entries.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).digest('hex')}`;

// The password estimator's word lists ship beside the phone bundle as a file.
config.resolver.assetExts.push('txt');

// Release exports drop the exports nothing imports (Expo's tree shaking, production only). A
// value of the shell wins, so `=0` turns it off.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

module.exports = config;
