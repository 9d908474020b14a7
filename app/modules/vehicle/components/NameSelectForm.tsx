import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, fieldLinks, makeStyle, TextInput, Typography, useFormUtilities } from '@/components';

export type NameForm = { title?: string };

/** A name with any visible character is kept exactly as typed; a blank one is no name. */
export const vehicleNameValue = (typed: string): string | undefined =>
  /\S/.test(typed) ? typed : undefined;

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({ field: { marginVertical: spacing.s } }),
);

/** The optional name of the new car, inside the naming step's form. */
export function NameSelectForm() {
  const { t } = useTranslation();
  const { ref, onChange, hasError, errorMessage } = useFormUtilities('title', undefined, true);
  const placeholder = t('vehicle.add-vehicle.name');
  return (
    <Box style={styles.field}>
      <TextInput
        ref={ref}
        testID="name-input"
        placeholder={placeholder}
        {...fieldLinks({
          labelId: 'name-input-label',
          error: errorMessage,
          errorId: 'name-input-error',
        })}
        // The field has no label of its own: its placeholder names it.
        accessibilityLabel={placeholder}
        hasError={hasError}
        autoCapitalize="sentences"
        // What the field shows is what was typed; the form holds the name it stands for.
        onChangeText={(typed) => onChange(vehicleNameValue(typed))}
      />
      {errorMessage ? (
        <Typography
          variant="form-error"
          testID="name-input-error"
          nativeID="name-input-error"
          role="alert"
        >
          {errorMessage}
        </Typography>
      ) : null}
    </Box>
  );
}
