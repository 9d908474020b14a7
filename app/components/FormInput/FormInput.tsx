/*
 * Draws a labelled, framed text input whose value lives in the enclosing form, not in this
 * component. The form hook supplies the value, the change and blur handlers, the error and the
 * steps to the neighbouring fields; the only state kept here is whether a secret is shown. An
 * error comes back from the hook as a red border and a message below the row.
 */
import { useId, useState } from 'react';
import type { RegisterOptions } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { fieldLinks } from '../a11y';
import { Box } from '../Box';
import { useFormUtilities } from '../hooks';
import { InputArrows } from '../InputArrows';
import { SecureEntryToggle } from '../PasswordInput';
import { TextInput, type TextInputProps } from '../TextInput';
import { makeStyle, theme } from '../theme';
import { Typography } from '../Typography';

/**
 * The omitted props belong to the form binding, so a caller cannot cut it. Other input props are
 * spread last and win: a caller's `style` replaces the input's own style, and its
 * `onSubmitEditing` replaces the trim and the step to the next field.
 */
export type FormInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'ref'> & {
  name: string;
  rules?: RegisterOptions;
  label?: string;
  nextInput?: string;
  previousInput?: string;
  /** Hides the text, with an eye toggle to show it. */
  secureEntry?: boolean;
};

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    field: { marginVertical: spacing.s },
    row: {
      // At least the row's height: a larger system font makes it taller.
      minHeight: 50,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: spacing.xs,
      borderWidth: 1,
      borderStyle: 'solid',
      backgroundColor: palette.white,
    },
    input: {
      flex: 1,
      borderWidth: 0,
      color: palette.text,
      paddingHorizontal: spacing.m,
      backgroundColor: palette.transparent,
    },
  }),
);

/** A text field bound to the enclosing form's field `name`. */
export function FormInput({
  name,
  rules,
  label,
  placeholder,
  testID,
  nextInput,
  previousInput,
  secureEntry,
  ...rest
}: FormInputProps) {
  const { ref, value, onChange, handleOnBlur, hasError, errorMessage, onNext, onPrevious } =
    useFormUtilities(name, rules, false, nextInput, previousInput);
  const [shown, setShown] = useState(false);
  const accessoryId = `input-accessory-${name}`;
  // The input takes text only, so a number or undefined shows as empty while the form keeps its
  // value.
  const text = typeof value === 'string' ? value : '';
  const id = useId();
  // The label and the error message carry these ids, and the input's links get the same ones. They
  // build on useId, so they stay distinct even where two fields share a name.
  const ids = { labelId: `${id}-label`, errorId: `${id}-error` };

  return (
    <Box style={styles.field}>
      {label ? (
        <Typography variant="form-label" nativeID={ids.labelId}>
          {label}
        </Typography>
      ) : null}
      <Box
        style={[styles.row, { borderColor: hasError ? theme.palette.error : theme.palette.grey_5 }]}
      >
        <TextInput
          ref={ref}
          inputAccessoryViewID={accessoryId}
          hasError={hasError}
          placeholder={placeholder}
          testID={testID}
          value={text}
          onChangeText={onChange}
          onBlur={handleOnBlur}
          onSubmitEditing={() => {
            // Writes the shown text without outer spaces, "  Köln " as "Köln", and only then moves
            // on.
            onChange(text.trim());
            onNext();
          }}
          secureTextEntry={secureEntry ? !shown : undefined}
          style={styles.input}
          {...fieldLinks({ ...ids, label, error: errorMessage })}
          {...rest}
        />
        {secureEntry ? (
          <SecureEntryToggle shown={shown} onToggle={() => setShown((s) => !s)} />
        ) : null}
      </Box>
      <InputArrows id={accessoryId} onPrevious={onPrevious} onNext={onNext} />
      {errorMessage ? (
        <Typography
          variant="form-error"
          nativeID={ids.errorId}
          testID={testID ? `${testID}-error` : undefined}
        >
          {errorMessage}
        </Typography>
      ) : null}
    </Box>
  );
}
