/*
 * Builds the wishlist tab's stack: the list under its own header, then the article and its
 * compatible vehicles. Both detail screens are the shop's components registered again, so going
 * back from them returns to the wishlist.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors, screenLayout } from '@/components';
import type { WishlistStackParamList } from '@/core';
import { WishlistHeader } from '@/modules/account/components';
import { WishlistScreen } from '@/modules/account/screens';
import { ArticleDetailScreen, CompatibleVehiclesScreen } from '@/modules/shop/screens';

import { compatibleVehiclesOptions } from './catalogueRoutes';

const Stack = createNativeStackNavigator<WishlistStackParamList>();

/**
 * Takes none of the props the navigator hands to a header, and stays one function across draws.
 */
const wishlistHeader = () => <WishlistHeader />;

/** The wishlist tab. */
export function WishlistNavigator() {
  // The shared tint and animation reach the compatible vehicles only where sideScreenOptions does
  // not override them.
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="WishList"
      screenOptions={{
        animation: 'slide_from_right',
        headerBackButtonDisplayMode: 'minimal',
        headerTintColor: colors.white,
      }}
    >
      <Stack.Screen
        name="WishList"
        component={WishlistScreen}
        options={{ header: wishlistHeader }}
      />
      <Stack.Screen name="ArticleDetail" component={ArticleDetailScreen} options={{ title: '' }} />
      <Stack.Screen
        name="CompatibleVehicles"
        component={CompatibleVehiclesScreen}
        options={compatibleVehiclesOptions}
      />
    </Stack.Navigator>
  );
}
