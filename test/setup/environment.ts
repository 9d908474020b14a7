// Tests run as a release build would: no developer console lines unless a test turns them on.
process.env.EXPO_PUBLIC_DEV_TOOLS = '0';

/* Native modules that have no Jest implementation of their own. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The automatic mock of the secure store resolves undefined for every read; keep real values.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

// The web view needs its native module at import; a plain view keeps its props for tests to read.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// Gesture handler's native module, as its own Jest setup provides it.
require('react-native-gesture-handler/jestSetup');

// Safe-area values without a native module; screens may read insets outside a provider.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
