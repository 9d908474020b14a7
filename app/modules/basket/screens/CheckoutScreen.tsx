import { Box, ErrorScreen, Loading } from '@/components';

import { CheckoutContent } from './CheckoutContent';
import { CheckoutPriceSurcharge } from './CheckoutPriceSurcharge';
import { useCheckout } from './useCheckout';

/** The logged-in customer's checkout: the content scrolls, the price block stays below it. */
export function CheckoutScreen() {
  const { cart, isLoading, isError, isCartRefetching, retry } = useCheckout();

  if (isLoading) return <Loading />;
  if (isError || !cart) {
    return <ErrorScreen retry={() => void retry()} isLoading={isCartRefetching} />;
  }
  return (
    <Box flex={1} backgroundColor="white">
      <CheckoutContent />
      <CheckoutPriceSurcharge />
    </Box>
  );
}
