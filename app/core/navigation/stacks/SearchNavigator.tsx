import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SearchStackParamList } from '@/core';
import { ArticleDetailScreen, ProductListScreen, SubCategoryScreen } from '@/modules/shop/screens';

import { SearchScreen } from '@/modules/search/screens';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/** The search tab, with the catalogue screens a search hit opens. */
export function SearchNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Search"
      screenOptions={{ animation: 'slide_from_right', headerBackButtonDisplayMode: 'minimal' }}
    >
      <Stack.Screen name="Search" component={SearchScreen} />
      <Stack.Screen name="ProductList" component={ProductListScreen} />
      <Stack.Screen name="SubCategory" component={SubCategoryScreen} />
      <Stack.Screen name="ArticleDetail" component={ArticleDetailScreen} />
    </Stack.Navigator>
  );
}
