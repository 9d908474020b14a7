import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { colors } from '@/components';
import type { AccountStackParamList } from '@/core';
import {
  AccountScreen,
  AddAddressScreen,
  AddressListScreen,
  EditAddressScreen,
  OrderListScreen,
  PersonalInfoScreen,
} from '@/modules/account/screens';
import { MyGarageScreen } from '@/modules/vehicle/screens';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The account tab: the hub and the customer's own pages. */
export function AccountNavigator() {
  const { t } = useTranslation();
  const titled = (key: string) => ({ title: t(key), headerTitleAlign: 'center' as const });
  return (
    <Stack.Navigator
      initialRouteName="Account"
      screenOptions={{
        animation: 'slide_from_right',
        headerBackButtonDisplayMode: 'minimal',
        headerTintColor: colors.white,
        headerStyle: { backgroundColor: colors.header },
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
      <Stack.Screen
        name="AddressList"
        component={AddressListScreen}
        options={titled('navigation.account.addresses')}
      />
      <Stack.Screen
        name="AddAddress"
        component={AddAddressScreen}
        options={titled('navigation.account.add-address')}
      />
      <Stack.Screen
        name="EditAddress"
        component={EditAddressScreen}
        options={titled('navigation.account.edit-address')}
      />
    </Stack.Navigator>
  );
}
