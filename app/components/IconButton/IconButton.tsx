import type { ComponentType } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
} from 'react-native';

import { useThemeStore, type FontSizeKey, type PaletteKey } from '../theme';

/** What the kit's pictograms and the line icon set both take. */
export type IconComponent = ComponentType<{
  width?: number;
  height?: number;
  color?: string;
  fill?: string;
  testID?: string;
}>;

export type IconButtonProps = TouchableOpacityProps & {
  Icon?: IconComponent;
  size?: FontSizeKey;
  color?: PaletteKey;
  fill?: boolean;
  fillColor?: PaletteKey;
  loading?: boolean;
  loadingColor?: PaletteKey;
  badge?: boolean;
  badgeColor?: PaletteKey;
  testID?: string;
};

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

const styles = StyleSheet.create({ anchor: { position: 'relative' } });

/** A pressable pictogram with an optional badge dot and a spinner while its action runs. */
export function IconButton({
  Icon,
  size = 'xxl',
  color = 'grey_2',
  fill = false,
  fillColor,
  loading = false,
  loadingColor = 'primary',
  badge = false,
  badgeColor = 'primary',
  testID,
  ...touchable
}: IconButtonProps) {
  const { palette, typography } = useThemeStore((state) => state.theme);
  const points = typography.font.size[size];

  if (loading) {
    return (
      <ActivityIndicator size={points} color={palette[loadingColor]} testID={`${testID}-loader`} />
    );
  }

  const badgeStyle = {
    position: 'absolute' as const,
    top: -points / 8,
    right: -points / 8,
    width: points / 2,
    height: points / 2,
    borderRadius: points / 4,
    backgroundColor: palette[badgeColor],
  };

  return (
    <View style={styles.anchor}>
      <TouchableOpacity hitSlop={HIT_SLOP} testID={testID} {...touchable}>
        {Icon ? (
          <Icon
            width={points}
            height={points}
            color={palette[color]}
            fill={fill ? palette[fillColor ?? color] : palette.white}
            testID={`${testID}-icon`}
          />
        ) : null}
      </TouchableOpacity>
      {badge ? <View style={badgeStyle} testID={`${testID}-notification`} /> : null}
    </View>
  );
}
