/*
 * Builds a stack screen's header from the shared `Header`: an empty title, the vehicle title in
 * the middle, an optional back arrow at the left and an optional picker button at the right. The
 * stack's state and the route's key decide about the arrow, `hideRight` about the button, and the
 * tint the header hands to its slots is passed on to the title and the arrow.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Header, Images, makeStyle, theme } from '@/components';

import { HeaderBack } from './HeaderBack';
import { VehicleHeaderTitle } from './VehicleHeaderTitle';

export type VehicleHeaderProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'getState' | 'navigate'>;
  route: Pick<RouteProp<ParamListBase>, 'key'>;
  /** Leaves out the picker button. */
  hideRight?: boolean;
};

const PICKER_ICON = 24;

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    left: { paddingLeft: spacing.xxs },
    right: { paddingRight: spacing.m },
    picker: { width: PICKER_ICON, height: PICKER_ICON, resizeMode: 'contain' },
  }),
);

// The picture is small; the touch area reaches out to 44 × 44.
const PICKER_SLOP = (44 - PICKER_ICON) / 2;
/**
 * With a picture of 24 each side gets (44 - 24) / 2 = 10, and 10 + 24 + 10 makes 44.
 */
const pickerSlop = { top: PICKER_SLOP, bottom: PICKER_SLOP, left: PICKER_SLOP, right: PICKER_SLOP };

/**
 * A stack's header with the selected car in the middle and the picker at the right. The back
 * arrow shows only below the stack's first screen.
 */
export function VehicleHeader({ navigation, route, hideRight = false }: VehicleHeaderProps) {
  const { t } = useTranslation();
  // Routes are compared by key, not by name, since one screen can stand in a stack more than once
  // and only the key tells the entries apart.
  const isFirst = navigation.getState().routes[0]?.key === route.key;
  // `canGoBack` is also true when a parent navigator could go back, so on its own it could show
  // the arrow on a tab's first screen.
  const showBack = navigation.canGoBack() && !isFirst;

  return (
    <Header
      title=""
      headerTitleAlign="center"
      headerTintColor={theme.palette.white}
      headerTitle={({ tintColor }) => <VehicleHeaderTitle tintColor={tintColor} />}
      headerLeftContainerStyle={styles.left}
      headerRightContainerStyle={styles.right}
      headerLeft={({ tintColor }) =>
        showBack ? <HeaderBack tintColor={tintColor} onPress={() => navigation.goBack()} /> : null
      }
      headerRight={() =>
        hideRight ? null : (
          <TouchableOpacity
            testID="select-vehicle-icon"
            accessibilityRole="button"
            accessibilityLabel={t('a11y.vehicle-picker')}
            hitSlop={pickerSlop}
            onPress={() => navigation.navigate('SelectVehicle')}
          >
            <Image source={Images.VehicleSelect} style={styles.picker} />
          </TouchableOpacity>
        )
      }
    />
  );
}
