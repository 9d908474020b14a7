import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { colors, IS_ANDROID } from '@/components';
import type { FilterNavigatorParams } from '@/core';
// By its own file: the widgets' door would bring every vehicle widget into the web's first file.
import { VehicleHeader } from '@/modules/vehicle/components/VehicleHeader';

/** The stacks of the catalogue: covered screens stay, new ones slide in, back buttons untitled. */
export const catalogueStackOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  headerBackButtonDisplayMode: 'minimal',
};

/** The catalogue's own screens carry the selected car and its picker in their header. */
export const catalogueScreenOptions: NativeStackNavigationOptions = {
  header: (props) => <VehicleHeader {...props} />,
};

/** The side screens of a catalogue stack (compatible vehicles, filters): a plain white header. */
export const sideScreenOptions: NativeStackNavigationOptions = {
  animation: IS_ANDROID ? 'fade' : 'slide_from_right',
  headerStyle: { backgroundColor: colors.white },
  headerTintColor: colors.header,
  headerTitleAlign: 'center',
};

/** The compatible vehicles are titled by the make they list. */
const compatibleVehiclesTitle = (params: object | undefined) =>
  (params as { manufacturer?: { name?: string } } | undefined)?.manufacturer?.name ?? '';

/** The compatible vehicles' side screen, in every stack that opens the article. */
export const compatibleVehiclesOptions = ({
  route,
}: {
  route: { params?: object };
}): NativeStackNavigationOptions => ({
  ...sideScreenOptions,
  title: compatibleVehiclesTitle(route.params),
});

/** The filter screens bring their own headers. */
const filterNavigatorOptions: NativeStackNavigationOptions = {
  headerShown: false,
  title: '',
  headerShadowVisible: false,
};

/** The catalogue's screens: the shop's stack, drawn first, gets them as they load on demand. */
export type CatalogueScreens = Record<
  | 'SubCategoryScreen'
  | 'ProductListScreen'
  | 'ArticleDetailScreen'
  | 'CompatibleVehiclesScreen'
  | 'FilterNavigator',
  // The navigator hands each screen its route and navigation, whatever the screen reads of them.
  ComponentType<any>
>;

/**
 * The catalogue's screens that the shop and the search stack both hold, under the same names; the
 * filter screens open on the stack's own filter page.
 */
export const catalogueScreens = (
  filterPage: FilterNavigatorParams['filterPage'],
  screens: CatalogueScreens,
) =>
  [
    { name: 'SubCategory', component: screens.SubCategoryScreen, options: catalogueScreenOptions },
    { name: 'ProductList', component: screens.ProductListScreen, options: catalogueScreenOptions },
    {
      name: 'ArticleDetail',
      component: screens.ArticleDetailScreen,
      options: catalogueScreenOptions,
    },
    {
      name: 'CompatibleVehicles',
      component: screens.CompatibleVehiclesScreen,
      options: compatibleVehiclesOptions,
    },
    {
      name: 'FilterNavigator',
      component: screens.FilterNavigator,
      options: { ...sideScreenOptions, ...filterNavigatorOptions },
      initialParams: { filterPage },
    },
  ] as const;
