import { WebView } from 'react-native-webview';

import type { WebViewFrameProps } from './WebViewFrame.types';
import { WebViewLoading } from './WebViewLoading';

// The rest (test id, navigation handler, name) are the web view's own props.
export function WebViewFrame({ url, ...view }: WebViewFrameProps) {
  return (
    <WebView
      source={{ uri: url }}
      startInLoadingState
      renderLoading={() => <WebViewLoading />}
      {...view}
    />
  );
}
