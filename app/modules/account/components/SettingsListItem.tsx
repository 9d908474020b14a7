/*
 * Renders one settings row as a Pressable around a title and an optional icon, with the touch
 * state derived from whether a handler was given.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Box, colors, makeStyle, MIN_TOUCH_TARGET, Typography } from '@/components';

/**
 * A component fits if it accepts these optional props; the row sets all four, hiding the icon from
 * screen readers because the title already names the row.
 */
export type SettingsIcon = ComponentType<{
  size?: number;
  color?: string;
  testID?: string;
  'aria-hidden'?: boolean;
}>;

export type SettingsListItemProps = {
  title: string;
  /**
   * Renamed to Icon when destructured, since JSX reads a lowercase tag as a built-in element.
   */
  icon?: SettingsIcon;
  /** Without it the row takes no touches. */
  onPress?: () => void;
  /**
   * The icon's own id is built from it: "language" gives "language-icon".
   */
  testID: string;
};

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    row: {
      minHeight: MIN_TOUCH_TARGET,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.m,
      paddingVertical: spacing.sm,
    },
  }),
);

/** A white row of the settings with its title and, at the right, its pictogram. */
export function SettingsListItem({ title, icon: Icon, onPress, testID }: SettingsListItemProps) {
  return (
    <Pressable disabled={!onPress} onPress={onPress} testID={testID} accessibilityRole="button">
      <Box backgroundColor="white" style={styles.row}>
        <Typography>{title}</Typography>
        {Icon ? (
          <Icon size={16} color={colors.grey[5]} testID={`${testID}-icon`} aria-hidden />
        ) : null}
      </Box>
    </Pressable>
  );
}
