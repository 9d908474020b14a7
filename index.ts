// Loading order matters: the filter of development hints before any library loads, gestures
// before anything draws, locale support before the texts (their plural forms), random values
// before any id is made.
import '@/core/log/developmentHints';
import 'react-native-gesture-handler';
import '@/core/i18n/intlPolyfills';
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// Texts first: every unit below may translate while it loads.
import '@/core/i18n';
import App from '@/App';
import { appManifest } from '@/core';

// The developer component browser: a second root of development builds, never registered. A
// release bundle leaves it and its UI library out (the condition is decided when bundling).
export const ComponentBrowserRoot: ComponentType | undefined = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import is always bundled
    require('./.rnstorybook').ComponentBrowserRoot
  : undefined;

AppRegistry.registerComponent(appManifest.name, () => App);
// Expo's generated native hosts and the web build launch "main".
registerRootComponent(App);
