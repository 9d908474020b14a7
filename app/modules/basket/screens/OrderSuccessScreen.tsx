import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { Images, makeStyle, Typography } from '@/components';
import { useIsLoggedIn } from '@/core';
import { storeReview } from '@/tracking';

import { CompletionView } from './CompletionView';
import { useNoWayBack } from './useNoWayBack';

const REVIEW_PROMPT_DELAY_MS = 2000;
const PICTURE_SIZE = 160;

const styles = makeStyle(() =>
  StyleSheet.create({
    picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, resizeMode: 'contain' },
  }),
);

// One prompt per thank-you, even when the screen's effects run twice.
let promptedAt = 0;

function askForReviewSoon() {
  const now = Date.now();
  if (now - promptedAt < REVIEW_PROMPT_DELAY_MS) return;
  promptedAt = now;
  // Not tied to the screen: the prompt comes even when the screen has been left.
  setTimeout(() => {
    storeReview.requestReview().catch(() => undefined);
  }, REVIEW_PROMPT_DELAY_MS);
}

/** The thank-you after a paid order. */
export function OrderSuccessScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data: isLoggedIn } = useIsLoggedIn();
  useNoWayBack();
  useEffect(askForReviewSoon, []);

  const toMyOrders = () => {
    // The tab host: the basket, and the account focused with the order list above its hub.
    navigation.getParent()?.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'ShoppingBasketTab' },
          {
            name: 'AccountTab',
            state: { index: 1, routes: [{ name: 'Account' }, { name: 'OrderList' }] },
          },
        ],
      }),
    );
  };

  const toOrders = isLoggedIn
    ? { testID: 'to-my-orders-button', label: t('checkout.to-my-orders'), onPress: toMyOrders }
    : undefined;

  return (
    <CompletionView testID="order-success-screen" action={toOrders}>
      <Image source={Images.PartyPrimary} style={styles.picture} accessibilityIgnoresInvertColors />
      <Typography variant="h2" align="center">
        {t('checkout.thank-you')}
      </Typography>
      <Typography align="center">{t('checkout.confirmation-e-mail')}</Typography>
    </CompletionView>
  );
}
