import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { colors } from '@/components';
import type { AccountStackParamList } from '@/core';
import {
  AccountScreen,
  AddressListScreen,
  OrderListScreen,
  PersonalInfoScreen,
} from '@/modules/account/screens';
import { MyGarageScreen } from '@/modules/vehicle/screens';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The account tab: the hub and the customer's own pages. */
export function AccountNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="Account"
      screenOptions={{
        animation: 'slide_from_right',
        headerBackButtonDisplayMode: 'minimal',
        headerTintColor: colors.white,
      }}
    >
      <Stack.Screen name="Account" component={AccountScreen} />
      {/* The screen brings its own heading; the title names the browser's page. */}
      <Stack.Screen
        name="MyGarage"
        component={MyGarageScreen}
        options={{ title: t('garage.my-garage'), headerTitle: '' }}
      />
      <Stack.Screen name="OrderList" component={OrderListScreen} />
      <Stack.Screen name="PersonalInfo" component={PersonalInfoScreen} />
      <Stack.Screen name="AddressList" component={AddressListScreen} />
    </Stack.Navigator>
  );
}
