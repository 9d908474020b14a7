import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConfigStore } from '@/core';
import { SdkCallsPanel } from '@/tracking/dev';

import { DevAlert } from './DevAlert';
import { DevLogin } from './DevLogin';

/**
 * Start screen until the root navigation arrives: the environment, the remote configuration and
 * small developer controls, one section per feature.
 */
export function DevHome() {
  const env = useConfigStore((state) => state.env);
  const config = useConfigStore((state) => state.config);

  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <Text style={styles.title}>QUB Autoteile</Text>
      <View style={styles.section}>
        <Text testID="placeholder-env">Umgebung: {env ?? '–'}</Text>
        <Text testID="placeholder-config">
          Suchschlüssel: {config?.searchNodeProductsKey ?? 'Konfiguration wird geladen …'}
        </Text>
      </View>
      <DevAlert />
      <DevLogin />
      <SdkCallsPanel />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: { fontSize: 22, fontWeight: '700' },
  section: { alignItems: 'center', gap: 8 },
});
