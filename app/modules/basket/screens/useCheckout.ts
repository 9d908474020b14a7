import { useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useAlertBarStore, useCartStore } from '@/core';
import { orderRequestOf, recordPlacedOrder, useAddresses, useCreateOrder } from '@/modules/account';
import {
  useCart,
  useCartItems,
  useShippingTypes,
  type CartItem,
  type CheckoutFormValues,
  type FormattedCart,
} from '@/modules/basket';

import { addressPresets } from './checkoutAddresses';

const NO_LINES: CartItem[] = [];

/**
 * The customer checkout: the cart with its lines, the address presets, the checkout-tracking
 * snapshot kept filled, and the order.
 */
export function useCheckout() {
  const { t } = useTranslation();
  const show = useAlertBarStore((state) => state.show);
  const { control, setValue, reset } = useFormContext<CheckoutFormValues>();
  const cartQuery = useCart();
  const cart = cartQuery.data;
  const lines = useCartItems(cart?.items ?? NO_LINES);
  const { data: addresses } = useAddresses();
  const [shippingAddress, billingAddress, paymentType] = useWatch({
    control,
    name: ['shippingAddress', 'billingAddress', 'paymentType'],
  });
  // What each shipping type costs for this cart and these choices, for the record of the order.
  const { data: shippingOptions } = useShippingTypes(
    cart?.id,
    shippingAddress?.id,
    billingAddress?.id,
    paymentType,
  );
  const order = useCreateOrder();

  // An empty address field takes the default of its kind, else the first address; again
  // whenever it is emptied (by the reset after an order, or a deleted address).
  useEffect(() => {
    const presets = addressPresets({ shippingAddress, billingAddress }, addresses);
    for (const [field, address] of Object.entries(presets)) {
      setValue(field as keyof typeof presets, address);
    }
  }, [addresses, shippingAddress, billingAddress, setValue]);

  useEffect(() => {
    if (cart) useCartStore.getState().setCart(cart);
  }, [cart]);
  useEffect(() => {
    if (lines.data.length > 0) useCartStore.getState().setArticles(lines.data);
  }, [lines.data]);

  /** The order button's action, once the form's rules hold. */
  const createOrder = async (values: CheckoutFormValues): Promise<void> => {
    const ordered: FormattedCart | undefined = cart;
    if (!ordered) return;
    const { shippingAddress: shipping, billingAddress: billing } = values;
    if (!shipping) return show('info', t('checkout.info.delivery-address'));
    if (!billing) return show('info', t('checkout.info.billing-address'));

    const reply = await order
      .mutateAsync(
        orderRequestOf({ ...values, shippingAddress: shipping, billingAddress: billing }),
      )
      .catch(() => null);
    if (!reply) return show('error', t('checkout.error.create-order'));

    recordPlacedOrder(reply, values, ordered, shippingOptions);
    reset();
  };

  return {
    cart,
    cartItemList: lines.data,
    createOrder,
    refetchCart: cartQuery.refetch,
    isLoading: cartQuery.isLoading || lines.isFetching,
    isCreatingOrder: order.isPending,
    isCartRefetching: cartQuery.isRefetching,
    isError: cartQuery.isError,
  };
}
