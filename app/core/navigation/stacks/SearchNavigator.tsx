import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SearchStackParamList } from '@/core';
import { SearchScreen } from '@/modules/search/screens';

import { catalogueScreens, catalogueStackOptions } from './catalogueRoutes';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/** The search tab, with the catalogue screens a search hit opens. */
export function SearchNavigator() {
  return (
    <Stack.Navigator initialRouteName="Search" screenOptions={catalogueStackOptions}>
      <Stack.Screen name="Search" component={SearchScreen} />
      {catalogueScreens('search-filter').map((screen) => (
        <Stack.Screen key={screen.name} {...screen} />
      ))}
    </Stack.Navigator>
  );
}
