/*
 * Renders one filter as a pressable checkbox whose colours and checked state both follow the
 * caller's flag, so a press changes nothing on screen until the caller passes a new flag.
 */
import { Pressable, StyleSheet } from 'react-native';

import { makeStyle, Typography } from '@/components';

export type QuickFilterChipProps = {
  title: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * The chip is at least 36 high, and the hit slop of 4 on each side extends its touch area to at
 * least 44.
 */
const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    chip: {
      borderRadius: 4,
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.s,
      minHeight: 36,
      justifyContent: 'center',
    },
    on: { backgroundColor: palette.primary },
    off: { backgroundColor: palette.grey_2 },
  }),
);

/** A quick filter of a result list header; it holds no state, its list passes the flag. */
export function QuickFilterChip({
  title,
  selected,
  onPress,
  testID = 'quick-filter-chip',
}: QuickFilterChipProps) {
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={selected}
      accessibilityLabel={title}
      hitSlop={4}
      style={[styles.chip, selected ? styles.on : styles.off]}
      onPress={onPress}
    >
      <Typography size="s" weight="semiBold" color={selected ? 'white' : 'black'}>
        {title}
      </Typography>
    </Pressable>
  );
}
