import { useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  Box,
  FormDropdown,
  FormInput,
  type FormInputProps,
  IS_IOS,
  makeStyle,
  RadioGroup,
  salutation,
  Stack,
  SUPPORTED_COUNTRIES,
  Switch,
  Typography,
  useFormUtilities,
} from '@/components';
import {
  companyReset,
  dependencyField,
  intervalLengthRule,
  postalCodeRule,
} from '@/modules/basket';

export type AddressFormProps = {
  /** Locks the default-billing switch: a default already on stays on. */
  disableBilling?: boolean;
  disableShipping?: boolean;
};

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    // Above what follows, so the open country list covers the switches and buttons below it.
    form: { zIndex: 1 },
    // The open list lies over the switches that follow it.
    dropdown: { zIndex: 1 },
    switchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: spacing.s,
    },
    switchText: { flex: 1, marginRight: spacing.m },
    locked: { opacity: 0.5 },
    unlocked: { opacity: 1 },
  }),
);

function DefaultSwitch({
  name,
  label,
  locked,
  testID,
}: {
  name: string;
  label: string;
  locked?: boolean;
  testID: string;
}) {
  const { value, onChange } = useFormUtilities(name);
  return (
    <Box style={[styles.switchRow, locked ? styles.locked : styles.unlocked]}>
      <Typography style={styles.switchText}>{label}</Typography>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value === true}
        disabled={locked}
        onValueChange={onChange}
      />
    </Box>
  );
}

export type TextFieldProps = Omit<FormInputProps, 'label'> & {
  /** Key of the label, which is also the placeholder unless one is given. */
  label: string;
  /** Key of the message for an empty field. */
  required?: string;
  /** Length bounds; the upper one is also the most the field takes. */
  length?: [number, number];
};

/** A form's text field by the keys of its texts, with the required and length rules. */
export function TextField({ label, required, length, rules, ...props }: TextFieldProps) {
  const { t } = useTranslation();
  return (
    <FormInput
      label={t(label)}
      placeholder={t(label)}
      rules={{
        ...(required ? { required: t(required) } : {}),
        ...(length ? intervalLengthRule(...length) : {}),
        ...rules,
      }}
      autoCapitalize="words"
      {...(length ? { maxLength: length[1] } : {})}
      {...props}
    />
  );
}

/** First and last name, each required and 2 to 50 characters long. */
export function NameFields({ nextInput }: { nextInput: string }) {
  return (
    <>
      <TextField
        name="firstName"
        testID="first-name"
        label="form.first-name"
        required="form.error.first-name"
        length={[2, 50]}
        nextInput="lastName"
      />
      <TextField
        name="lastName"
        testID="last-name"
        label="form.last-name"
        required="form.error.last-name"
        length={[2, 50]}
        nextInput={nextInput}
        previousInput="firstName"
      />
    </>
  );
}

/** The fields of one address; the screen around it owns the form, its values and the submit. */
export function AddressForm({ disableBilling, disableShipping }: AddressFormProps) {
  const { t } = useTranslation();
  const { control, resetField, trigger, formState } = useFormContext();
  const [chosenSalutation, countryCode] = useWatch({
    control,
    name: ['salutation', 'countryCode'],
  }) as [unknown, unknown];
  const isCompany = chosenSalutation === dependencyField;
  const country = typeof countryCode === 'string' ? countryCode : undefined;

  // After a first submit a new country checks the postal code already entered at once.
  const { isSubmitted } = formState;
  useEffect(() => {
    if (isSubmitted) void trigger('zipCode');
  }, [country, isSubmitted, trigger]);

  const text = (label: string) => ({ label: t(label), placeholder: t(label) });
  const required = (key: string) => ({ required: t(key) });

  return (
    <Stack style={styles.form} spacing={8}>
      <RadioGroup
        name="salutation"
        label={t('form.salutation.label')}
        config={salutation.map((key) => t(`form.salutation.${key}`))}
        rules={required('form.error.salutation')}
        dependencyHandler={companyReset(resetField, 'companyName')}
      />
      <NameFields nextInput={isCompany ? 'companyName' : 'street'} />
      {isCompany ? (
        <TextField
          name="companyName"
          testID="company-name"
          label="form.company-name"
          required="form.error.company-name"
          length={[2, 100]}
          nextInput="street"
          previousInput="lastName"
        />
      ) : null}
      <TextField
        name="street"
        testID="street"
        label="form.street"
        required="form.error.street"
        length={[2, 100]}
        nextInput="houseNumber"
        previousInput={isCompany ? 'companyName' : 'lastName'}
      />
      <TextField
        name="houseNumber"
        testID="house-number"
        label="form.house-number"
        required="form.error.house-number"
        autoCapitalize="none"
        keyboardType={IS_IOS ? 'numbers-and-punctuation' : 'default'}
        nextInput="zipCode"
        previousInput="street"
      />
      <TextField
        name="zipCode"
        testID="postal-code"
        label="form.postal-code"
        rules={postalCodeRule(country)}
        autoCapitalize="none"
        keyboardType="numeric"
        nextInput="city"
        previousInput="houseNumber"
      />
      <TextField
        name="city"
        testID="city"
        label="form.city"
        required="form.error.city"
        length={[2, 60]}
        previousInput="zipCode"
      />
      <Box style={styles.dropdown}>
        <FormDropdown
          name="countryCode"
          testID="country-dropdown"
          {...text('form.country')}
          items={SUPPORTED_COUNTRIES.map(({ label, value }) => ({ label, value }))}
          rules={required('form.error.country')}
          dropDownDirection="BOTTOM"
        />
      </Box>
      <DefaultSwitch
        name="isDefaultBillingAddress"
        label={t('form.default-billing-address')}
        locked={disableBilling}
        testID="default-billing-address-switch"
      />
      <DefaultSwitch
        name="isDefaultShippingAddress"
        label={t('form.default-delivery-address')}
        locked={disableShipping}
        testID="default-shipping-address-switch"
      />
    </Stack>
  );
}
