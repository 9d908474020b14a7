import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, makeStyle, Typography } from '@/components';
import type { RootStackParamList } from '@/core';
// By their own files: the widgets' door would bring every widget into the web's first file.
import { Background } from '../components/Background';
import { BrandLogo } from '../components/BrandLogo';

type WelcomeNavigation = NativeStackNavigationProp<RootStackParamList, 'Welcome'>;

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    top: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.s },
    logo: { marginBottom: spacing.m },
    block: { gap: spacing.s, marginBottom: spacing.l },
  }),
);

/**
 * The first screen of a logged-out user: register with a car, log in, or go to the shop as is.
 * The add-vehicle flow of a logged-out user goes on to the registration by itself.
 */
export function WelcomeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<WelcomeNavigation>();

  return (
    <Background testID="welcome-screen">
      <View style={styles.top}>
        <BrandLogo style={styles.logo} />
        <Typography size="xxxl" color="white" align="center">
          {t('welcome.best-store')}
        </Typography>
        <Typography variant="h1" color="white" align="center">
          {t('welcome.number-first')}
        </Typography>
      </View>
      <View style={styles.block}>
        <Typography variant="h2" color="white">
          {t('welcome.no-account')}
        </Typography>
        <Typography size="s" color="white">
          {t('welcome.configure-vehicle')}
        </Typography>
        <Button
          size="l"
          testID="add-vehicle-button"
          onPress={() => navigation.navigate('AddVehicle')}
        >
          {t('welcome.configure-register')}
        </Button>
      </View>
      <View style={styles.block}>
        <Typography variant="h2" color="white">
          {t('welcome.already-member')}
        </Typography>
        <Button
          size="l"
          variant="outlined"
          color="white"
          testID="login-button"
          onPress={() => navigation.navigate('Login', { skip: true })}
        >
          {t('welcome.register')}
        </Button>
      </View>
      <Button
        variant="text"
        color="white"
        testID="continue-button"
        onPress={() => navigation.replace('Main')}
      >
        {t('welcome.configure-later')}
      </Button>
    </Background>
  );
}
