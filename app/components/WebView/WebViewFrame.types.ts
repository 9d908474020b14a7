import type { WebViewNavigation } from 'react-native-webview';

export type WebViewFrameProps = {
  url: string;
  testID?: string;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  /** Names the page for screen readers. */
  accessibilityLabel: string;
};
