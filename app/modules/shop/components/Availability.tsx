/*
 * Renders an availability record as a bordered row whose border, tint, icon and text all take one
 * colour, chosen from the record.
 */
import { StyleSheet } from 'react-native';

import { Box, LineIcons, makeStyle, theme, Typography } from '@/components';
import type { Availability as AvailabilityRecord } from '@/tracking';

import { formatAvailability, getAvailabilityColor } from './availability';

const ICON_SIZE = 16;
// The mark's colour at 10 of 255 behind it.
const TINT = '0A';

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    mark: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      paddingHorizontal: spacing.m,
      paddingVertical: spacing.l,
    },
    icon: { marginRight: spacing.sm },
  }),
);

/** The article page's large availability mark: a tinted row with a truck and the text. */
export function Availability({ availability }: { availability: AvailabilityRecord }) {
  // This is a palette key, which Typography takes as it is; the border, background and icon need
  // the colour value looked up from it.
  const color = getAvailabilityColor(availability);
  const value = theme.palette[color];
  // Appending two hex digits for opacity works only with six-digit palette colours: #112233
  // becomes #1122330A.
  return (
    <Box style={[styles.mark, { borderColor: value, backgroundColor: `${value}${TINT}` }]}>
      <Box style={styles.icon}>
        <LineIcons.Truck width={ICON_SIZE} height={ICON_SIZE} color={value} aria-hidden />
      </Box>
      <Typography weight="semiBold" color={color} numberOfLines={1} testID="availability-text">
        {formatAvailability(availability)}
      </Typography>
    </Box>
  );
}
