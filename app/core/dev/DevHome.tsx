/*
 * Lays out the developer controls on one scrolling page, below two values read live from the
 * configuration store.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Typography } from '@/components';
import { useConfigStore } from '@/core';
import { SdkCallsPanel } from '@/tracking/dev';

import { DevAlert } from './DevAlert';
import { DevCart } from './DevCart';
import { DevLogin } from './DevLogin';

/**
 * Start screen until the root navigation arrives: the environment, the remote configuration and
 * small developer controls, one section per feature.
 */
export function DevHome() {
  // One selector per field, so a change to another part of the store, such as the token, does not
  // render this page again.
  const env = useConfigStore((state) => state.env);
  const config = useConfigStore((state) => state.config);

  // The loading text stands for both cases: no configuration yet, and one without this key.
  return (
    <ScrollView contentContainerStyle={styles.screen} role="main">
      <Typography variant="h1">QUB Autoteile</Typography>
      <View style={styles.section}>
        <Typography testID="placeholder-env">Umgebung: {env ?? '–'}</Typography>
        <Typography testID="placeholder-config">
          Suchschlüssel: {config?.searchNodeProductsKey ?? 'Konfiguration wird geladen …'}
        </Typography>
      </View>
      <DevAlert />
      <DevLogin />
      <DevCart />
      <SdkCallsPanel />
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the screen and sit centred, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  section: { alignItems: 'center', gap: 8 },
});
