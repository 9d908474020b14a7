import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, makeStyle, ScrollView, Separator } from '@/components';
import type { CheckoutFormValues } from '@/modules/basket';
import {
  OrderAccordion,
  PaymentAccordion,
  ShippingAccordion,
  TermsConditions,
  VoucherAccordion,
} from '@/modules/basket/components';

import { AddressBlock } from './AddressBlock';
import { useCheckout } from './useCheckout';

const styles = makeStyle(({ spacing }) => StyleSheet.create({ band: { height: spacing.l } }));

/** The scrolling part of the checkout: overview, addresses, shipping, payment, terms, vouchers. */
export function CheckoutContent() {
  const { t } = useTranslation();
  const { cart, cartItemList, refetchCart } = useCheckout();
  const { control } = useFormContext<CheckoutFormValues>();
  const [shippingAddress, billingAddress] = useWatch({
    control,
    name: ['shippingAddress', 'billingAddress'],
  });
  if (!cart) return null;

  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="checkout-content">
      <OrderAccordion
        title={t('checkout.order-overview')}
        cart={{ ...cart, items: cartItemList }}
      />
      <AddressBlock
        title={t('orders.shipping-address')}
        address={shippingAddress}
        type="shipping"
      />
      <Separator />
      {shippingAddress ? (
        <>
          <AddressBlock
            title={t('orders.billing-address')}
            address={billingAddress}
            identical={
              billingAddress !== undefined &&
              String(billingAddress.id) === String(shippingAddress.id)
            }
            type="billing"
          />
          <Separator />
        </>
      ) : null}
      <ShippingAccordion />
      <PaymentAccordion cartId={cart.id} />
      <TermsConditions />
      <VoucherAccordion vouchers={cart.vouchers} onChange={() => void refetchCart()} />
      <Separator />
      <Box style={styles.band} />
      <Separator />
    </ScrollView>
  );
}
