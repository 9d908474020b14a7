import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { colors, Images, makeStyle } from '@/components';
import { appManifest } from '@/core';
import { Background } from '@/modules/account/components';

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.l },
    logo: { width: 220, height: 80 },
  }),
);

/** Shown while the logged-in state is read at start. */
export function SplashScreen() {
  const { t } = useTranslation();
  return (
    <Background testID="splash-screen">
      <View style={styles.centre}>
        <Image
          source={Images.Logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={appManifest.displayName}
        />
        <ActivityIndicator
          size="small"
          color={colors.white}
          accessibilityLabel={t('a11y.loading')}
        />
      </View>
    </Background>
  );
}
