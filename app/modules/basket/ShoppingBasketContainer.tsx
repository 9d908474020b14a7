/*
 * Draws the basket tab as a native stack of three screens inside one form provider. The form is
 * created above the navigator, so its values survive when a screen is pushed or popped.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FormProvider, useForm } from 'react-hook-form';

import type { BasketStackParamList } from '@/core';

import { CheckoutScreen } from './screens/CheckoutScreen';
import { PaymentProcessingScreen } from './screens/PaymentProcessingScreen';
import { ShoppingBasketScreen } from './screens/ShoppingBasketScreen';

export type CheckoutFormValues = {
  isAccepted: boolean;
  shippingType: string;
  paymentType: string;
  /**
   * Both addresses stay undefined until they are set, as the form's defaults name neither.
   */
  shippingAddress?: object;
  billingAddress?: object;
};

const Stack = createNativeStackNavigator<BasketStackParamList>();

/**
 * The Payment screen hides the back button and turns off the swipe gesture, so neither can leave
 * it midway.
 */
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
  // The defaults count when the container mounts; later renders keep what was entered.
  const form = useForm<CheckoutFormValues>({
    defaultValues: { isAccepted: false, shippingType: 'Standard', paymentType: 'PayPal' },
  });
  return (
    <FormProvider {...form}>
      <ShoppingBasketNavigator />
    </FormProvider>
  );
}
