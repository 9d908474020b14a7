/*
 * Shows the registration form with up to two ways around it, both steered by the route's params:
 * skip offers to go on without a login, and hideLogin removes the switch to the login screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Button, HorizontalDivider } from '@/components';
import type { RootStackParamList } from '@/core';
import {
  AuthScreen,
  CustomerBenefits,
  RegisterForm,
  useStillShown,
} from '@/modules/account/components';

type RegisterNavigation = NativeStackNavigationProp<RootStackParamList, 'Register'>;

/**
 * The registration. The new login itself takes the route off the root stack; only opened from
 * the account tab (without the switch to the login) does the screen go back by itself.
 */
export function RegisterScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<RegisterNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Register'>>();
  // Opened without params, the screen offers both ways. LoginScreen defaults skip to false, so the
  // value is passed on explicitly when switching there.
  const { skip = true, hideLogin = false, goBack = false } = params ?? {};

  const stillShown = useStillShown();

  // Goes back only if the screen is still shown and something lies behind it, so a late success
  // cannot take another screen off the stack.
  const onSuccess = () => {
    if (hideLogin && stillShown() && navigation.canGoBack()) navigation.goBack();
  };

  return (
    <AuthScreen
      testID="register-screen"
      footer={
        skip ? (
          <Button
            variant="text"
            color="secondary"
            testID="continue-button"
            onPress={() => (goBack ? navigation.goBack() : navigation.replace('Main'))}
          >
            {t('button.without-login')}
          </Button>
        ) : null
      }
    >
      <CustomerBenefits />
      <RegisterForm onSuccess={onSuccess} />
      {hideLogin ? null : (
        <>
          <HorizontalDivider text="ODER" />
          <Button
            size="l"
            variant="outlined"
            testID="login-button"
            onPress={() => navigation.replace('Login', { skip, goBack })}
          >
            {t('button.register')}
          </Button>
        </>
      )}
    </AuthScreen>
  );
}
