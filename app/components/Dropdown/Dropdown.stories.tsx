/*
 * Shows the plain dropdown, its error look and the form-bound variant with one shared list of
 * countries. The plain picker keeps its pick in local state, while the form variant writes into a
 * react-hook-form field, and a line of text below prints what that field holds.
 */
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { SUPPORTED_COUNTRIES } from '../constants';
import { withHeight } from '../kit/decorators';
import type { Meta, Story } from '../kit/story';
import { Typography } from '../Typography';
import { Dropdown, type DropdownProps } from './Dropdown';
import { FormDropdown } from './FormDropdown';

/**
 * Each row gets a test id built from its country value, so a test can press a row without knowing
 * its label.
 */
const items = SUPPORTED_COUNTRIES.map(({ label, value }) => ({
  label,
  value,
  testID: `kit-${value}`,
}));

function CountryPicker({ hasError = false }: { hasError?: boolean }) {
  // Null means nothing is picked yet, so the field shows its placeholder.
  const [country, setCountry] = useState<string | null>(null);
  return (
    <Dropdown<string>
      items={items}
      value={country}
      setValue={setCountry}
      placeholder="Land wählen"
      hasError={hasError}
      testID={hasError ? undefined : 'kit-dropdown'}
    />
  );
}

function FormValue() {
  // With no `control` passed, `useWatch` takes the form from context, so this component has to sit
  // inside the `FormProvider`. Until a country is picked it prints the dash.
  const country = useWatch({ name: 'country' });
  return (
    <Typography size="s" testID="kit-form-dropdown-value">
      {`Formularwert: ${country ?? '–'}`}
    </Typography>
  );
}

function CountryForm() {
  // The form has no default values, so `country` starts undefined and the picker opens on its
  // prompt.
  const form = useForm<{ country?: string }>();
  return (
    <FormProvider {...form}>
      <FormDropdown
        name="country"
        label="Land"
        items={items}
        placeholder="Bitte wählen"
        rules={{ required: 'Bitte wähle ein Land.' }}
        testID="kit-form-dropdown"
      />
      <FormValue />
    </FormProvider>
  );
}

export default {
  title: 'Kit/Dropdown',
  component: Dropdown,
  decorators: [withHeight(200)],
} satisfies Meta<DropdownProps>;

export const Countries: Story<DropdownProps> = { render: () => <CountryPicker /> };

export const WithError: Story<DropdownProps> = { render: () => <CountryPicker hasError /> };

export const BoundToForm: Story<DropdownProps> = { render: () => <CountryForm /> };
