import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SearchStackParamList } from '@/core';
import { SearchScreen } from '@/modules/search/screens';
import { ArticleDetailScreen, ProductListScreen, SubCategoryScreen } from '@/modules/shop/screens';
import { VehicleHeader } from '@/modules/vehicle/components';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/** The search tab, with the catalogue screens a search hit opens. */
export function SearchNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Search"
      screenOptions={{ animation: 'slide_from_right', headerBackButtonDisplayMode: 'minimal' }}
    >
      <Stack.Screen name="Search" component={SearchScreen} />
      <Stack.Group screenOptions={{ header: (props) => <VehicleHeader {...props} /> }}>
        <Stack.Screen name="ProductList" component={ProductListScreen} />
        <Stack.Screen name="SubCategory" component={SubCategoryScreen} />
        <Stack.Screen name="ArticleDetail" component={ArticleDetailScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
