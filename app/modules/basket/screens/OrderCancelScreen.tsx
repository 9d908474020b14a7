/*
 * Tells the customer that the payment was aborted and offers the way back to the cart or to the
 * shop. Both ways are given endGuestSession, so an active guest session does not outlive the
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Typography } from '@/components';
import type { BasketStackParamList } from '@/core';
import { useGuestStore } from '@/modules/basket';

import { CompletionView } from './CompletionView';
import { useNoWayBack } from './useNoWayBack';

/** A guest session still running ends when the screen is left. */
const endGuestSession = () => {
  // getState reads the store at the moment of the press, so the function works outside a component
  // and does not act on an older render's value.
  const guest = useGuestStore.getState();
  if (guest.isSessionActive) guest.clearStore();
};

/** The payment was aborted; the cart is still there. */
export function OrderCancelScreen() {
  const { t } = useTranslation();
  const basket = useNavigation<NativeStackNavigationProp<BasketStackParamList>>();
  useNoWayBack();
  const toCart = {
    testID: 'to-shopping-cart-button',
    label: t('checkout.to-shopping-cart'),
    onPress: () => {
      // The session is ended first, so the basket is shown with the guest store already cleared.
      endGuestSession();
      basket.popTo('ShoppingBasket');
    },
  };

  return (
    <CompletionView testID="order-cancel-screen" action={toCart} beforeShop={endGuestSession}>
      <Typography variant="h3" align="center">
        {t('checkout.payment-aborted')}
      </Typography>
    </CompletionView>
  );
}
