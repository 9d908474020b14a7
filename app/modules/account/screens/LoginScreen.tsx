import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Button, HorizontalDivider } from '@/components';
import type { RootStackParamList } from '@/core';
import {
  AuthScreen,
  CustomerBenefits,
  LoginForm,
  useStillShown,
} from '@/modules/account/components';
import { AUTH_NAVIGATION_HISTORY, useUnavailableArticles } from '@/modules/basket';

type LoginNavigation = NativeStackNavigationProp<RootStackParamList, 'Login'>;

/**
 * Login from the welcome screen, the basket or the registration. A successful login goes back
 * to the basket that opened it, otherwise on to the tabs; the guest offer leads into the guest
 * checkout without lines that can no longer be delivered.
 */
export function LoginScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<LoginNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Login'>>();
  const { goBack = false, skip = false, skipToCheckout = false } = params ?? {};
  const { unavailableItemsId, removeUnavailableItemsFromCart } = useUnavailableArticles();

  // Looked at once, when the screen first shows; a check still loading then is not waited for.
  const firstShowing = useRef({
    skipToCheckout,
    unavailableItemsId,
    removeUnavailableItemsFromCart,
  });
  useEffect(() => {
    const first = firstShowing.current;
    if (first.skipToCheckout && first.unavailableItemsId.length > 0) {
      void first.removeUnavailableItemsFromCart();
    }
  }, []);

  const stillShown = useStillShown();

  const leave = () => {
    if (!stillShown()) return;
    if (goBack) navigation.goBack();
    else navigation.replace('Main');
  };

  const onBottomPress = () => {
    if (skipToCheckout) navigation.reset(AUTH_NAVIGATION_HISTORY);
    else leave();
  };

  return (
    <AuthScreen
      testID="login-screen"
      footer={
        skip || skipToCheckout ? (
          <Button variant="text" color="secondary" testID="continue-button" onPress={onBottomPress}>
            {skipToCheckout ? t('button.guest-checkout') : t('button.without-login')}
          </Button>
        ) : null
      }
    >
      <LoginForm onLoginSuccess={leave} />
      <HorizontalDivider text="ODER" />
      <CustomerBenefits />
      <Button
        size="l"
        variant="outlined"
        testID="register-button"
        onPress={() => navigation.replace('Register', { skip, goBack })}
      >
        {t('button.join-now')}
      </Button>
    </AuthScreen>
  );
}
