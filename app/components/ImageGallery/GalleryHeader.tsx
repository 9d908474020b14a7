/*
 * Draws the close button of the zoom viewer in the top right corner. It is positioned absolutely,
 * so it lies over the picture and takes no room from it. The padding sits inside the touchable,
 * which makes the area to press larger than the 24-point cross.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LineIcons } from '../icons';
import { colors, makeStyle } from '../theme';

const CLOSE_SIZE = 24;

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    corner: { position: 'absolute', right: 0 },
    touchable: { padding: spacing.m },
  }),
);

export function GalleryHeader({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  // Read from the context directly, which gives null without a provider; the button then sits at
  // the very top.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.corner, { top }]}>
      <TouchableOpacity
        testID="gallery-close"
        accessibilityRole="button"
        accessibilityLabel={t('a11y.close')}
        style={styles.touchable}
        onPress={onClose}
      >
        <LineIcons.Cross width={CLOSE_SIZE} height={CLOSE_SIZE} color={colors.black} />
      </TouchableOpacity>
    </View>
  );
}
