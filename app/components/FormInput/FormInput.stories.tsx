/*
 * Shows the text field inside a small form of its own, because the field reads its value and
 * errors from an enclosing form. The story args go to the field, except `initial`, which becomes
 * the form's starting value under the field's name.
 */
import { useEffect, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { zipCodeRegex } from '../constants';
import type { Meta, Story } from '../kit/story';
import { FormInput, type FormInputProps } from './FormInput';

type Values = Record<string, string>;

function DemoForm({ values, children }: { values: Values; children: ReactNode }) {
  // The default values are taken on the first render only, so a later change of `initial` does not
  // reach a mounted field.
  const form = useForm<Values>({ defaultValues: values, mode: 'onTouched' });
  const { trigger } = form;
  // Shows the rules' messages at once, as after a failed submit.
  useEffect(() => void trigger(), [trigger]);
  return <FormProvider {...form}>{children}</FormProvider>;
}

/**
 * The computed key ties the two together: name "zipCode" with initial "00123" gives the form {
 * zipCode: "00123" }.
 */
function Demo(props: FormInputProps & { initial?: string }) {
  const { initial = '', ...rest } = props;
  return (
    <DemoForm values={{ [rest.name]: initial }}>
      <FormInput {...rest} />
    </DemoForm>
  );
}

export default {
  title: 'Kit/FormInput',
  component: Demo,
  args: { name: 'firstName', label: 'Vorname', placeholder: 'Max' },
} satisfies Meta<FormInputProps & { initial?: string }>;

export const Plain: Story<FormInputProps> = {};

export const WithError: Story<FormInputProps & { initial?: string }> = {
  args: {
    name: 'zipCode',
    label: 'PLZ',
    initial: '00123',
    keyboardType: 'number-pad',
    testID: 'kit-zip-code',
    rules: { pattern: { value: zipCodeRegex.DE, message: 'Bitte gib eine gültige PLZ ein' } },
  },
};

export const Secret: Story<FormInputProps & { initial?: string }> = {
  args: { name: 'password', label: 'Passwort', initial: 'geheim', secureEntry: true },
};
