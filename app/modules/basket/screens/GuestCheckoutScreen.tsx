/*
 * Puts the guest's checkout together from a body with contact and addresses and a foot with the
 * order button. The screen decides between waiting, error and checkout, and renders the two parts
 * only once a cart is there. The parts take no props: they call useGuestCheckout themselves, so
 * they can be rendered separately.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, ErrorScreen, Loading, makeStyle, Separator, Typography } from '@/components';
import { useGuestCheckout } from '@/modules/account';
import { useGuestStore } from '@/modules/basket';

import { AddressBlocks } from './AddressBlock';
import { CheckoutBody } from './CheckoutBody';
import { CheckoutFoot } from './CheckoutFoot';
import { GuestAddressBlock } from './GuestAddressBlock';

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({ contact: { padding: spacing.m, gap: spacing.s } }),
);

/** The guest checkout's scrolling part: overview, contact, addresses and the choices. */
export function GuestCheckoutContent() {
  const { t } = useTranslation();
  const { data, actions } = useGuestCheckout();
  // The selector subscribes to the e-mail alone, so other changes in the guest store do not render
  // the content again.
  const email = useGuestStore((state) => state.email);

  return (
    <CheckoutBody
      cart={data.cart}
      cartItemList={data.cartItemList}
      refetchCart={actions.refetchCart}
    >
      <Box style={styles.contact}>
        <Typography variant="h3">{t('guest.contact')}</Typography>
        <Typography testID="guest-email">{email}</Typography>
      </Box>
      <Separator />
      <AddressBlocks block={GuestAddressBlock} />
    </CheckoutBody>
  );
}

/** The guest checkout's foot: prices, total and the order button. */
export function GuestCheckoutPriceSurcharge() {
  const { data, actions, loader } = useGuestCheckout();
  return (
    <CheckoutFoot
      cart={data.cart}
      onOrder={actions.createGuestOrder}
      isOrdering={loader.isCreatingGuestOrder}
    />
  );
}

/** The guest's checkout: the content scrolls, the price block stays below it. */
export function GuestCheckoutScreen() {
  const { loader, error, actions, data } = useGuestCheckout();
  // Loading is tested before the missing cart, because a cart that is still on its way would
  // otherwise show as an error.
  if (loader.isLoading) return <Loading />;
  // A missing cart counts as a failure even without a reported error, so the body and foot are not
  // mounted without one.
  if (error.isError || !data.cart) {
    return <ErrorScreen retry={() => void actions.retry()} isLoading={loader.isCartRefetching} />;
  }
  return (
    <Box flex={1} backgroundColor="white" testID="guest-checkout-screen">
      <GuestCheckoutContent />
      <GuestCheckoutPriceSurcharge />
    </Box>
  );
}
