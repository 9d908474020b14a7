import { StackActions, useNavigation } from '@react-navigation/native';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useAlertBarStore } from '@/core';
import {
  useBeforeRemoveAlert,
  useCompareCarts,
  useOpenPayment,
  type CheckoutFormValues,
} from '@/modules/basket';

import { useCheckoutCart } from './checkoutCart';
import { orderAttemptOf, orderFailureText } from './orderAttempt';
import { orderRequestOf, recordPlacedOrder, useCreateGuestOrder } from './orders';

/**
 * The guest checkout: the guest cart with its lines, the snapshot kept filled, the leave guard,
 * and the order, placed only when the guest cart still matches the device cart.
 */
export function useGuestCheckout() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { reset } = useFormContext<CheckoutFormValues>();
  const { cartQuery, cart, lines, load, shippingOptions } = useCheckoutCart();
  const order = useCreateGuestOrder();
  const { compareCarts } = useCompareCarts();
  const openPayment = useOpenPayment();
  useBeforeRemoveAlert('ShoppingBasket');

  /** The order button's action, once the form's rules hold; it does not wait for the order. */
  const createGuestOrder = async (values: CheckoutFormValues): Promise<void> => {
    const { show } = useAlertBarStore.getState();
    const outcome = await compareCarts();
    const ordered = cart;
    if (!ordered) return;
    const { shippingAddress: shipping, billingAddress: billing } = values;
    if (!shipping) return show('info', t('checkout.info.delivery-address'));
    if (!billing) return show('info', t('checkout.info.billing-address'));
    const request = orderRequestOf({
      ...values,
      shippingAddress: shipping,
      billingAddress: billing,
    });
    // The session has ended with the empty guest cart, so the guard lets the screen go.
    if (outcome === 'remoteIsEmpty') {
      navigation.dispatch(StackActions.popTo('ShoppingBasket'));
      return;
    }
    if (outcome === 'remoteHasChanged') return;

    order.mutate(orderAttemptOf(request, ordered), {
      onSuccess: (reply) => {
        recordPlacedOrder(reply, values, ordered, shippingOptions);
        openPayment(reply);
        reset();
      },
      onError: (error) => show('error', t(orderFailureText(error))),
    });
  };

  return {
    data: { cartItemList: lines.data, cart },
    actions: { createGuestOrder, refetchCart: cartQuery.refetch, retry: load.retry },
    loader: {
      isLoading: load.isLoading,
      isCreatingGuestOrder: order.isPending,
      isCartRefetching: load.isRetrying,
    },
    error: { isError: load.isError },
  };
}
