/*
 * Offers the way to the system and privacy settings, shows the version and hides an environment
 * switch behind repeated taps. Taps on the version line and on the sheet's title go through the
 * same counter, which decides when the sheet opens. Picking an environment there runs switchTo,
 * which also leads to the welcome screen.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Linking, Pressable, StyleSheet } from 'react-native';

import {
  Box,
  IS_IOS,
  LineIcons,
  makeStyle,
  Separator,
  Typography,
  type BottomSheetHandle,
} from '@/components';
import { buildEnvironment, environments, useConfigStore, type EnvironmentName } from '@/core';
import { countTap, NO_TAPS, useSwitchEnvironment } from '@/modules/account';
import {
  EnvironmentSheet,
  SettingsListItem,
  useWelcomeAfterLogout,
} from '@/modules/account/components';
import { useContentCardsStore } from '@/modules/shop';
import { consentPlatform, enableSettingsConsents } from '@/tracking';

const styles = makeStyle(({ mixins, spacing }) =>
  StyleSheet.create({
    screen: mixins.screen,
    version: { alignItems: 'center', padding: spacing.m },
  }),
);

/**
 * The native values win and the Expo config stands in where they are null; if both are missing the
 * text stays empty. Version 1.2.0 with build 57 reads "Version 1.2.0 (57)".
 */
const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
const build =
  Application.nativeBuildVersion ??
  String(
    Constants.expoConfig?.android?.versionCode ?? Constants.expoConfig?.ios?.buildNumber ?? '',
  );

// What the system does with these calls is its own; the rows report nothing.
const openAppSettings = () =>
  void Promise.resolve()
    .then(() => (IS_IOS ? Linking.openURL('app-settings:') : Linking.openSettings()))
    .catch(() => undefined);

/**
 * The callback that empties the content cards is only handed over; enableSettingsConsents decides
 * about calling it. A rejected dialog is ignored.
 */
const openPrivacySettings = () =>
  void consentPlatform.showSecondLayer().then(
    ({ consents }) =>
      enableSettingsConsents(consents, () => useContentCardsStore.getState().setContentCards([])),
    () => undefined,
  );

/** The system settings, the privacy settings, the version and, in staging builds, the backend. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const env = useConfigStore((state) => state.env);
  const switchEnvironment = useSwitchEnvironment();
  const toWelcome = useWelcomeAfterLogout();
  // A ref, because counting a tap needs no new render; only opening the sheet does.
  const taps = useRef(NO_TAPS);
  const sheet = useRef<BottomSheetHandle>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [switching, setSwitching] = useState<EnvironmentName | null>(null);

  const tap = () => {
    // Tests the environment the app was built for, not the one currently selected in env, so
    // switching does not change the outcome.
    const next = countTap(taps.current, Date.now(), buildEnvironment === environments.staging);
    taps.current = next.taps;
    if (next.open) setSheetOpen(true);
  };

  // The order matters: only a completed switch leads to the welcome screen and closes the sheet.
  // If it fails, both steps are skipped, the alert appears and the sheet stays open for another
  // try. The switching mark is cleared either way.
  const switchTo = async (target: EnvironmentName) => {
    setSwitching(target);
    try {
      await switchEnvironment(target);
      toWelcome();
      sheet.current?.close();
    } catch {
      Alert.alert('', 'Something went wrong');
    } finally {
      setSwitching(null);
    }
  };

  return (
    <Box style={styles.screen}>
      <SettingsListItem
        testID="app-settings-button"
        title={t('settings.app-settings')}
        icon={LineIcons.ExternalLink}
        onPress={openAppSettings}
      />
      <Separator inset />
      <SettingsListItem
        testID="app-privacy-button"
        title={t('settings.app-privacy')}
        icon={LineIcons.Shield}
        onPress={openPrivacySettings}
      />
      <Pressable onPress={tap} testID="version-line" style={styles.version}>
        <Typography size="s" weight="semiBold" color="grey_6">
          {`Version ${version} (${build})`}
        </Typography>
      </Pressable>
      {sheetOpen ? (
        <EnvironmentSheet
          ref={sheet}
          current={env}
          switching={switching}
          onSwitch={(target) => void switchTo(target)}
          onTitleTap={tap}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </Box>
  );
}
