/*
 * Lays out the scrolling sections of a checkout in a fixed order around the contact and address
 * part that the caller supplies as children. The cart arrives through props, so different
 * checkouts can share this body.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, makeStyle, ScrollView, Separator } from '@/components';
import type { CartItem, FormattedCart } from '@/modules/basket';
import {
  OrderAccordion,
  PaymentAccordion,
  ShippingAccordion,
  TermsConditions,
  VoucherAccordion,
} from '@/modules/basket/components';

const styles = makeStyle(({ spacing }) => StyleSheet.create({ band: { height: spacing.l } }));

export type CheckoutBodyProps = {
  cart: FormattedCart | undefined;
  cartItemList: CartItem[];
  refetchCart: () => unknown;
  /** What stands between the overview and the shipping choice: contact and addresses. */
  children: ReactNode;
};

/** The scrolling part of a checkout: overview, addresses, shipping, payment, terms, vouchers. */
export function CheckoutBody({ cart, cartItemList, refetchCart, children }: CheckoutBodyProps) {
  const { t } = useTranslation();
  // Stands after the hook, since hooks must run in the same order on every render.
  if (!cart) return null;

  // With "handled", a tap on a button works while the keyboard is open instead of merely closing
  // it. The overview gets the cart with its items replaced by cartItemList.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="checkout-content">
      <OrderAccordion
        title={t('checkout.order-overview')}
        cart={{ ...cart, items: cartItemList }}
      />
      {children}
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
