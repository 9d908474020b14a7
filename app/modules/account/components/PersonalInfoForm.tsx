/*
 * Lays out the editable name and phone fields above a read-only e-mail address. It creates no form
 * and draws no submit button; the address comes in as a prop and has no field name.
 */
import { useTranslation } from 'react-i18next';

import { Stack, TextInput, Typography } from '@/components';
import { phoneNumberRule } from '@/modules/basket';

import { NameFields, TextField } from './AddressForm';

/** The customer's name and phone to change, and the e-mail address, which stays as it is. */
export function PersonalInfoForm({ email }: { email: string }) {
  const { t } = useTranslation();
  // nextInput and previousInput link neighbouring fields by name, so a field added between
  // lastName and phone means changing both.
  return (
    <Stack spacing={8}>
      <NameFields nextInput="phone" />
      <TextField
        name="phone"
        testID="phone"
        label="form.phone-number"
        placeholder="+4X XXXXXXXX"
        rules={{ validate: phoneNumberRule }}
        autoCapitalize="none"
        keyboardType="phone-pad"
        previousInput="lastName"
      />
      <Stack spacing={4}>
        <Typography variant="form-label">{t('form.e-mail')}</Typography>
        <TextInput
          testID="e-mail"
          value={email}
          editable={false}
          keyboardType="email-address"
          placeholder={t('form.e-mail')}
          accessibilityLabel={t('form.e-mail')}
        />
      </Stack>
    </Stack>
  );
}
