/*
 * Presents one selectable value as a fixed-width tile that behaves as a checkbox. It holds no
 * state: the parent passes in whether it is selected and changes that in response to the press
 * callback.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colorWithOpacity, makeStyle, theme, Typography } from '@/components';
import { formatCount } from '@/modules/search';

export type SelectableIconChipProps = {
  name: string;
  count: number;
  selected: boolean;
  icon: ReactNode;
  onSelect: () => void;
};

/**
 * The selected style is layered over the basic box, so it repeats just what differs. The box has a
 * fixed height of 54 with its border inside, so going from a border of 1 to 2 does not move the
 * caption.
 */
const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    chip: { width: 90, alignItems: 'center', gap: spacing.xs },
    box: {
      alignSelf: 'stretch',
      height: 54,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 4,
      borderWidth: 1,
      borderColor: palette.placeholder,
      backgroundColor: palette.white,
    },
    boxSelected: {
      borderWidth: 2,
      borderColor: palette.primary,
      backgroundColor: colorWithOpacity(theme.palette.primary, 0.08),
    },
  }),
);

/** A value of a chip facet: its pictogram in a frame, its caption and count below. */
export function SelectableIconChip({
  name,
  count,
  selected,
  icon,
  onSelect,
}: SelectableIconChipProps) {
  // The spoken label joins name and count itself, as in "Rot (3)" for a count of 3, because the
  // visible caption may be cut off after two lines.
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      accessibilityLabel={`${name} (${formatCount(count)})`}
      style={({ pressed }) => [styles.chip, pressed && { opacity: 0.6 }]}
      onPress={onSelect}
    >
      <View testID="chip-container" style={[styles.box, selected && styles.boxSelected]}>
        {icon}
      </View>
      <Typography size="s" align="center" numberOfLines={2}>
        {name}
        <Typography size="s" color="grey_5">{` (${formatCount(count)})`}</Typography>
      </Typography>
    </Pressable>
  );
}
