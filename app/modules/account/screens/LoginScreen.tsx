import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  FocusAwareStatusBar,
  HorizontalDivider,
  IS_IOS,
  makeStyle,
  ScrollView,
} from '@/components';
import type { RootStackParamList } from '@/core';
import { CustomerBenefits, LoginForm } from '@/modules/account/components';
import { AUTH_NAVIGATION_HISTORY, useUnavailableArticles } from '@/modules/basket';

type LoginNavigation = NativeStackNavigationProp<RootStackParamList, 'Login'>;

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    content: { padding: spacing.m, gap: spacing.m },
    footer: { paddingHorizontal: spacing.m, paddingBottom: spacing.m },
  }),
);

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

  // The login itself takes the route off the stack; only a screen still shown moves on.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const leave = () => {
    if (!mounted.current) return;
    if (goBack) navigation.goBack();
    else navigation.replace('Main');
  };

  const onBottomPress = () => {
    if (skipToCheckout) navigation.reset(AUTH_NAVIGATION_HISTORY);
    else leave();
  };

  return (
    <View style={styles.screen}>
      {IS_IOS ? <FocusAwareStatusBar barStyle="dark-content" /> : null}
      <ScrollView
        testID="login-screen"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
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
      </ScrollView>
      {skip || skipToCheckout ? (
        <View style={styles.footer}>
          <Button variant="text" color="secondary" testID="continue-button" onPress={onBottomPress}>
            {skipToCheckout ? t('button.guest-checkout') : t('button.without-login')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}
