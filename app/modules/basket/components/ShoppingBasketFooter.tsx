/*
 * Shows the basket's total and decides whether the checkout button may lead on. The availability
 * of the lines is used twice: the last known result disables the button during render, and a fresh
 * one is fetched on each press before going further. Only guests can be stopped here; a logged-in
 * customer goes on whatever the result.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, Button, HorizontalDivider, makeStyle, Typography } from '@/components';
import { useAlertBarStore } from '@/core';
import { useUnavailableArticles } from '@/modules/basket';
import { formatPrice } from '@/tracking';

import { useShoppingBasketHook } from './useShoppingBasketHook';

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      marginBottom: spacing.m,
    },
    label: { flexDirection: 'row', alignItems: 'baseline' },
    total: { alignItems: 'flex-end' },
  }),
);

/** Below the list: the total and the way to the checkout. */
export function ShoppingBasketFooter() {
  // The total is left out when it is 0 or absent, and the note about shipping costs stands as long
  // as the cart has no shipping.
  const { t } = useTranslation();
  const {
    data: { isLoggedIn, cartItemList, totalPrice, shipping },
    actions: { onBeginCheckout },
  } = useShoppingBasketHook();
  const unavailable = useUnavailableArticles();
  // A guest whose every line is unavailable has nothing left to order.
  const nothingToOrder =
    !isLoggedIn && unavailable.unavailableItemsId.length === cartItemList.length;

  const toCheckout = async () => {
    // The result held since the last render may be out of date, so the decision below waits for
    // the ids this call returns.
    const unavailableIds = await unavailable.refetch();
    // A guest is held back only when every line is unavailable. With 3 lines, 3 unavailable ids
    // lead to the notice, while 0 or 2 let the checkout begin.
    if (
      isLoggedIn ||
      unavailableIds.length === 0 ||
      unavailableIds.length !== cartItemList.length
    ) {
      onBeginCheckout();
      return;
    }
    // Read from the store at the moment of the press, so the footer does not subscribe to the
    // alert bar.
    useAlertBarStore.getState().show('info', t('checkout.info.cart-is-empty'));
  };

  return (
    <Box backgroundColor="white" testID="shopping-basket-footer">
      <HorizontalDivider color="grey_3" />
      <Box innerSpacing="m">
        <Box style={styles.row}>
          <Box style={styles.label}>
            <Typography variant="h3">
              {t('shopping-basket.price-summary.total-with-tax-1')}{' '}
            </Typography>
            <Typography>{t('shopping-basket.price-summary.total-with-tax-2')}</Typography>
          </Box>
          <Box style={styles.total}>
            {totalPrice ? (
              <Typography variant="h3" testID="total-text">
                € {formatPrice(totalPrice)}
              </Typography>
            ) : null}
            {shipping ? null : (
              <Typography size="s">
                {t('shopping-basket.price-summary.excludes-shipping-costs')}
              </Typography>
            )}
          </Box>
        </Box>
        <Button
          size="l"
          loading={unavailable.isFetching}
          disabled={nothingToOrder}
          testID="checkout-button"
          onPress={() => void toCheckout()}
        >
          {t('shopping-basket.button.to-checkout')}
        </Button>
      </Box>
    </Box>
  );
}
