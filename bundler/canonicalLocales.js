// The canonical-locales polyfill, as the package's own does it, with the function of the
// package's main module. The locale polyfill loads that module anyway, and the polyfill's own
// file holds a second copy of its tables.
import { getCanonicalLocales } from '@formatjs/intl-getcanonicallocales';
import { shouldPolyfill } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';

/** Where the other formatjs polyfills look for the canonicalisation they share. */
const PROVIDER = Symbol.for('@formatjs/intlCanonicalizeLocaleList');

if (typeof Intl === 'undefined') {
  Object.defineProperty(globalThis, 'Intl', {
    configurable: true,
    enumerable: false,
    writable: true,
    value: Object.defineProperty({}, Symbol.toStringTag, { value: 'Intl', configurable: true }),
  });
}
if (shouldPolyfill()) {
  Object.defineProperty(Intl, 'getCanonicalLocales', {
    configurable: true,
    enumerable: false,
    writable: true,
    value: getCanonicalLocales,
  });
  try {
    if (Object.getOwnPropertyDescriptor(Intl, PROVIDER) || Object.isExtensible(Intl)) {
      Object.defineProperty(Intl, PROVIDER, { configurable: true, value: getCanonicalLocales });
    }
  } catch {
    // A frozen Intl keeps its own.
  }
}
