import { useEffect } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { readLoggedIn, useAlertBarStore } from '@/core';
import {
  orderAttemptOf,
  orderFailureText,
  orderRequestOf,
  recordPlacedOrder,
  useAddresses,
  useCheckoutCart,
  useCreateOrder,
} from '@/modules/account';
import type { CheckoutFormValues, FormattedCart } from '@/modules/basket';

import { addressPresets } from './checkoutAddresses';

/**
 * The customer checkout: the cart with its lines, the address presets, the checkout-tracking
 * snapshot kept filled, and the order.
 */
export function useCheckout() {
  const { t } = useTranslation();
  const show = useAlertBarStore((state) => state.show);
  const { setValue, reset } = useFormContext<CheckoutFormValues>();
  const { cartQuery, cart, lines, load, shippingAddress, billingAddress, shippingOptions } =
    useCheckoutCart();
  const { data: addresses } = useAddresses();
  const order = useCreateOrder();

  // An empty address field takes the default of its kind, else the first address; again
  // whenever it is emptied (by the reset after an order, or a deleted address).
  useEffect(() => {
    const presets = addressPresets({ shippingAddress, billingAddress }, addresses);
    for (const [field, address] of Object.entries(presets)) {
      setValue(field as keyof typeof presets, address);
    }
  }, [addresses, shippingAddress, billingAddress, setValue]);

  const failed = async (error: unknown) => {
    // A session that ended meanwhile is told of by the checkout screen, which leads to the login.
    if (await readLoggedIn()) show('error', t(orderFailureText(error)));
    return null;
  };

  /** The order button's action, once the form's rules hold. */
  const createOrder = async (values: CheckoutFormValues): Promise<void> => {
    const ordered: FormattedCart | undefined = cart;
    if (!ordered) return;
    const { shippingAddress: shipping, billingAddress: billing } = values;
    if (!shipping) return show('info', t('checkout.info.delivery-address'));
    if (!billing) return show('info', t('checkout.info.billing-address'));

    const request = orderRequestOf({
      ...values,
      shippingAddress: shipping,
      billingAddress: billing,
    });
    const reply = await order.mutateAsync(orderAttemptOf(request, ordered)).catch(failed);
    if (!reply) return;

    recordPlacedOrder(reply, values, ordered, shippingOptions);
    reset();
  };

  return {
    cart,
    cartItemList: lines.data,
    createOrder,
    refetchCart: cartQuery.refetch,
    retry: load.retry,
    isLoading: load.isLoading,
    isCreatingOrder: order.isPending,
    isCartRefetching: load.isRetrying,
    isError: load.isError,
  };
}
