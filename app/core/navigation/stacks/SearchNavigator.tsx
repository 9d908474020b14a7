/*
 * Builds the search tab's native stack. The query screen and its result list are declared here,
 * while the catalogue screens behind a hit arrive from catalogueScreens as route records that are
 * spread into Stack.Screen. The page name 'search-filter' goes along as the initial parameter of
 * FilterNavigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from '@/components';
import type { SearchStackParamList } from '@/core';
import { SearchHeader } from '@/modules/search/components';
import { FilterNavigator, SearchResultScreen, SearchScreen } from '@/modules/search/screens';
import * as shopScreens from '@/modules/shop/screens';

import { catalogueScreenOptions, catalogueScreens, catalogueStackOptions } from './catalogueRoutes';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/** The search tab, with the catalogue screens a search hit opens. */
export function SearchNavigator() {
  // FilterNavigator is spread in last, so it wins over a shop export of the same name.
  return (
    <Stack.Navigator
      initialRouteName="Search"
      screenOptions={catalogueStackOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen
        name="Search"
        component={SearchScreen}
        options={{ header: (props) => <SearchHeader {...props} /> }}
      />
      <Stack.Screen
        name="SearchResult"
        component={SearchResultScreen}
        options={catalogueScreenOptions}
      />
      {catalogueScreens('search-filter', { ...shopScreens, FilterNavigator }).map((screen) => (
        <Stack.Screen key={screen.name} {...screen} />
      ))}
    </Stack.Navigator>
  );
}
