/*
 * Turns an availability into one colour and one text through the helpers in availability, and
 * draws them as an outlined label. The prop is required, so rows check that a product has an
 * availability before they render this.
 */
import { StyleSheet } from 'react-native';

import { Box, makeStyle, Typography } from '@/components';
import type { Availability } from '@/tracking';

import { formatAvailability, getAvailabilityColor } from './availability';

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    mark: {
      height: 32,
      borderWidth: 1,
      borderRadius: 4,
      paddingHorizontal: spacing.xs,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

/** The small availability mark of a product row. */
export function ProductAvailability({ availability }: { availability: Availability }) {
  // Border and text share this colour, so they cannot drift apart.
  const color = getAvailabilityColor(availability);
  return (
    <Box borderColor={color} style={styles.mark}>
      <Typography
        size="s"
        weight="semiBold"
        color={color}
        numberOfLines={1}
        testID="availability-text"
      >
        {formatAvailability(availability)}
      </Typography>
    </Box>
  );
}
