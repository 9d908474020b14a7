import type { TFunction } from 'i18next';
import type { RegisterOptions, UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  Box,
  fieldLinks,
  InputArrows,
  makeStyle,
  TextInput,
  Typography,
  useFormUtilities,
} from '@/components';

export type KeyForm = { hsn: string; tsn: string };
type KeyField = keyof KeyForm;

/** HSN and TSN have exactly this many characters. */
export const KEY_LENGTH: Record<KeyField, number> = { hsn: 4, tsn: 3 };

/** "Wir haben kein passendes Fahrzeug für diese HSN Nummer gefunden." and its TSN twin. */
export const keyNotFound = (t: TFunction, field: KeyField) =>
  t('form.vehicle.error.not-found', { context: t(`form.vehicle.${field}`) });

/** Required, and too short counts as no vehicle found: the same words as a lookup without hit. */
export const keyRules = (t: TFunction, field: KeyField): RegisterOptions => ({
  required: t(`form.vehicle.error.${field}`),
  minLength: { value: KEY_LENGTH[field], message: keyNotFound(t, field) },
});

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({ field: { marginVertical: spacing.s } }),
);

type KeyInputProps = {
  field: KeyField;
  onChange: (typed: string, store: (value: string) => void) => void;
  onSubmit?: () => void;
  previous?: () => void;
  next: () => void;
};

function KeyInput({ field, onChange, onSubmit, previous, next }: KeyInputProps) {
  const { t } = useTranslation();
  const {
    ref,
    onChange: store,
    handleOnBlur,
    hasError,
    errorMessage,
  } = useFormUtilities(field, keyRules(t, field));
  const label = t(`form.vehicle.${field}-to`);
  const accessoryId = `input-accessory-${field}`;
  const labelId = `${field}-input-label`;
  const errorId = `${field}-input-error`;

  return (
    <Box style={styles.field}>
      <Typography variant="form-label" nativeID={labelId}>
        {label}
      </Typography>
      <TextInput
        ref={ref}
        testID={`${field}-input`}
        placeholder={t(`form.vehicle.${field}`)}
        {...fieldLinks({ label, labelId, error: errorMessage, errorId })}
        hasError={hasError}
        maxLength={KEY_LENGTH[field]}
        autoCapitalize="characters"
        autoCorrect={false}
        inputAccessoryViewID={accessoryId}
        onChangeText={(typed) => onChange(typed, store)}
        onBlur={handleOnBlur}
        returnKeyType={onSubmit ? 'done' : 'next'}
        onSubmitEditing={onSubmit ?? next}
      />
      <InputArrows id={accessoryId} onPrevious={previous} onNext={next} />
      {errorMessage ? (
        <Typography variant="form-error" testID={errorId} nativeID={errorId} role="alert">
          {errorMessage}
        </Typography>
      ) : null}
    </Box>
  );
}

export type KeySelectFormProps = {
  form: UseFormReturn<KeyForm>;
  onSubmit: () => void;
};

/**
 * The two keys of the registration paper. The fields show what was typed; blanks around a key are
 * not stored, yet count towards the fourth typed character of the HSN, which moves on to the TSN.
 */
export function KeySelectForm({ form, onSubmit }: KeySelectFormProps) {
  const focusTsn = () => form.setFocus('tsn');
  return (
    <Box>
      <KeyInput
        field="hsn"
        next={focusTsn}
        onChange={(typed, store) => {
          store(typed.trim());
          if (typed.length >= KEY_LENGTH.hsn) focusTsn();
        }}
      />
      <KeyInput
        field="tsn"
        previous={() => form.setFocus('hsn')}
        next={onSubmit}
        onSubmit={onSubmit}
        onChange={(typed, store) => store(typed.trim())}
      />
    </Box>
  );
}
