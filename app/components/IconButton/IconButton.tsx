import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
} from 'react-native';

import { MIN_TOUCH_TARGET, touchArea } from '../a11y';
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
  /** A pictogram says nothing by itself: the German name a screen reader says for the button. */
  accessibilityLabel: string;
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

const TOUCH_BEYOND = 16;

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
  style,
  ...touchable
}: IconButtonProps) {
  const { t } = useTranslation();
  const { palette, typography } = useThemeStore((state) => state.theme);
  const points = typography.font.size[size];

  if (loading) {
    return (
      <ActivityIndicator
        size={points}
        color={palette[loadingColor]}
        accessibilityLabel={t('a11y.loading')}
        testID={`${testID}-loader`}
      />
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
  // 16 points around the pictogram, and never less than the smallest touch area.
  const area = touchArea(Math.max(TOUCH_BEYOND, (MIN_TOUCH_TARGET - points) / 2));

  return (
    <View style={styles.anchor}>
      <TouchableOpacity
        hitSlop={area.hitSlop}
        style={[area.style, style]}
        testID={testID}
        accessibilityRole="button"
        {...touchable}
      >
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
