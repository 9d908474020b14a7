import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ShopStackParamList } from '@/core';
import { FilterNavigator } from '@/modules/search/screens';
import {
  ArticleDetailScreen,
  CompatibleVehiclesScreen,
  MainCategoryScreen,
  ProductListScreen,
  SubCategoryScreen,
} from '@/modules/shop/screens';

import {
  catalogueScreenOptions,
  catalogueStackOptions,
  compatibleVehiclesOptions,
  filterNavigatorOptions,
  sideScreenOptions,
} from './sideScreens';

const Stack = createNativeStackNavigator<ShopStackParamList>();

/** The shop tab: main categories, the category tree, product lists and the article. */
export function ShopNavigator() {
  return (
    <Stack.Navigator initialRouteName="MainCategory" screenOptions={catalogueStackOptions}>
      <Stack.Group screenOptions={catalogueScreenOptions}>
        <Stack.Screen name="MainCategory" component={MainCategoryScreen} />
        <Stack.Screen name="SubCategory" component={SubCategoryScreen} />
        <Stack.Screen name="ProductList" component={ProductListScreen} />
        <Stack.Screen name="ArticleDetail" component={ArticleDetailScreen} />
      </Stack.Group>
      <Stack.Group screenOptions={sideScreenOptions}>
        <Stack.Screen
          name="CompatibleVehicles"
          component={CompatibleVehiclesScreen}
          options={compatibleVehiclesOptions}
        />
        <Stack.Screen
          name="FilterNavigator"
          component={FilterNavigator}
          initialParams={{ filterPage: 'shop-filter' }}
          options={filterNavigatorOptions}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
