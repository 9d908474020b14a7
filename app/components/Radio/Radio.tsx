/*
 * Draws a labelled radio option with an optional extra label beside it and further content below.
 * It is controlled by its caller: `checked` sets the mark and the accessibility state, and a press
 * only passes `value` to `onChange`. `RadioGroup` builds its options from it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { MIN_TOUCH_TARGET, touchSlop, type AccessibleProps } from '../a11y';
import { Stack } from '../Stack';
import { makeStyle } from '../theme';
import { Typography } from '../Typography';
import { RADIO_SIZE, RadioControl } from './RadioControl';

export type RadioProps<T> = AccessibleProps & {
  /** Also the name screen readers say, unless `accessibilityLabel` gives another. */
  label: string;
  /**
   * Returned to `onChange` unchanged; for an object, the caller gets the same reference back.
   */
  value: T;
  onChange: (value: T) => void;
  checked?: boolean;
  /**
   * Blocks presses and fades the whole option, children included, to an opacity of 0.2.
   */
  disabled?: boolean;
  /**
   * Colours the label only while the option is also checked.
   */
  highlightSelected?: boolean;
  /**
   * Applied after the built-in label style, so it can override the capitalised text.
   */
  labelStyle?: StyleProp<TextStyle>;
  /** A text is drawn in grey; anything else unchanged. */
  additionalLabel?: ReactNode;
  /** Drawn indented under the row. */
  children?: ReactNode;
};

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    enabled: { opacity: 1 },
    disabled: { opacity: 0.2 },
    row: { alignItems: 'center' },
    label: { textTransform: 'capitalize' },
    children: { marginLeft: spacing.m * 2, marginTop: spacing.s },
  }),
);

/**
 * The label is capitalised by style alone: 'paypal' appears as 'Paypal', while the accessible name
 * stays 'paypal'. The touch slop is worked out from the mark's size, not the row's. The children
 * lie inside the `Pressable`, so a press on plain content there selects the option too.
 */
export function Radio<T>({
  label,
  value,
  onChange,
  checked = false,
  disabled = false,
  highlightSelected,
  labelStyle,
  additionalLabel,
  children,
  accessibilityLabel,
  accessibilityHint,
}: RadioProps<T>) {
  return (
    <Pressable
      testID="radio-button"
      disabled={disabled}
      role="radio"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
      hitSlop={touchSlop(MIN_TOUCH_TARGET, RADIO_SIZE)}
      style={disabled ? styles.disabled : styles.enabled}
      onPress={() => onChange(value)}
    >
      <Stack flexDirection="row" spacing={8} style={styles.row}>
        <RadioControl checked={checked} />
        <Typography
          color={highlightSelected && checked ? 'primary' : 'text'}
          style={[styles.label, labelStyle]}
        >
          {label}
        </Typography>
        {typeof additionalLabel === 'string' ? (
          <Typography color="grey_4">{additionalLabel}</Typography>
        ) : (
          additionalLabel
        )}
      </Stack>
      {children ? <View style={styles.children}>{children}</View> : null}
    </Pressable>
  );
}
