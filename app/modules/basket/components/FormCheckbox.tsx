/*
 * Draws a box with its texts and ties it to one field of the surrounding form. The value comes
 * from useFormUtilities and a press hands the opposite value back through onChange, so the form
 * holds the state and this component keeps no copy.
 */
import type { RegisterOptions } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';

import {
  CheckIcon,
  makeStyle,
  MIN_TOUCH_TARGET,
  Stack,
  touchSlop,
  Typography,
  UncheckIcon,
  useFormUtilities,
} from '@/components';

export type FormCheckboxProps = {
  name: string;
  label?: string;
  /** The text beside the box, in grey. */
  additionalLabel?: string;
  rules?: RegisterOptions;
  testID?: string;
};

/**
 * Goes into the touch slop calculation alone; the icons are not given it, so changing it does not
 * resize the drawing.
 */
const BOX_SIZE = 24;

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    label: { marginBottom: spacing.s },
    row: { flexDirection: 'row', alignItems: 'center' },
    pressed: { opacity: 0.6 },
    released: { opacity: 1 },
    text: { flex: 1, marginLeft: spacing.s },
  }),
);

/** A check box bound to a yes/no field of the enclosing form; each press flips it. */
export function FormCheckbox({ name, label, additionalLabel, rules, testID }: FormCheckboxProps) {
  const { value, onChange } = useFormUtilities(name, rules);
  // Strict comparison: a field still undefined or null draws unchecked, and its first press stores
  // true.
  const checked = value === true;
  const Icon = checked ? CheckIcon : UncheckIcon;

  return (
    <Stack>
      {label ? (
        <Typography variant="h4" style={styles.label}>
          {label}
        </Typography>
      ) : null}
      <Pressable
        testID={testID}
        role="checkbox"
        aria-checked={checked}
        accessibilityLabel={[label, additionalLabel].filter(Boolean).join(', ') || undefined}
        hitSlop={touchSlop(MIN_TOUCH_TARGET, BOX_SIZE)}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : styles.released]}
        onPress={() => onChange(!checked)}
      >
        <Icon testID={testID ? `${testID}-${checked ? 'checked' : 'unchecked'}` : undefined} />
        <Typography numberOfLines={3} style={styles.text} testID={testID && `${testID}-label`}>
          <Typography color="grey_4" testID={testID && `${testID}-additionalLabel`}>
            {additionalLabel}
          </Typography>
        </Typography>
      </Pressable>
    </Stack>
  );
}
