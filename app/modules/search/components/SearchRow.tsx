import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, makeStyle, type IconProps } from '@/components';

export type SearchRowProps = {
  testID: string;
  /** What screen readers say for the row. */
  label: string;
  Icon: ComponentType<IconProps>;
  onPress: () => void;
  children: ReactNode;
};

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      minHeight: 48,
      paddingHorizontal: spacing.m,
      backgroundColor: palette.white,
    },
    pressed: { opacity: 0.5 },
  }),
);

/** A row of the search screen's lists: a small pictogram and a text; dims while pressed. */
export function SearchRow({ testID, label, Icon, onPress, children }: SearchRowProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
    >
      <Icon size={16} color={colors.grey[6]} />
      {children}
    </Pressable>
  );
}
