/*
 * Draws a pressable row with the radio mark in front of the caller's content. It holds no state: a
 * press reports `value` through `onChange`, and the mark changes only when the caller passes a new
 * `checked`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { AccessibleProps } from '../a11y';
import { Stack } from '../Stack';
import { makeStyle } from '../theme';
import { RadioControl } from './RadioControl';

export type CustomRadioProps<T> = AccessibleProps & {
  /**
   * Handed back to `onChange` as it is, so it can be an id or a whole object.
   */
  value: T;
  checked: boolean;
  /**
   * Also called when the choice is already checked, so a handler must cope with receiving the held
   * value again.
   */
  onChange: (value: T) => void;
  children?: ReactNode;
};

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    row: { backgroundColor: palette.white, padding: spacing.m },
    content: { alignItems: 'center' },
  }),
);

/**
 * A radio choice whose content the caller draws; screen readers say the label, else the texts of
 * that content.
 */
export function CustomRadio<T>({
  value,
  checked,
  onChange,
  children,
  accessibilityLabel,
  accessibilityHint,
}: CustomRadioProps<T>) {
  return (
    <Pressable
      testID="custom-radio-button"
      role="radio"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={styles.row}
      onPress={() => onChange(value)}
    >
      <Stack flexDirection="row" spacing={16} style={styles.content}>
        <RadioControl checked={checked} />
        {children}
      </Stack>
    </Pressable>
  );
}
