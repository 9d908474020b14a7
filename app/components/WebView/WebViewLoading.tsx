/*
 * Draws the loading spinner for both the native and the browser frame, laid over its parent with
 * absoluteFill so that it takes no room from the page beneath.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, makeStyle } from '../theme';

const styles = makeStyle(({ mixins }) =>
  StyleSheet.create({ area: { ...StyleSheet.absoluteFill, ...mixins.centerSpace } }),
);

export function WebViewLoading() {
  const { t } = useTranslation();
  return (
    <View style={styles.area} testID="webview-activity-indicator">
      <ActivityIndicator
        size="large"
        color={colors.primary}
        accessibilityLabel={t('a11y.loading')}
      />
    </View>
  );
}
