import { WebView, type WebViewNavigation } from 'react-native-webview';

import { WebViewLoading } from './WebViewLoading';

export type WebViewFrameProps = {
  url: string;
  testID?: string;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  accessibilityLabel: string;
};

export function WebViewFrame({
  url,
  testID,
  onNavigationStateChange,
  accessibilityLabel,
}: WebViewFrameProps) {
  return (
    <WebView
      source={{ uri: url }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      startInLoadingState
      renderLoading={() => <WebViewLoading />}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}
