/*
 * Shows what the order will cost and starts it. The choices watched in the checkout's form drive
 * two option queries, whose results supply the shipping and payment costs for the rows and the
 * total. The same results correct choices that are no longer offered. Pressing the button
 * validates the form, and the values reach the caller's onOrder when the rules hold.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  Box,
  Button,
  HorizontalDivider,
  makeStyle,
  Separator,
  Typography,
  useBusyPress,
} from '@/components';
import {
  checkoutTotal,
  fallbackChoices,
  formatPrice,
  usePaymentMethods,
  useShippingTypes,
  type CheckoutFormValues,
  type FormattedCart,
} from '@/modules/basket';
import { PriceAndSurcharges } from '@/modules/basket/components';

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

export type CheckoutFootProps = {
  cart: FormattedCart | undefined;
  /** Runs once the form's rules hold. */
  onOrder: (values: CheckoutFormValues) => Promise<void>;
  /**
   * The caller's own sign of a running order; together with the local busy state it keeps the
   * button loading.
   */
  isOrdering: boolean;
};

/** The fixed foot of a checkout: the price rows, the total and the order button. */
export function CheckoutFoot({ cart, onOrder, isOrdering }: CheckoutFootProps) {
  const { t } = useTranslation();
  const { control, handleSubmit, setValue } = useFormContext<CheckoutFormValues>();
  const [shippingType, paymentType, shippingAddress, billingAddress] = useWatch({
    control,
    name: ['shippingType', 'paymentType', 'shippingAddress', 'billingAddress'],
  });
  // The two queries depend on each other's choice: shipping options are asked for the chosen
  // payment type, payment options for the chosen shipping type. Changing one can therefore change
  // what the other offers.
  const { data: shippingOptions } = useShippingTypes(
    cart?.id,
    shippingAddress?.id,
    billingAddress?.id,
    paymentType,
  );
  const { data: paymentOptions } = usePaymentMethods(
    cart?.id,
    shippingAddress?.id,
    billingAddress?.id,
    shippingType,
  );

  // While the screen has the focus, a choice the gateway no longer offers goes back to its default.
  const isFocused = useIsFocused();
  // The focus is a dependency, so a correction skipped while another screen was in front is made
  // up for on return.
  useEffect(() => {
    if (!isFocused) return;
    const fallback = fallbackChoices(
      { shippingType, paymentType },
      shippingOptions,
      paymentOptions,
    );
    // Setting a default changes a watched value, so the effect runs again and checks the new pair.
    // An absent fallback leaves the customer's choice untouched.
    if (fallback.paymentType) setValue('paymentType', fallback.paymentType);
    if (fallback.shippingType) setValue('shippingType', fallback.shippingType);
  }, [isFocused, shippingType, paymentType, shippingOptions, paymentOptions, setValue]);

  // Busy from the press until the order request has settled: a second press sends nothing.
  const order = useBusyPress(() => handleSubmit(onOrder)());
  // The cart may be missing, but the hooks above must run in every render, so this return cannot
  // move further up.
  if (!cart) return null;

  // Both costs are undefined while the options load or when the choice is not among them; the rows
  // and the total receive them as they are.
  const shippingCost = shippingOptions?.get(shippingType)?.cost;
  const paymentCost = paymentOptions?.get(paymentType)?.price;
  const total = checkoutTotal(cart, shippingCost, paymentCost);
  return (
    <Box style={styles.block}>
      <HorizontalDivider />
      <PriceAndSurcharges
        subTotal={cart.itemsTotalValue.priceGross}
        shippingCosts={shippingCost}
        paymentCosts={paymentCost}
        surcharges={cart.surcharges.map(({ type, priceGross }) => ({ type, price: priceGross }))}
        vouchers={cart.vouchers}
      />
      <Separator />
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
        loading={order.busy || isOrdering}
        onPress={() => void order.run()}
      >
        {t('checkout.order-now')}
      </Button>
    </Box>
  );
}
