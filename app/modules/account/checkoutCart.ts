import { useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { useCartStore } from '@/core';
import {
  useCart,
  useCartItems,
  useShippingTypes,
  type CartItem,
  type CheckoutFormValues,
} from '@/modules/basket';

const NO_LINES: CartItem[] = [];

/**
 * What both checkouts read: the cart with its lines (and how far their load is), the chosen
 * addresses and what each shipping type costs for them; it keeps the checkout-tracking snapshot
 * filled with the cart and lines.
 */
export function useCheckoutCart() {
  const { control } = useFormContext<CheckoutFormValues>();
  const cartQuery = useCart();
  const cart = cartQuery.data;
  const lines = useCartItems(cart?.items ?? NO_LINES);
  const [shippingAddress, billingAddress, paymentType] = useWatch({
    control,
    name: ['shippingAddress', 'billingAddress', 'paymentType'],
  });
  const { data: shippingOptions } = useShippingTypes(
    cart?.id,
    shippingAddress?.id,
    billingAddress?.id,
    paymentType,
  );

  useEffect(() => {
    if (cart) useCartStore.getState().setCart(cart);
  }, [cart]);
  useEffect(() => {
    if (lines.data.length > 0) useCartStore.getState().setArticles(lines.data);
  }, [lines.data]);

  // The cart's lines count as part of it: without one readable line there is nothing to order.
  const load = {
    isLoading: cartQuery.isLoading || lines.isFetching,
    isError: cartQuery.isError || lines.isError,
    isRetrying: cartQuery.isRefetching || lines.isRetrying,
    retry: () => (cartQuery.isError ? cartQuery.refetch() : lines.retry()),
  };

  return { cartQuery, cart, lines, load, shippingAddress, billingAddress, shippingOptions };
}
