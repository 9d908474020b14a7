import { useId } from 'react';
import type { RegisterOptions } from 'react-hook-form';
import { StyleSheet, type TextInputProps as PlatformTextInputProps } from 'react-native';

import {
  Box,
  fieldLinks,
  InputArrows,
  makeStyle,
  PasswordInput,
  TextInput,
  Typography,
  useFormUtilities,
} from '@/components';

export type AuthInputProps = Pick<
  PlatformTextInputProps,
  'keyboardType' | 'returnKeyType' | 'autoComplete' | 'textContentType'
> & {
  name: string;
  label: string;
  rules?: RegisterOptions;
  testID: string;
  errorTestID?: string;
  /** Hides the text behind the eye of the password field. */
  secret?: boolean;
  nextInput?: string;
  previousInput?: string;
  /** The keyboard bar's id; without it the field has no bar. */
  accessoryId?: string;
  /** Called when the field's text changes, after the form has it. */
  onChanged?: (text: string) => void;
};

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({ field: { marginVertical: spacing.s } }),
);

/**
 * A field of the login, registration and newsletter forms. The text stays exactly as typed: an
 * address or a password is never trimmed or changed in case, and the rules see what was typed.
 */
export function AuthInput({
  name,
  label,
  rules,
  testID,
  errorTestID,
  secret = false,
  nextInput,
  previousInput,
  accessoryId,
  onChanged,
  ...rest
}: AuthInputProps) {
  const { ref, value, onChange, handleOnBlur, hasError, errorMessage, onNext, onPrevious } =
    useFormUtilities(name, rules, true, nextInput, previousInput);
  const id = useId();
  const ids = { labelId: `${id}-label`, errorId: `${id}-error` };
  const Field = secret ? PasswordInput : TextInput;

  return (
    <Box style={styles.field}>
      <Typography variant="form-label" nativeID={ids.labelId}>
        {label}
      </Typography>
      <Field
        ref={ref}
        testID={testID}
        placeholder={label}
        value={typeof value === 'string' ? value : ''}
        onChangeText={(text) => {
          onChange(text);
          onChanged?.(text);
        }}
        onBlur={handleOnBlur}
        onSubmitEditing={nextInput ? onNext : undefined}
        submitBehavior={nextInput ? 'submit' : undefined}
        autoCapitalize="none"
        autoCorrect={false}
        hasError={hasError}
        inputAccessoryViewID={accessoryId}
        {...fieldLinks({ ...ids, label, error: errorMessage })}
        {...rest}
      />
      {accessoryId ? (
        <InputArrows
          id={accessoryId}
          onPrevious={previousInput ? onPrevious : undefined}
          onNext={nextInput ? onNext : undefined}
        />
      ) : null}
      {errorMessage ? (
        <Typography variant="form-error" nativeID={ids.errorId} testID={errorTestID}>
          {errorMessage}
        </Typography>
      ) : null}
    </Box>
  );
}
