/*
 * Draws an outlined button with the filter text and a slider icon at its end. It holds no state:
 * one flag from the caller decides the colour of text and icon and whether the badge is there.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, LineIcons, makeStyle, Typography, useThemeStore } from '@/components';

export type FilterSliderButtonProps = {
  hasActiveFilters: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * The badge is derived from this size: at 18 it is 9 wide and high with a radius of 4.5, which
 * makes it a circle, and it sticks out 3 past the icon's top right corner.
 */
const ICON_SIZE = 18;

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    button: { gap: spacing.s },
    icon: { position: 'relative' },
    badge: {
      position: 'absolute',
      top: -ICON_SIZE / 6,
      right: -ICON_SIZE / 6,
      width: ICON_SIZE / 2,
      height: ICON_SIZE / 2,
      borderRadius: ICON_SIZE / 4,
      backgroundColor: palette.primary,
    },
  }),
);

/** The filter entry of a result list header: black with a badge while filters are active. */
export function FilterSliderButton({
  hasActiveFilters,
  onPress,
  testID = 'filter-slider-button',
}: FilterSliderButtonProps) {
  const { t } = useTranslation();
  const palette = useThemeStore((state) => state.theme.palette);
  // A palette key, not a colour value: the text takes the key itself, while the icon needs the
  // colour looked up in the current theme's palette.
  const tone = hasActiveFilters ? 'black' : 'primary';
  return (
    <Button
      variant="outlined"
      color="grey_2"
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('products.filter.sliders-text')}
      style={styles.button}
      onPress={onPress}
      endIcon={
        <View style={styles.icon} pointerEvents="none">
          <LineIcons.Slider width={ICON_SIZE} height={ICON_SIZE} color={palette[tone]} />
          {hasActiveFilters ? (
            <View style={styles.badge} testID={`${testID}-notification`} />
          ) : null}
        </View>
      }
    >
      <Typography weight="semiBold" color={tone}>
        {t('products.filter.sliders-text')}
      </Typography>
    </Button>
  );
}
