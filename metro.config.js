// Metro's defaults, with one module swapped: zod's namespaces (its schemas' and its core's) offer
// every locale of its messages, and the app shows only its own texts, so the bundles carry the
// English one alone.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const ZOD_V4 = path.join('node_modules', 'zod', 'v4') + path.sep;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(ZOD_V4)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'bundler', 'zodLocales.js') };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
