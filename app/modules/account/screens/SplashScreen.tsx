import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, ImageBackground, StyleSheet } from 'react-native';

import { colors, Images } from '@/components';
import { appManifest } from '@/core';

/** Shown while the logged-in state is read at start. */
export function SplashScreen() {
  const { t } = useTranslation();
  return (
    <ImageBackground
      source={Images.WelcomeBackground}
      style={styles.screen}
      resizeMode="cover"
      testID="splash-screen"
    >
      <Image
        source={Images.Logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel={appManifest.displayName}
      />
      <ActivityIndicator size="small" color={colors.white} accessibilityLabel={t('a11y.loading')} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    backgroundColor: colors.header,
  },
  logo: { width: 220, height: 80 },
});
