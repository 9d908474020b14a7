import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { colors } from '@/components';
import type { BasketStackParamList } from '@/core';
import { CheckoutFormProvider } from '@/modules/basket';
import { ShoppingBasketHeader } from '@/modules/basket/components';
import {
  CheckoutScreen,
  PaymentProcessingScreen,
  ShoppingBasketScreen,
} from '@/modules/basket/screens';
import { ArticleDetailScreen } from '@/modules/shop/screens';

const Stack = createNativeStackNavigator<BasketStackParamList>();

const basketHeader = () => <ShoppingBasketHeader />;

export function ShoppingBasketNavigator() {
  const { t } = useTranslation();
  const order = {
    title: t('navigation.shopping-basket.order'),
    headerTitleAlign: 'center' as const,
  };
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
      <Stack.Screen
        name="ShoppingBasket"
        component={ShoppingBasketScreen}
        options={{ header: basketHeader }}
      />
      <Stack.Screen
        name="Payment"
        component={PaymentProcessingScreen}
        options={{ ...order, headerBackVisible: false, gestureEnabled: false }}
      />
      <Stack.Screen name="Checkout" component={CheckoutScreen} options={order} />
      <Stack.Screen name="ArticleDetail" component={ArticleDetailScreen} options={{ title: '' }} />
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
