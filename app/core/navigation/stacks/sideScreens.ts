import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors, IS_ANDROID } from '@/components';

/** The stacks of the catalogue: covered screens stay, new ones slide in, back buttons untitled. */
export const catalogueStackOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  headerBackButtonDisplayMode: 'minimal',
};

/** The catalogue's own screens name their place in their content, not in the header bar. */
export const catalogueScreenOptions: NativeStackNavigationOptions = { headerTitle: '' };

/** The side screens of a catalogue stack (compatible vehicles, filters): a plain white header. */
export const sideScreenOptions: NativeStackNavigationOptions = {
  animation: IS_ANDROID ? 'fade' : 'slide_from_right',
  headerStyle: { backgroundColor: colors.white },
  headerTintColor: colors.header,
  headerTitleAlign: 'center',
};

/** The compatible vehicles are titled by the make they list. */
export const compatibleVehiclesOptions = ({
  route,
}: {
  route: { params?: { manufacturer?: { name?: string } } };
}): NativeStackNavigationOptions => ({ title: route.params?.manufacturer?.name ?? '' });

/** The filter screens bring their own headers. */
export const filterNavigatorOptions: NativeStackNavigationOptions = {
  headerShown: false,
  title: '',
  headerShadowVisible: false,
};
