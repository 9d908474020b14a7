/*
 * Draws a percent icon on a petrol tab that is placed absolutely at its parent's left edge, so it
 * takes no room in the row's layout. Only the right corners are rounded, since the left side sits
 * flush with the edge.
 */
import { StyleSheet } from 'react-native';

import { Box, colors, LineIcons, makeStyle } from '@/components';

const ICON_SIZE = 20;

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    badge: {
      position: 'absolute',
      top: spacing.m,
      left: 0,
      opacity: 0.9,
      borderTopRightRadius: 4,
      borderBottomRightRadius: 4,
      paddingHorizontal: 12,
      paddingVertical: spacing.xs,
    },
  }),
);

/** The sale mark over the top-left corner of a product row. */
export function DiscountBadge() {
  return (
    <Box backgroundColor="petrol" style={styles.badge} testID="discount-badge">
      <LineIcons.Percent width={ICON_SIZE} height={ICON_SIZE} color={colors.white} aria-hidden />
    </Box>
  );
}
