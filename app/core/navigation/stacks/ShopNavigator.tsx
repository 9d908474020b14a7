import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from '@/components';
import type { ShopStackParamList } from '@/core';
// The shop's first screen by its own file: the screens' door loads with the later screens.
import { MainCategoryScreen } from '@/modules/shop/screens/MainCategoryScreen';

// The shop's other screens load on demand.
import * as later from '../screens';
import { catalogueScreenOptions, catalogueScreens, catalogueStackOptions } from './catalogueRoutes';

const Stack = createNativeStackNavigator<ShopStackParamList>();

/** The shop tab: main categories, the category tree, product lists and the article. */
export function ShopNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="MainCategory"
      screenOptions={catalogueStackOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen
        name="MainCategory"
        component={MainCategoryScreen}
        options={catalogueScreenOptions}
      />
      {catalogueScreens('shop-filter', later).map((screen) => (
        <Stack.Screen key={screen.name} {...screen} />
      ))}
    </Stack.Navigator>
  );
}
