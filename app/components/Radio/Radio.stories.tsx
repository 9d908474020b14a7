/*
 * Kit stories that show the radio components with working state. The payment and address choices
 * keep the selection in local state and compare it with each option, while the salutation form
 * leaves it to react-hook-form through `RadioGroup`. Each story's `render` draws one of these
 * helpers instead of passing args to `Radio`.
 */
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import type { Meta, Story } from '../kit/story';
import { Stack } from '../Stack';
import { Typography } from '../Typography';
import { CustomRadio } from './CustomRadio';
import { Radio, type RadioProps } from './Radio';
import { RadioGroup } from './RadioGroup';

/**
 * Each text serves as key, label and value, so the entries must be unique.
 */
const PAYMENTS = ['paypal', 'vorkasse', 'nachnahme'];

/**
 * The first option carries an additional label, and the second shows its note only while chosen.
 * With `disabledLast`, index 2 of the three options is disabled.
 */
function PaymentChoice({ disabledLast = false }: { disabledLast?: boolean }) {
  const [payment, setPayment] = useState('paypal');
  return (
    <Stack spacing={12}>
      {PAYMENTS.map((label, index) => (
        <Radio
          key={label}
          label={label}
          value={label}
          checked={payment === label}
          onChange={setPayment}
          highlightSelected
          additionalLabel={index === 0 ? '(3)' : undefined}
          disabled={disabledLast && index === PAYMENTS.length - 1}
        >
          {payment === label && index === 1 ? (
            <Typography size="s">Die Ware wird nach Zahlungseingang versandt.</Typography>
          ) : null}
        </Radio>
      ))}
    </Stack>
  );
}

function CustomChoice() {
  // Holds a numeric id, which shows that `CustomRadio` is not tied to text values.
  const [address, setAddress] = useState(1);
  return (
    <Stack spacing={4}>
      {[1, 2].map((id) => (
        <CustomRadio key={id} value={id} checked={address === id} onChange={setAddress}>
          <Typography>
            {id === 1 ? 'Max Muster, Hauptstr. 1' : 'Firma Muster GmbH, Ring 5'}
          </Typography>
        </CustomRadio>
      ))}
    </Stack>
  );
}

function CompanyName() {
  // Without a `control` argument, `useWatch` takes the form from the surrounding `FormProvider`,
  // so this must be drawn inside one. It draws again when the handler below clears the name.
  const companyName = useWatch({ name: 'companyName' });
  return <Typography size="s">{`Firmenname: "${companyName}"`}</Typography>;
}

function SalutationForm() {
  // `salutation` has no default, so no option starts checked and the first choice does not reach
  // the dependency handler.
  const form = useForm<{ salutation?: string; companyName: string }>({
    defaultValues: { companyName: 'Muster GmbH' },
  });
  return (
    <FormProvider {...form}>
      <RadioGroup
        name="salutation"
        label="Anrede"
        config={['Herr', 'Frau', 'Firma']}
        rules={{ required: 'Bitte wähle eine Anrede.' }}
        dependencyHandler={(previous, next) => {
          // Clears the name only on leaving 'Firma': going from 'Firma' to 'Frau' empties it,
          // while pressing 'Firma' again keeps it.
          if (previous === 'Firma' && next !== 'Firma') form.setValue('companyName', '');
        }}
      />
      <CompanyName />
    </FormProvider>
  );
}

/**
 * The cast fixes the generic `Radio` to text values, so that it matches the props type given to
 * `Meta`.
 */
export default {
  title: 'Kit/Radio',
  component: Radio as (props: RadioProps<string>) => React.ReactElement,
} satisfies Meta<RadioProps<string>>;

export const Payment: Story<RadioProps<string>> = { render: () => <PaymentChoice /> };

export const DisabledOption: Story<RadioProps<string>> = {
  render: () => <PaymentChoice disabledLast />,
};

export const Custom: Story<RadioProps<string>> = { render: () => <CustomChoice /> };

export const Group: Story<RadioProps<string>> = { render: () => <SalutationForm /> };
