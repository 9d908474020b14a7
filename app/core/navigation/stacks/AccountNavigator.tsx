import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { colors } from '@/components';
import type { AccountStackParamList } from '@/core';
import {
  AccountScreen,
  AddAddressScreen,
  AddressListScreen,
  DeleteAccountScreen,
  EditAddressScreen,
  OrderDetailScreen,
  OrderListScreen,
  PersonalInfoScreen,
  SettingsScreen,
} from '@/modules/account/screens';
import { ArticleDetailScreen, CompatibleVehiclesScreen } from '@/modules/shop/screens';
import { VehicleHeader } from '@/modules/vehicle/components';
import { MyGarageScreen } from '@/modules/vehicle/screens';

import { compatibleVehiclesOptions } from './catalogueRoutes';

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
      <Stack.Screen
        name="OrderList"
        component={OrderListScreen}
        options={titled('navigation.account.orders')}
      />
      <Stack.Screen
        name="OrderDetail"
        component={OrderDetailScreen}
        options={titled('navigation.account.orders')}
      />
      <Stack.Screen
        name="OrderArticleDetail"
        component={ArticleDetailScreen}
        options={{ header: (props) => <VehicleHeader {...props} /> }}
      />
      {/* Where the article screen leads on: its compatible vehicles and recommended articles. */}
      <Stack.Screen
        name="ArticleDetail"
        component={ArticleDetailScreen}
        options={{ header: (props) => <VehicleHeader {...props} /> }}
      />
      <Stack.Screen
        name="CompatibleVehicles"
        component={CompatibleVehiclesScreen}
        options={compatibleVehiclesOptions}
      />
      <Stack.Screen
        name="PersonalInfo"
        component={PersonalInfoScreen}
        options={titled('navigation.account.personal-information')}
      />
      <Stack.Screen
        name="DeleteAccount"
        component={DeleteAccountScreen}
        options={{
          title: '',
          headerStyle: { backgroundColor: colors.white },
          headerTintColor: colors.black,
          headerBackTitle: t('button.back'),
          headerBackButtonDisplayMode: 'default',
        }}
      />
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
      <Stack.Screen
        name="Settings"
        component={SettingsScreen}
        options={titled('navigation.account.settings')}
      />
    </Stack.Navigator>
  );
}
