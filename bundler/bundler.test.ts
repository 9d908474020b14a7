/**
 * The phone bundle's stand-ins (phoneSwaps.js) hold only while the packages behave as each
 * stand-in's file says: these tests fail when an update of a package or of the app breaks that.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as attributes from '@sentry/conventions/attributes';

import { CRASH_REPORTER_OPTIONS } from '../app/core/app/useAppInit';
import * as attributeStandIns from './sentryAttributes';

/**
 * `require` hands these over untyped, which is why the callbacks further down state the shape of
 * what they take.
 */
const { exportedNames, importsOf, PHONE_SWAPS } = require('./phoneSwaps');

const root = path.join(__dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

/** Every file below a folder of the repository whose name matches. */
function filesIn(folder: string, pattern: RegExp): string[] {
  // The pattern is tested against the bare file name, not the path, and must not carry the `g`
  // flag, since `test` would then remember its position from one name to the next. A folder that
  // does not exist throws, so a package that moved its files fails the test instead of yielding an
  // empty list.
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (pattern.test(entry.name)) found.push(full);
    }
  };
  walk(path.join(root, folder));
  return found;
}

describe('the names a stand-in offers and an importer asks for', () => {
  it.each([
    ['export const A = 1; export function b() {}', ['A', 'b']],
    ["export { default, default as Svg } from 'x'; export { C as D };", ['default', 'Svg', 'D']],
  ])('exports of %p', (text, names) => {
    // Both sides are sorted because only the set of names counts. A renamed export goes by its
    // outer name: `C as D` offers `D`.
    expect([...exportedNames(text)].sort()).toEqual([...names].sort());
  });

  // A renamed import counts under the name the module exports, so `Y as Z` asks for `Y`, and type
  // imports ask for nothing. Taking the whole module names nothing and sets the namespace flag
  // instead.
  it.each([
    ["import Svg, { Circle, type SvgProps } from 'm';", ['default', 'Circle'], false],
    ["import type { X } from 'm'; import { Y as Z } from 'm';", ['Y'], false],
    ["import * as M from 'm';", [], true],
    ["const m = require('m');", [], true],
  ])('imports of %p', (text, names, namespace) => {
    const seen = importsOf(text, 'm');
    expect([[...seen.names].sort(), seen.namespace]).toEqual([[...names].sort(), namespace]);
  });

  it('names a stand-in file that exists for every swap', () => {
    const missing = PHONE_SWAPS.filter(
      (swap: { file: string }) => !existsSync(path.join(__dirname, swap.file)),
    );
    expect(missing).toEqual([]);
  });
});

describe('the crash reporter on phones', () => {
  it('carries the conventions’ values for the attribute names it keeps', () => {
    const kept = Object.entries(attributeStandIns);
    // With nothing kept, the comparison below would hold two empty objects against each other and
    // pass.
    expect(kept.length).toBeGreaterThan(0);
    expect(
      Object.fromEntries(
        kept.map(([name]) => [name, (attributes as Record<string, unknown>)[name]]),
      ),
    ).toEqual(Object.fromEntries(kept));
  });

  it('starts the integrations the SDK’s own list starts for the app’s options', () => {
    // As the SDK's start hands them on: its defaults under the app's options, on a device.
    const options = {
      enableNativeCrashHandling: true,
      patchGlobalPromise: true,
      enableAppStartTracking: true,
      enableNativeFramesTracking: true,
      enableStallTracking: true,
      enableUserInteractionTracing: false,
      enableCaptureFailedRequests: false,
      ...CRASH_REPORTER_OPTIONS,
      enableNative: true,
    };
    // The lists are compared as arrays of names, so a changed order fails as well as a missing or
    // added integration.
    const names = (list: { name: string }[]) => list.map((integration) => integration.name);
    const { getDefaultIntegrations: sdkList } = jest.requireActual(
      '@sentry/react-native/dist/js/integrations/default',
    );
    const { getDefaultIntegrations: phoneList } = jest.requireActual('./sentryIntegrations');
    expect(names(phoneList(options))).toEqual(names(sdkList(options)));
  });
});

describe('the vector elements on phones', () => {
  const offered = exportedNames(read('bundler/svg.js'));

  it('stand in for the package’s own elements', () => {
    const paths = [...read('bundler/svg.js').matchAll(/from '(react-native-svg\/[^']+)'/g)].map(
      ([, request]) => path.join(root, 'node_modules', `${request}.tsx`),
    );
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((file) => !existsSync(file))).toEqual([]);
  });

  it('cover every element the app draws and every shape of the line icons', () => {
    const appNames = filesIn('app', /\.tsx?$/).flatMap((file) => [
      ...importsOf(readFileSync(file, 'utf8'), 'react-native-svg').names,
    ]);
    // The icon files list their shapes as lower-case tags at the start of a line, while the
    // elements are exported capitalised, so `["circle", {` becomes `Circle` before the lookup.
    const iconShapes = filesIn('node_modules/lucide-react-native/dist/esm/icons', /\.mjs$/)
      .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/^\s+\[\s*"([a-z]+)",\s*\{/gm)])
      .map(([, tag]) => tag[0].toUpperCase() + tag.slice(1));
    // Guards against a changed icon format: if the pattern matched nothing, the check below would
    // cover the app's names alone.
    expect(iconShapes.length).toBeGreaterThan(0);
    expect([...new Set([...appNames, ...iconShapes])].filter((name) => !offered.has(name))).toEqual(
      [],
    );
  });
});

describe('the parts of packages that phones leave out', () => {
  const appSources = filesIn('app', /\.tsx?$/).map((file) => readFileSync(file, 'utf8'));

  it('are never called by the app: zod’s compiler and its JSON Schema reader and writer', () => {
    const calls = appSources.flatMap((text) => [
      ...text.matchAll(
        /\bz\.(compile|withParser|fromJSONSchema|toJSONSchema)\b|\.toJSONSchema\(|~standard/g,
      ),
    ]);
    expect(calls.map(([call]) => call)).toEqual([]);
  });

  it('are never asked for: the analytics checks run in development builds only', () => {
    expect(read('node_modules/@react-native-firebase/analytics/dist/module/struct.js')).toMatch(
      /if \(!__DEV__\) \{\s*return value;\s*\}/,
    );
  });

  it('are never asked for: the crash logs read their stacks offline, without source maps', () => {
    // Captures what stands between the braces of each call's options, which must then contain
    // `offline: true`. Finding no call at all fails too.
    const calls = ['index.js', 'handlers.js'].flatMap((file) => [
      ...read(`node_modules/@react-native-firebase/crashlytics/dist/module/${file}`).matchAll(
        /StackTrace\.fromError\([^)]*?\{([^}]*)\}/g,
      ),
    ]);
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.filter(([, options]) => !/offline:\s*true/.test(options))).toEqual([]);
  });

  it('are never asked for: the HTML renderer never writes its documents back as HTML', () => {
    const renderer = [
      ...filesIn('node_modules/react-native-render-html/lib', /\.js$/),
      ...filesIn('node_modules/@native-html', /\.js$/).filter(
        (file) => !file.includes('/node_modules/', file.indexOf('@native-html')),
      ),
    ];
    const writes = renderer.filter((file) =>
      /getOuterHTML|getInnerHTML|dom-serializer/.test(readFileSync(file, 'utf8')),
    );
    expect(writes).toEqual([]);
  });
});

describe('the canonical locales polyfill on phones', () => {
  const PROVIDER = Symbol.for('@formatjs/intlCanonicalizeLocaleList');
  const intl = Intl as unknown as Record<PropertyKey, unknown>;

  it('installs the package’s canonicalisation where the engine has none', () => {
    // Whole descriptors are saved, not just values, so that the restored properties keep their
    // attributes.
    const before = Object.getOwnPropertyDescriptor(Intl, 'getCanonicalLocales');
    const providerBefore = Object.getOwnPropertyDescriptor(Intl, PROVIDER);
    try {
      delete intl.getCanonicalLocales;
      delete intl[PROVIDER];
      // A fresh module registry makes the polyfill's code run again now that the function is gone,
      // even if it had been loaded before.
      jest.isolateModules(() => {
        require('./canonicalLocales');
      });
      expect(typeof Intl.getCanonicalLocales).toBe('function');
      // The other polyfills find the same canonicalisation.
      expect(intl[PROVIDER]).toBe(Intl.getCanonicalLocales);
      // `DE-at` checks the letter case. In `en-u-kn-yes`, `yes` means `true`, which the canonical
      // form leaves unwritten, so `en-u-kn` remains.
      expect(Intl.getCanonicalLocales(['DE-at', 'en-u-kn-yes'])).toEqual(['de-AT', 'en-u-kn']);
    } finally {
      // `Intl` is shared by the tests of this file, so it is put back even when an expectation
      // above throws. A provider that was not there before is removed again.
      if (before) Object.defineProperty(Intl, 'getCanonicalLocales', before);
      if (providerBefore) Object.defineProperty(Intl, PROVIDER, providerBefore);
      else delete intl[PROVIDER];
    }
  });
});
