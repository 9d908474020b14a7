// Modules that the phone bundle takes from this folder in place of a package's own, each for the
// reason its file gives: parts of a package that the app never starts or calls, which the
// bundler cannot leave out by itself. The web build and Jest use the packages as they are.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const inPackage = (...parts) => path.join('node_modules', ...parts) + path.sep;
const SENTRY_SDK = inPackage('@sentry', 'react-native', 'dist', 'js');

/**
 * `request` as written in an import; `from`, the folder (or file) of the importing modules the
 * swap is limited to; `checked`: the importers' names must all be among the stand-in's exports
 * (a namespace import only from `namespaceFrom`); `releaseOnly`: development builds keep the
 * package's own.
 */
const PHONE_SWAPS = [
  { request: './integrations/default', from: `${SENTRY_SDK}sdk.js`, file: 'sentryIntegrations.js' },
  {
    request: './feedback/FeedbackFormProvider',
    from: `${SENTRY_SDK}sdk.js`,
    file: 'sentryFeedback.js',
  },
  { request: './tracing', from: `${SENTRY_SDK}sdk.js`, file: 'sentryTracing.js' },
  { request: './replay/mobilereplay', from: `${SENTRY_SDK}sdk.js`, file: 'sentryReplayNames.js' },
  { request: './replay/browserReplay', from: `${SENTRY_SDK}sdk.js`, file: 'sentryReplayNames.js' },
  { request: '@sentry/conventions/attributes', file: 'sentryAttributes.js', checked: true },
  { request: './compile.js', from: inPackage('zod', 'v4', 'core'), file: 'zodCompile.js' },
  {
    request: './from-json-schema.js',
    from: inPackage('zod', 'v4', 'classic'),
    file: 'zodFromJsonSchema.js',
  },
  {
    request: './to-json-schema.js',
    from: inPackage('zod', 'v4', 'core'),
    file: 'zodToJsonSchema.js',
  },
  {
    request: '../core/to-json-schema.js',
    from: inPackage('zod', 'v4', 'classic'),
    file: 'zodToJsonSchema.js',
  },
  // Its importers (the document tools, as ES and as CommonJS modules) take its default alone.
  { request: 'dom-serializer', from: inPackage('domutils'), file: 'domSerializer.js' },
  {
    request: '@formatjs/intl-getcanonicallocales/polyfill.js',
    file: 'canonicalLocales.js',
  },
  {
    request: 'superstruct',
    from: inPackage('@react-native-firebase', 'analytics'),
    file: 'superstruct.js',
    checked: true,
    releaseOnly: true,
  },
  {
    request: 'source-map/lib/source-map-consumer',
    from: inPackage('stacktrace-gps'),
    file: 'sourceMapConsumer.js',
  },
  {
    request: 'react-native-svg',
    file: 'svg.js',
    checked: true,
    namespaceFrom: inPackage('lucide-react-native', 'dist', 'esm') + 'Icon.mjs',
  },
];

/** The names a module exports, read from its text. */
function exportedNames(text) {
  const names = new Set();
  for (const [, name] of text.matchAll(/export\s+(?:const|let|function|class)\s+(\w+)/g)) {
    names.add(name);
  }
  for (const [, list] of text.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const entry of list.split(',')) {
      const name = entry
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name) names.add(name);
    }
  }
  return names;
}

/** What a module imports from `request`: its names (`default` included) and namespace imports. */
function importsOf(text, request) {
  const names = new Set();
  let namespace = false;
  const quoted = request.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const pattern = new RegExp(`import\\s+([^;]*?)\\s+from\\s+['"]${quoted}['"]`, 'g');
  for (const [, clause] of text.matchAll(pattern)) {
    if (/^type\s/.test(clause)) continue;
    if (/\*\s+as\s+\w+/.test(clause)) namespace = true;
    const defaultName = clause.match(/^(\w+)\s*(,|$)/);
    if (defaultName) names.add('default');
    const braces = clause.match(/\{([^}]*)\}/);
    for (const entry of braces ? braces[1].split(',') : []) {
      const item = entry.trim();
      if (!item || item.startsWith('type ')) continue;
      names.add(item.split(/\s+as\s+/)[0]);
    }
  }
  if (new RegExp(`require\\(\\s*['"]${quoted}['"]\\s*\\)`).test(text)) namespace = true;
  return { names, namespace };
}

const standInPath = (swap) => path.join(__dirname, swap.file);

/** Throws when an importer asks a checked stand-in for a name it does not offer. */
function checkImports(swap, originModulePath) {
  const offered = exportedNames(readFileSync(standInPath(swap), 'utf8'));
  const { names, namespace } = importsOf(readFileSync(originModulePath, 'utf8'), swap.request);
  const missing = [...names].filter((name) => !offered.has(name));
  if (namespace && !(swap.namespaceFrom && originModulePath.endsWith(swap.namespaceFrom))) {
    missing.push('* (the whole namespace)');
  }
  if (missing.length > 0) {
    throw new Error(
      `${originModulePath} imports ${missing.join(', ')} from ${swap.request}, which the phone ` +
        `bundle takes from bundler/${swap.file}: add it there`,
    );
  }
}

/** The stand-in of a phone's import, or nothing. */
function phoneSwap(moduleName, originModulePath, { dev = false } = {}) {
  const swap = PHONE_SWAPS.find(
    (candidate) =>
      candidate.request === moduleName &&
      (!candidate.from || originModulePath.includes(candidate.from)) &&
      !(candidate.releaseOnly && dev) &&
      originModulePath !== standInPath(candidate),
  );
  if (!swap) return null;
  if (swap.checked) checkImports(swap, originModulePath);
  return standInPath(swap);
}

module.exports = { PHONE_SWAPS, exportedNames, importsOf, phoneSwap };
