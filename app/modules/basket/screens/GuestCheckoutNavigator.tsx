/*
 * Defines the guest's stack, which starts at GuestAuth and gives its screens one title and header
 * style. The way forward runs from GuestAuth to GuestAddress and on to GuestCheckout;
 * GuestEditAddress is opened from an address block there and goes back when done. Both address
 * screens read the checkout form from context, so its provider has to sit above them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { colors, screenLayout } from '@/components';
import type { GuestStackParamList } from '@/core';

import { GuestAddressScreen } from './GuestAddressScreen';
import { GuestCheckoutScreen } from './GuestCheckoutScreen';
import { GuestEditAddressScreen } from './GuestEditAddressScreen';
import { GuestRegisterScreen } from './GuestRegisterScreen';

/**
 * The param list ties the screen names below to their params, so a renamed route has to change
 * there too.
 */
const Stack = createNativeStackNavigator<GuestStackParamList>();

/** The guest checkout: e-mail, addresses, the checkout and address changes. */
export function GuestCheckoutNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="GuestAuth"
      screenOptions={{
        title: t('navigation.shopping-basket.order'),
        headerTitleAlign: 'center',
        headerTintColor: colors.white,
        headerStyle: { backgroundColor: colors.header },
        headerBackButtonDisplayMode: 'minimal',
      }}
    >
      <Stack.Screen name="GuestAuth" component={GuestRegisterScreen} />
      <Stack.Screen name="GuestAddress" component={GuestAddressScreen} />
      <Stack.Screen name="GuestEditAddress" component={GuestEditAddressScreen} />
      <Stack.Screen name="GuestCheckout" component={GuestCheckoutScreen} />
    </Stack.Navigator>
  );
}
