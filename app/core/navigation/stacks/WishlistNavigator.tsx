import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from '@/components';
import type { WishlistStackParamList } from '@/core';
import { ArticleDetailScreen } from '@/modules/shop/screens';

import { WishlistScreen } from '@/modules/account/screens';

const Stack = createNativeStackNavigator<WishlistStackParamList>();

/** The wishlist tab. */
export function WishlistNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="WishList"
      screenOptions={{
        animation: 'slide_from_right',
        headerBackButtonDisplayMode: 'minimal',
        headerTintColor: colors.white,
      }}
    >
      <Stack.Screen name="WishList" component={WishlistScreen} />
      <Stack.Screen name="ArticleDetail" component={ArticleDetailScreen} options={{ title: '' }} />
    </Stack.Navigator>
  );
}
