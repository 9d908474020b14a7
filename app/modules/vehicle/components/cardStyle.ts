import { makeStyle } from '@/components';

/** A white card with rounded corners and a soft shadow: duplicate entries, key hits. */
export const vehicleCard = makeStyle(({ palette, spacing }) => ({
  backgroundColor: palette.white,
  borderRadius: spacing.s,
  padding: spacing.m,
  gap: spacing.xs,
  shadowColor: palette.black,
  shadowOpacity: 0.1,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
}));
