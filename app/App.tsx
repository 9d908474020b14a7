import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { startEnvironment, useConfigStore } from '@/core';

/** Start screen until the root navigation arrives: shows the environment and remote configuration. */
export default function App() {
  useEffect(() => startEnvironment(), []);
  const env = useConfigStore((state) => state.env);
  const config = useConfigStore((state) => state.config);

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>QUB Autoteile</Text>
      <Text testID="placeholder-env">Umgebung: {env ?? '–'}</Text>
      <Text testID="placeholder-config">
        Suchschlüssel: {config?.searchNodeProductsKey ?? 'Konfiguration wird geladen …'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  title: { fontSize: 22, fontWeight: '700' },
});
