import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput, type TextInputProps } from '../TextInput';
import { makeStyle } from '../theme';
import { SecureEntryToggle } from './SecureEntryToggle';

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    row: {
      minHeight: 50,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: spacing.xs,
      borderWidth: 1,
      borderStyle: 'solid',
      backgroundColor: palette.white,
      borderColor: palette.grey_5,
    },
    rowError: { borderColor: palette.error },
    input: {
      flex: 1,
      borderWidth: 0,
      color: palette.text,
      paddingHorizontal: spacing.m,
      backgroundColor: palette.transparent,
    },
  }),
);

/**
 * A text field whose secret text starts hidden and is shown by the eye at its end. The eye's test
 * id is the field's followed by "-eye-icon"; the field's handle goes to the caller.
 */
export function PasswordInput({ hasError = false, style, testID, ...rest }: TextInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <View style={[styles.row, hasError && styles.rowError]}>
      <TextInput
        hasError={hasError}
        style={[styles.input, style]}
        secureTextEntry={!shown}
        testID={testID}
        {...rest}
      />
      <SecureEntryToggle
        shown={shown}
        onToggle={() => setShown(!shown)}
        testID={testID ? `${testID}-eye-icon` : undefined}
      />
    </View>
  );
}
