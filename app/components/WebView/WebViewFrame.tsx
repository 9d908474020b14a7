import { WebView } from 'react-native-webview';

import type { WebViewFrameProps } from './WebViewFrame.types';
import { WebViewLoading } from './WebViewLoading';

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
