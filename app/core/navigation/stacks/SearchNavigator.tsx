import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SearchStackParamList } from '@/core';
import {
  ArticleDetailScreen,
  CompatibleVehiclesScreen,
  ProductListScreen,
  SubCategoryScreen,
} from '@/modules/shop/screens';

import { FilterNavigator, SearchScreen } from '@/modules/search/screens';

import {
  catalogueScreenOptions,
  catalogueStackOptions,
  compatibleVehiclesOptions,
  filterNavigatorOptions,
  sideScreenOptions,
} from './sideScreens';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/** The search tab, with the catalogue screens a search hit opens. */
export function SearchNavigator() {
  return (
    <Stack.Navigator initialRouteName="Search" screenOptions={catalogueStackOptions}>
      <Stack.Screen name="Search" component={SearchScreen} />
      <Stack.Group screenOptions={catalogueScreenOptions}>
        <Stack.Screen name="ProductList" component={ProductListScreen} />
        <Stack.Screen name="SubCategory" component={SubCategoryScreen} />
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
          initialParams={{ filterPage: 'search-filter' }}
          options={filterNavigatorOptions}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
