import { Pressable, StyleSheet, Text } from 'react-native';

import { i18n, useAlertBarStore } from '@/core';

/** Developer control: drops a success banner through the app-wide alert bar. */
export function DevAlert() {
  const show = useAlertBarStore((state) => state.show);
  return (
    <Pressable
      testID="dev-alert-button"
      accessibilityRole="button"
      style={styles.button}
      onPress={() => show('success', i18n.t('article.notification.cart-success-add'))}
    >
      <Text style={styles.label}>Hinweis zeigen</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: '#e75216',
  },
  label: { color: 'white', fontWeight: '700' },
});
