import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { colors } from '@/components';
import type { BasketStackParamList } from '@/core';
import { CheckoutFormProvider } from '@/modules/basket';
import {
  AddAddressScreen,
  CheckoutScreen,
  EditAddressScreen,
  PaymentProcessingScreen,
  SelectAddressScreen,
  ShoppingBasketScreen,
} from '@/modules/basket/screens';

const Stack = createNativeStackNavigator<BasketStackParamList>();

export function ShoppingBasketNavigator() {
  const { t } = useTranslation();
  const titled = (key: string) => ({ title: t(key), headerTitleAlign: 'center' as const });
  return (
    <Stack.Navigator
      initialRouteName="ShoppingBasket"
      screenOptions={{
        animation: 'slide_from_right',
        headerBackButtonDisplayMode: 'minimal',
        headerTintColor: colors.white,
        headerStyle: { backgroundColor: colors.header },
      }}
    >
      <Stack.Screen name="ShoppingBasket" component={ShoppingBasketScreen} />
      <Stack.Screen
        name="Payment"
        component={PaymentProcessingScreen}
        options={{ headerBackVisible: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name="Checkout"
        component={CheckoutScreen}
        options={titled('navigation.shopping-basket.order')}
      />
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
