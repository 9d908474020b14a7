import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, Button, HorizontalDivider, makeStyle, Typography, useBusyPress } from '@/components';
import { checkoutTotal, formatPrice, type CheckoutFormValues } from '@/modules/basket';

import { useCheckout } from './useCheckout';

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    block: { backgroundColor: palette.white, padding: spacing.m },
    total: {
      flexDirection: 'row',
      alignItems: 'baseline',
      justifyContent: 'space-between',
      marginVertical: spacing.m,
    },
  }),
);

/** The fixed foot of the checkout: the price rows, the total and the order button. */
export function CheckoutPriceSurcharge() {
  const { t } = useTranslation();
  const { cart, createOrder, isCreatingOrder } = useCheckout();
  const { handleSubmit } = useFormContext<CheckoutFormValues>();
  // Busy from the press until the order request has settled: a second press sends nothing.
  const order = useBusyPress(() => handleSubmit(createOrder)());
  if (!cart) return null;

  const total = checkoutTotal(cart);
  return (
    <Box style={styles.block}>
      <HorizontalDivider />
      <Box style={styles.total}>
        <Typography>
          <Typography variant="h3">{t('orders.total')}</Typography>{' '}
          {t('shopping-basket.price-summary.total-with-tax-2')}
        </Typography>
        <Typography variant="h3" testID="checkout-total">{`€ ${formatPrice(total)}`}</Typography>
      </Box>
      <Button
        size="l"
        testID="checkout-button"
        loading={order.busy || isCreatingOrder}
        onPress={() => void order.run()}
      >
        {t('checkout.order-now')}
      </Button>
    </Box>
  );
}
