import { useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  Box,
  FormDropdown,
  FormInput,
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
      <FormInput
        name="firstName"
        testID="first-name"
        {...text('form.first-name')}
        rules={{ ...required('form.error.first-name'), ...intervalLengthRule(2, 50) }}
        maxLength={50}
        autoCapitalize="words"
        nextInput="lastName"
      />
      <FormInput
        name="lastName"
        testID="last-name"
        {...text('form.last-name')}
        rules={{ ...required('form.error.last-name'), ...intervalLengthRule(2, 50) }}
        maxLength={50}
        autoCapitalize="words"
        nextInput={isCompany ? 'companyName' : 'street'}
        previousInput="firstName"
      />
      {isCompany ? (
        <FormInput
          name="companyName"
          testID="company-name"
          {...text('form.company-name')}
          rules={{ ...required('form.error.company-name'), ...intervalLengthRule(2, 100) }}
          maxLength={100}
          autoCapitalize="words"
          nextInput="street"
          previousInput="lastName"
        />
      ) : null}
      <FormInput
        name="street"
        testID="street"
        {...text('form.street')}
        rules={{ ...required('form.error.street'), ...intervalLengthRule(2, 100) }}
        maxLength={100}
        autoCapitalize="words"
        nextInput="houseNumber"
        previousInput={isCompany ? 'companyName' : 'lastName'}
      />
      <FormInput
        name="houseNumber"
        testID="house-number"
        {...text('form.house-number')}
        rules={required('form.error.house-number')}
        keyboardType={IS_IOS ? 'numbers-and-punctuation' : 'default'}
        nextInput="zipCode"
        previousInput="street"
      />
      <FormInput
        name="zipCode"
        testID="postal-code"
        {...text('form.postal-code')}
        rules={postalCodeRule(country)}
        keyboardType="numeric"
        nextInput="city"
        previousInput="houseNumber"
      />
      <FormInput
        name="city"
        testID="city"
        {...text('form.city')}
        rules={{ ...required('form.error.city'), ...intervalLengthRule(2, 60) }}
        maxLength={60}
        autoCapitalize="words"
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
