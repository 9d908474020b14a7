import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, makeStyle } from '@/components';
// By their own files: the widgets' door would bring every widget into the web's first file.
import { Background } from '../components/Background';
import { BrandLogo } from '../components/BrandLogo';

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.l },
  }),
);

/** Shown while the logged-in state is read at start. */
export function SplashScreen() {
  const { t } = useTranslation();
  return (
    <Background testID="splash-screen">
      <View style={styles.centre}>
        <BrandLogo />
        <ActivityIndicator
          size="small"
          color={colors.white}
          accessibilityLabel={t('a11y.loading')}
        />
      </View>
    </Background>
  );
}
