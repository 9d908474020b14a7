/*
 * Draws a labelled checkbox row that keeps no state: the caller passes the tick and changes it in
 * answer to a press. The icon, the label and the count derive their test ids from the row's own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CheckIcon, makeStyle, MIN_TOUCH_TARGET, Typography, UncheckIcon } from '@/components';

export type CheckboxProps = {
  checked: boolean;
  label: string;
  /**
   * Joined to the label without a separator, on screen and for screen readers, so the caller
   * brings the space: "Vorne" and " (12)" give "Vorne (12)". Undefined adds nothing.
   */
  additionalLabel?: string;
  onChange: () => void;
  testID?: string;
};

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.s,
      minHeight: MIN_TOUCH_TARGET,
    },
    label: { flex: 1 },
  }),
);

/** A ticked or empty box with its label and, in grey, a count. */
export function Checkbox({
  checked,
  label,
  additionalLabel,
  onChange,
  testID = 'checkbox',
}: CheckboxProps) {
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={`${label}${additionalLabel ?? ''}`}
      style={({ pressed }) => [styles.row, pressed && { opacity: 0.6 }]}
      onPress={onChange}
    >
      {checked ? (
        <CheckIcon testID={`${testID}-checked`} />
      ) : (
        <UncheckIcon testID={`${testID}-unchecked`} />
      )}
      <Typography numberOfLines={3} style={styles.label}>
        <Typography testID={`${testID}-label`}>{label}</Typography>
        {additionalLabel ? (
          <Typography color="grey_5" testID={`${testID}-additionalLabel`}>
            {additionalLabel}
          </Typography>
        ) : null}
      </Typography>
    </Pressable>
  );
}
