/*
 * Draws the account tab as one native stack that starts at `Account`. The stack's options set the
 * animation, colours and back button, and single screens override them where they differ. Six web
 * pages share `LinkScreen` and come from a table: each route hands its link key over as an initial
 * parameter, which tells the screen which page it is for. Article and compatible-vehicle screens
 * are registered here as well, so opening them stays within this tab. The screens are imported
 * directly, because the navigator itself belongs to the module that is loaded later.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { colors, screenLayout } from '@/components';
import type { AccountStackParamList, WebPageLink } from '@/core';
import {
  AccountScreen,
  AddAddressScreen,
  AddressListScreen,
  DeleteAccountScreen,
  EditAddressScreen,
  LinkScreen,
  OrderDetailScreen,
  OrderListScreen,
  PersonalInfoScreen,
  ReturnPortalScreen,
  SettingsScreen,
} from '@/modules/account/screens';
import { ArticleDetailScreen, CompatibleVehiclesScreen } from '@/modules/shop/screens';
import { AccountHeader, MyGarageHeader } from '@/modules/account/components';
import { VehicleHeader } from '@/modules/vehicle/components';
import { MyGarageScreen } from '@/modules/vehicle/screens';

import { compatibleVehiclesOptions } from './catalogueRoutes';

/**
 * Created once, outside the component: a new stack on each draw would be a new component type, and
 * React would remount its screens and lose their history.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/**
 * Kept outside the component so that the option holds the same function on every draw. It passes
 * none of the header's props on.
 */
const accountHeader = () => <AccountHeader />;

/** The routes of the seller's pages, each with its link key and title. */
const WEB_PAGE_ROUTES = [
  { name: 'Help', link: 'help', title: 'navigation.account.help' },
  { name: 'Imprint', link: 'imprint', title: 'navigation.account.imprint' },
  { name: 'Privacy', link: 'privacy', title: 'navigation.account.privacy' },
  { name: 'Terms', link: 'terms', title: 'navigation.account.conditions' },
  { name: 'ReturnPortalLink', link: 'returnPortal', title: 'navigation.account.return-portal' },
  { name: 'ContactForm', link: 'contactForm', title: 'navigation.account.contact-form' },
] as const satisfies readonly {
  /**
   * `satisfies` checks each name against the stack's routes while `as const` keeps the literal
   * texts, which `Stack.Screen` needs for its typed `name`.
   */
  name: keyof AccountStackParamList;
  /**
   * Reaches `LinkScreen` as the route's `link` parameter. It can differ from the route name:
   * `ReturnPortalLink` carries "returnPortal", while the separate route `ReturnPortal` has a
   * screen of its own.
   */
  link: WebPageLink;
  /**
   * A translation key, not the text shown; `titled` translates it when the navigator draws.
   */
  title: string;
}[];

/** The account tab: the hub and the customer's own pages. */
export function AccountNavigator() {
  // The hook redraws the navigator when the language changes, so the titles below follow it.
  const { t } = useTranslation();
  // Has to stay inside the component because it needs `t`. The `as const` keeps "center" from
  // widening to string, which the option's type would refuse.
  const titled = (key: string) => ({ title: t(key), headerTitleAlign: 'center' as const });
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="Account"
      screenOptions={{
        animation: 'slide_from_right',
        headerBackButtonDisplayMode: 'minimal',
        headerTintColor: colors.white,
        headerStyle: { backgroundColor: colors.header },
      }}
    >
      <Stack.Screen name="Account" component={AccountScreen} options={{ header: accountHeader }} />
      {/* The screen brings its own heading; the title names the browser's page. */}
      <Stack.Screen
        name="MyGarage"
        component={MyGarageScreen}
        options={{
          title: t('garage.my-garage'),
          // A custom header replaces the whole bar, so the stack's colours and back button do not
          // apply to it; it gets `navigation` to move by itself.
          header: (props) => <MyGarageHeader navigation={props.navigation} />,
        }}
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
          // No title in the bar; the title names the browser's page.
          title: t('delete-account.delete'),
          headerTitle: '',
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
      {WEB_PAGE_ROUTES.map(({ name, link, title }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={LinkScreen}
          initialParams={{ link }}
          options={({ navigation }) => ({
            ...titled(title),
            // The help page's way back carries an id of its own.
            ...(name === 'Help'
              ? {
                  // Replaces the stack's own back button, so it has to go back itself and repeat
                  // the minimal display mode. `tintColor` passes on the header's white. The other
                  // five pages add nothing here and keep the default button.
                  headerLeft: ({ tintColor }: { tintColor?: string }) => (
                    <HeaderBackButton
                      testID="back-button"
                      tintColor={tintColor}
                      displayMode="minimal"
                      onPress={() => navigation.goBack()}
                    />
                  ),
                }
              : {}),
          })}
        />
      ))}
      <Stack.Screen
        name="ReturnPortal"
        component={ReturnPortalScreen}
        options={titled('navigation.account.return-portal')}
      />
    </Stack.Navigator>
  );
}
