import {
  createBottomTabNavigator,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CarIcon, colors, ConfirmDialogHost, LineIcons, screenLayout, theme } from '@/components';
import { useWishlist } from '@/modules/account';
import { confirmLeavingGuestCheckout, useCart } from '@/modules/basket';
import { useGarageVehicles } from '@/modules/vehicle';

import { useCartStore, useGuestStore, type MainTabParamList } from '@/core';
import { crashReporter, reportPurchase } from '@/tracking';

import { createTabBarIcon } from './createTabBarIcon';
import {
  AccountNavigator,
  SearchNavigator,
  ShoppingBasketContainer,
  WishlistNavigator,
} from './screens';
// The shop's tab opens first; the other tabs come with the later screens.
import { ShopNavigator } from './stacks/ShopNavigator';

const Tab = createBottomTabNavigator<MainTabParamList>();

type TabName = keyof MainTabParamList;
type TabNavigation = BottomTabNavigationProp<MainTabParamList>;

/** The tabs in their order: route, screen, label key under "navigation.tabs", icon, test id. */
const TABS = [
  {
    name: 'ShopTab',
    component: ShopNavigator,
    label: 'shop',
    icon: CarIcon,
    testID: 'shop-navigation-button',
  },
  {
    name: 'SearchTab',
    component: SearchNavigator,
    label: 'search',
    icon: LineIcons.Magnifier,
    testID: 'search-navigation-button',
  },
  {
    name: 'ShoppingBasketTab',
    component: ShoppingBasketContainer,
    label: 'shopping-basket',
    icon: LineIcons.ShoppingCart,
    testID: 'shopping-basket-navigation-button',
  },
  {
    name: 'WishListTab',
    component: WishlistNavigator,
    label: 'wish-list',
    icon: LineIcons.Bookmark,
    testID: 'wish-list-navigation-button',
  },
  {
    name: 'AccountTab',
    component: AccountNavigator,
    label: 'account',
    icon: LineIcons.User,
    testID: 'account-navigation-button',
  },
].map((tab) => ({ ...tab, name: tab.name as TabName, tabBarIcon: createTabBarIcon(tab.icon) }));

const TAB_BAR_HEIGHT = 54;
const TAB_LABEL_LINE = 14;

/**
 * The bar's height above the bottom inset: the labels' line grows with the system font size, and
 * the bar grows with it so that no label is cut.
 */
export const tabBarHeight = (fontScale: number, bottomInset: number) =>
  Math.ceil(TAB_BAR_HEIGHT + TAB_LABEL_LINE * (Math.max(fontScale, 1) - 1) + bottomInset);

/** No badge for nothing. */
const badge = (count: number) => (count > 0 ? count : undefined);

/** The sum of the lines' amounts. */
export const cartItemCount = (items: { amount: number }[] | null | undefined) =>
  (items ?? []).reduce((sum, line) => sum + (Number(line.amount) || 0), 0);

/**
 * Sends the purchase report that the last run left due, once the snapshot has loaded.
 * The late report leaves the vouchers out.
 */
function useDuePurchaseReport() {
  useEffect(() => {
    const report = () => {
      const { shouldTrack, articles, trackingDetails, cart, clearStore } = useCartStore.getState();
      if (!shouldTrack || articles.length === 0 || !trackingDetails || !cart) return;
      const { email, customerId } = useGuestStore.getState();
      try {
        reportPurchase(
          { cart, articles, trackingDetails },
          { guest: email && customerId ? { email, customerId } : null },
        );
      } catch (failure) {
        // A report that cannot be made now never can; kept, it would stop every later start.
        crashReporter.captureMessage(
          `Due purchase report dropped: ${failure instanceof Error ? failure.message : 'unknown'}`,
        );
      }
      clearStore();
    };
    if (useCartStore.persist.hasHydrated()) {
      report();
      return undefined;
    }
    return useCartStore.persist.onFinishHydration(report);
  }, []);
}

/** The five tabs of the shop. */
export function MainNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();
  const { data: cart, refetch: refetchCart } = useCart();
  const { data: wishlist } = useWishlist();
  const { refetch: refetchGarage } = useGarageVehicles();

  useDuePurchaseReport();
  useEffect(() => {
    void refetchGarage();
  }, [refetchGarage]);
  useEffect(() => {
    void refetchCart();
  }, [refetchCart]);

  const onTabPress =
    (navigation: TabNavigation, name: TabName) => (event: { preventDefault(): void }) => {
      const openTab = () => {
        // The basket tab always opens on the basket, even with a checkout screen left open.
        if (name === 'ShoppingBasketTab') {
          navigation.navigate('ShoppingBasketTab', { screen: 'ShoppingBasket', pop: true });
        } else {
          navigation.navigate(name);
        }
      };

      if (useGuestStore.getState().isSessionActive) {
        event.preventDefault();
        confirmLeavingGuestCheckout(() => {
          useGuestStore.getState().clearStore();
          openTab();
        });
        return;
      }
      if (name === 'ShoppingBasketTab') {
        event.preventDefault();
        openTab();
      }
    };

  const badges: Partial<Record<TabName, number>> = {
    ShoppingBasketTab: badge(cartItemCount(cart?.items)),
    WishListTab: badge(wishlist?.length ?? 0),
  };

  const listeners =
    (name: TabName) =>
    ({ navigation }: { navigation: TabNavigation }) => ({ tabPress: onTabPress(navigation, name) });

  return (
    <>
      <Tab.Navigator
        screenLayout={screenLayout}
        screenOptions={{
          headerShown: false,
          // The app's face runs taller than the system one: a few points more keep labels whole.
          tabBarStyle: {
            backgroundColor: colors.white,
            height: tabBarHeight(fontScale, insets.bottom),
          },
          tabBarLabelStyle: { lineHeight: TAB_LABEL_LINE },
          tabBarActiveTintColor: theme.palette.primary,
          tabBarInactiveTintColor: colors.grey[4],
        }}
      >
        {TABS.map(({ name, component, label, tabBarIcon, testID }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            listeners={listeners(name)}
            options={{
              title: t(`navigation.tabs.${label}`),
              tabBarIcon,
              tabBarButtonTestID: testID,
              tabBarBadge: badges[name],
            }}
          />
        ))}
      </Tab.Navigator>
      <ConfirmDialogHost />
    </>
  );
}
