import { WebView, type WebViewNavigation } from 'react-native-webview';

import { WebViewLoading } from './WebViewLoading';

export type WebViewFrameProps = {
  url: string;
  testID?: string;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
};

export function WebViewFrame({ url, testID, onNavigationStateChange }: WebViewFrameProps) {
  return (
    <WebView
      source={{ uri: url }}
      testID={testID}
      startInLoadingState
      renderLoading={() => <WebViewLoading />}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}
