import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, Button, makeStyle, Typography } from '@/components';
import type { BasketStackParamList } from '@/core';
import { useGuestStore } from '@/modules/basket';

import { useNoWayBack } from './useNoWayBack';

const styles = makeStyle(({ mixins, spacing }) =>
  StyleSheet.create({
    screen: mixins.flexOne,
    message: { ...mixins.centerContainer, padding: spacing.l },
    buttons: { padding: spacing.m, gap: spacing.s },
  }),
);

/** A guest session still running ends when the screen is left. */
const endGuestSession = () => {
  const guest = useGuestStore.getState();
  if (guest.isSessionActive) guest.clearStore();
};

/** The payment was aborted; the cart is still there. */
export function OrderCancelScreen() {
  const { t } = useTranslation();
  const basket = useNavigation<NativeStackNavigationProp<BasketStackParamList>>();
  const navigation = useNavigation();
  useNoWayBack();

  return (
    <Box style={styles.screen} backgroundColor="white" testID="order-cancel-screen">
      <Box style={styles.message}>
        <Typography variant="h3" align="center">
          {t('checkout.payment-aborted')}
        </Typography>
      </Box>
      <Box style={styles.buttons}>
        <Button
          size="l"
          variant="outlined"
          testID="to-shopping-cart-button"
          onPress={() => {
            endGuestSession();
            basket.popTo('ShoppingBasket');
          }}
        >
          {t('checkout.to-shopping-cart')}
        </Button>
        <Button
          size="l"
          testID="back-to-shop-button"
          onPress={() => {
            endGuestSession();
            navigation.navigate('Main', { screen: 'ShopTab' });
          }}
        >
          {t('checkout.back-to-shop')}
        </Button>
      </Box>
    </Box>
  );
}
