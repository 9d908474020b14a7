/*
 * Puts the basket stack inside one CheckoutFormProvider, so moving from the basket through
 * addresses and payment to the completion never remounts that provider. Titles are translated
 * while drawing and merged with shared header options. The article and its compatible vehicles are
 * registered here as well, so opening them from the basket stays within this stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { colors, screenLayout } from '@/components';
import type { BasketStackParamList } from '@/core';
import { CheckoutFormProvider } from '@/modules/basket';
import { ShoppingBasketHeader } from '@/modules/basket/components';
import {
  AddAddressScreen,
  CheckoutScreen,
  EditAddressScreen,
  GuestCheckoutNavigator,
  OrderCancelScreen,
  OrderSuccessScreen,
  PaymentProcessingScreen,
  SelectAddressScreen,
  ShoppingBasketScreen,
} from '@/modules/basket/screens';
import { ArticleDetailScreen, CompatibleVehiclesScreen } from '@/modules/shop/screens';

import { compatibleVehiclesOptions, sideScreenOptions } from './catalogueRoutes';

const Stack = createNativeStackNavigator<BasketStackParamList>();

/**
 * Kept at module level so the header option is the same function on every draw.
 */
const basketHeader = () => <ShoppingBasketHeader />;
// The web build's header draws a back arrow unless told there is nothing on its left.
const noBackControl = () => null;

export function ShoppingBasketNavigator() {
  // The hook redraws the navigator when the language changes, which renews the titles below.
  const { t } = useTranslation();
  // Without "as const" the alignment would widen to string and no longer fit the option's type.
  const titled = (key: string) => ({ title: t(key), headerTitleAlign: 'center' as const });
  const order = titled('navigation.shopping-basket.order');
  // The completion cannot be left backwards: no back control, no swipe back.
  const completion = {
    ...order,
    headerBackVisible: false,
    headerLeft: noBackControl,
    gestureEnabled: false,
  };
  // A screen's own options are merged over screenOptions key by key: a titled screen keeps the
  // shared colours, while ShoppingBasket replaces the whole bar through "header". Guest hides this
  // stack's bar and takes only the animation from the side screens, a fade on Android and a slide
  // elsewhere.
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="ShoppingBasket"
      screenOptions={{
        animation: 'slide_from_right',
        headerBackButtonDisplayMode: 'minimal',
        headerTintColor: colors.white,
        headerStyle: { backgroundColor: colors.header },
      }}
    >
      <Stack.Screen
        name="ShoppingBasket"
        component={ShoppingBasketScreen}
        options={{ header: basketHeader }}
      />
      <Stack.Screen name="Payment" component={PaymentProcessingScreen} options={completion} />
      <Stack.Screen name="Checkout" component={CheckoutScreen} options={order} />
      <Stack.Screen name="Success" component={OrderSuccessScreen} options={completion} />
      <Stack.Screen name="Cancel" component={OrderCancelScreen} options={completion} />
      <Stack.Screen
        name="SelectAddress"
        component={SelectAddressScreen}
        options={titled('navigation.shopping-basket.choose-address')}
      />
      <Stack.Screen
        name="AddAddress"
        component={AddAddressScreen}
        options={titled('navigation.shopping-basket.add-new-address')}
      />
      <Stack.Screen
        name="EditAddress"
        component={EditAddressScreen}
        options={titled('navigation.account.edit-address')}
      />
      <Stack.Screen name="ArticleDetail" component={ArticleDetailScreen} options={{ title: '' }} />
      <Stack.Screen
        name="CompatibleVehicles"
        component={CompatibleVehiclesScreen}
        options={compatibleVehiclesOptions}
      />
      <Stack.Screen
        name="Guest"
        component={GuestCheckoutNavigator}
        options={{ headerShown: false, animation: sideScreenOptions.animation }}
      />
    </Stack.Navigator>
  );
}

/** The basket tab: one checkout form around the basket stack, shared by all its screens. */
export function ShoppingBasketContainer() {
  // The provider has to stay outside the navigator: within a single screen, its state would be
  // lost once that screen is popped.
  return (
    <CheckoutFormProvider>
      <ShoppingBasketNavigator />
    </CheckoutFormProvider>
  );
}
