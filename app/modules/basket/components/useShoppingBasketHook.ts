/*
 * Joins the cart, line, vehicle, shipping, login and feature flag hooks into one object of data,
 * loaders, actions and errors. The cart leads: its items feed the line lookup, its id feeds the
 * shipping query, and the resulting lines go on to the tracking calls. Nothing is reported on
 * render; a caller has to invoke the tracking and checkout actions.
 */
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useKameleoon } from '@/components';
import { useIsLoggedIn, type BasketStackParamList, type RootStackParamList } from '@/core';
import {
  basketTotal,
  missingForFreeShipping,
  sectionHeaderProps,
  useCart,
  useCartItems,
  useShippingType,
  type CartItem,
} from '@/modules/basket';
import { useGarageVehicleRecords } from '@/modules/vehicle';
import {
  featureFlags,
  trackCheckout,
  trackViewCart,
  trackViewItemList,
  variationKeys,
} from '@/tracking';

type BasketNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<BasketStackParamList, 'ShoppingBasket'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * One shared array keeps the argument of `useCartItems` identical between renders while no cart is
 * loaded; an inline `[]` would be a new reference each time.
 */
const NO_LINES: CartItem[] = [];

/** The shipping type whose cost the basket shows. */
export const BASKET_SHIPPING_TYPE = 'Standard';

/**
 * The basket's view model: the cart with its lines grouped by car, the garage's cars, the Standard
 * shipping, the totals, and the basket's actions. Every caller binds to the same cached queries.
 */
export function useShoppingBasketHook() {
  const navigation = useNavigation<BasketNavigation>();
  const { data: isLoggedIn } = useIsLoggedIn();
  const cartQuery = useCart();
  const cart = cartQuery.data;
  const lines = useCartItems(cart?.items ?? NO_LINES);
  const { records: vehiclesQuery } = useGarageVehicleRecords();
  const vehicles = vehiclesQuery.data;
  const shippingQuery = useShippingType(cart?.id, BASKET_SHIPPING_TYPE);
  const shipping = shippingQuery.data;
  const { variationKey: guestCheckout } = useKameleoon(featureFlags.qub_guest_checkout);

  const cartItemList = lines.data;
  const { refetch } = cartQuery;
  const { refetch: refetchShipping } = shippingQuery;

  const getSectionHeaderProps = useCallback(
    (vehicleId: number | undefined, sectionLines: readonly CartItem[]) =>
      sectionHeaderProps(vehicles, vehicleId, sectionLines),
    [vehicles],
  );

  // Silent until there is a cart with at least one loaded line. The callback changes identity with
  // the cart or its lines, so an effect that depends on it runs again then.
  const shoppingBasketTracking = useCallback(() => {
    if (!cart || cartItemList.length === 0) return;
    trackViewCart(cartItemList, cart);
    trackViewItemList(cartItemList);
  }, [cart, cartItemList]);

  const onBeginCheckout = useCallback(() => {
    // An undefined login state, as before the query has answered, takes the login route too. Only
    // the logged-in branch reports the checkout here; `useGuestRegister` reports a guest's after
    // registration, so reporting before the branch would count that guest twice.
    if (isLoggedIn) {
      trackCheckout(cartItemList, cart);
      navigation.navigate('Checkout');
      return;
    }
    // `skipToCheckout` is true only for the "on" variation; any other key, or none, gives false.
    navigation.navigate('Login', {
      skip: false,
      goBack: true,
      skipToCheckout: guestCheckout === variationKeys.on,
    });
  }, [cart, cartItemList, guestCheckout, isLoggedIn, navigation]);

  return {
    data: {
      isLoggedIn,
      cart,
      cartItemList,
      vehicles,
      shipping,
      groupedData: lines.groupedData,
      missingAmount: missingForFreeShipping(shipping, cart?.itemsTotalValue.priceGross ?? 0),
      totalPrice: basketTotal(cart, shipping),
    },
    loaders: {
      isLoadingCart: cartQuery.isLoading,
      isLoadingVehicles: vehiclesQuery.isLoading,
      isFetchingCartItems: lines.isFetching,
      isRefetching: cartQuery.isRefetching,
      isRetryingLines: lines.isRetrying,
    },
    actions: {
      refetch,
      retryLines: lines.retry,
      refetchShipping,
      onBeginCheckout,
      getSectionHeaderProps,
      shoppingBasketTracking,
    },
    errors: { isError: cartQuery.isError, isLinesError: lines.isError },
  };
}
