import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ShopStackParamList } from '@/core';
import {
  ArticleDetailScreen,
  MainCategoryScreen,
  ProductListScreen,
  SubCategoryScreen,
} from '@/modules/shop/screens';
import { VehicleHeader } from '@/modules/vehicle/components';

const Stack = createNativeStackNavigator<ShopStackParamList>();

/** The shop tab: main categories, the category tree, product lists and the article. */
export function ShopNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="MainCategory"
      screenOptions={{ animation: 'slide_from_right', headerBackButtonDisplayMode: 'minimal' }}
    >
      <Stack.Group screenOptions={{ header: (props) => <VehicleHeader {...props} /> }}>
        <Stack.Screen name="MainCategory" component={MainCategoryScreen} />
        <Stack.Screen name="SubCategory" component={SubCategoryScreen} />
        <Stack.Screen name="ProductList" component={ProductListScreen} />
        <Stack.Screen name="ArticleDetail" component={ArticleDetailScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
