// Tests run as a release build would: no developer console lines unless a test turns them on.
process.env.EXPO_PUBLIC_DEV_TOOLS = '0';
// test/setup/console.ts unmounts what a test drew, once its pending answers have landed.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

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

// Reanimated runs for real in Jest; only the native half of its worklets is stood in for.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Recycling lists measure nothing in Jest: they lay out against a phone-sized window, rows of
// 100 points (the layout half of the list's own Jest setup).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const area = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: () => area,
    measureFirstChildLayout: () => area,
    measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
  };
});

// A list inside a bottom sheet hands its scrolling to the sheet through worklet handlers, which
// the worklets stand-in cannot run: in Jest such a list scrolls by itself.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet'),
  useBottomSheetScrollableCreator: () => undefined,
}));

// The preset's picture loader answers in the callback form of older React Native; the current
// Image.getSize awaits a promise of [width, height]. Remote pictures measure 120 × 40 here.
{
  const { NativeModules } = require('react-native');
  const loader = { prefetchImage: jest.fn(async () => true), getSize: async () => [120, 40] };
  Object.defineProperty(NativeModules, 'ImageLoader', { configurable: true, get: () => loader });
}
