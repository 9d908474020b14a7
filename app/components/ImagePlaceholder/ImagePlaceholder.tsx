/*
 * Draws a square of the requested size with a picture icon inside it. The whole square is one
 * accessible image with a translated name, so the icon needs no label of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LineIcons } from '../icons';
import { colors, makeStyle } from '../theme';

/**
 * Stays fixed whatever the square's size: a square of 80 leaves 48 of its width free, one of 160
 * leaves 128.
 */
const PICTOGRAM_SIZE = 32;

const styles = makeStyle(({ palette, mixins }) =>
  StyleSheet.create({
    square: { ...mixins.centerSpace, borderRadius: 4, backgroundColor: palette.placeholder },
  }),
);

/** The grey square that stands in for a missing or loading picture. */
export function ImagePlaceholder({ size }: { size: number }) {
  const { t } = useTranslation();
  return (
    <View
      testID="image-placeholder"
      accessible
      role="img"
      accessibilityLabel={t('a11y.no-image')}
      style={[styles.square, { width: size, height: size }]}
    >
      <LineIcons.Picture width={PICTOGRAM_SIZE} height={PICTOGRAM_SIZE} color={colors.white} />
    </View>
  );
}
