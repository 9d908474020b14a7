import { StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { makeStyle } from '../theme';
import { WebViewFrame } from './WebViewFrame';

export type QubWebViewProps = {
  url: string;
  testID?: string;
  /** Every navigation-state change, unchanged (the payment screen watches its address). */
  onNavigationStateChange?: (state: WebViewNavigation) => void;
};

const styles = makeStyle(({ mixins }) => StyleSheet.create({ fill: mixins.flexOne }));

export function QubWebView({ url, testID, onNavigationStateChange }: QubWebViewProps) {
  return (
    <View style={styles.fill}>
      <WebViewFrame url={url} testID={testID} onNavigationStateChange={onNavigationStateChange} />
    </View>
  );
}
