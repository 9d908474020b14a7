import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, makeStyle } from '../theme';

const styles = makeStyle(({ mixins }) =>
  StyleSheet.create({ area: { ...StyleSheet.absoluteFill, ...mixins.centerSpace } }),
);

export function WebViewLoading() {
  return (
    <View style={styles.area} testID="webview-activity-indicator">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}
