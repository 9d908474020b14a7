import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Stack } from '../Stack';
import { makeStyle } from '../theme';
import { RadioControl } from './RadioControl';

export type CustomRadioProps<T> = {
  value: T;
  checked: boolean;
  onChange: (value: T) => void;
  children?: ReactNode;
};

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    row: { backgroundColor: palette.white, padding: spacing.m },
    content: { alignItems: 'center' },
  }),
);

/** A radio choice whose content the caller draws. */
export function CustomRadio<T>({ value, checked, onChange, children }: CustomRadioProps<T>) {
  return (
    <Pressable
      testID="custom-radio-button"
      accessible={false}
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
