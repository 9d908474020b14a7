import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { BasketStackParamList } from '@/core';
import { CheckoutFormProvider } from '@/modules/basket';
import {
  CheckoutScreen,
  PaymentProcessingScreen,
  ShoppingBasketScreen,
} from '@/modules/basket/screens';

const Stack = createNativeStackNavigator<BasketStackParamList>();

export function ShoppingBasketNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="ShoppingBasket"
      screenOptions={{ animation: 'slide_from_right', headerBackButtonDisplayMode: 'minimal' }}
    >
      <Stack.Screen name="ShoppingBasket" component={ShoppingBasketScreen} />
      <Stack.Screen
        name="Payment"
        component={PaymentProcessingScreen}
        options={{ headerBackVisible: false, gestureEnabled: false }}
      />
      <Stack.Screen name="Checkout" component={CheckoutScreen} />
    </Stack.Navigator>
  );
}

/** The basket tab: one checkout form around the basket stack, shared by all its screens. */
export function ShoppingBasketContainer() {
  return (
    <CheckoutFormProvider>
      <ShoppingBasketNavigator />
    </CheckoutFormProvider>
  );
}
