import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { makeStyle } from '../theme';
import { WebViewFrame } from './WebViewFrame';

export type QubWebViewProps = {
  url: string;
  testID?: string;
  /** Every navigation-state change, unchanged (the payment screen watches its address). */
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  /** What the page is, for screen readers; defaults to "Eingebettete Webseite". */
  accessibilityLabel?: string;
};

const styles = makeStyle(({ mixins }) => StyleSheet.create({ fill: mixins.flexOne }));

export function QubWebView({
  url,
  testID,
  onNavigationStateChange,
  accessibilityLabel,
}: QubWebViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.fill}>
      <WebViewFrame
        url={url}
        testID={testID}
        onNavigationStateChange={onNavigationStateChange}
        accessibilityLabel={accessibilityLabel ?? t('a11y.web-page')}
      />
    </View>
  );
}
