import { useTranslation } from 'react-i18next';

import { emailRegex } from '@/components';

import { AuthInput } from './AuthInput';

type EmailInputProps = {
  /** The field the keyboard's submit key moves on to. */
  nextInput?: string;
  /** The keyboard bar's id; without it the field has no bar. */
  accessoryId?: string;
};

/** The e-mail field "email" of the login, registration and newsletter forms, with its rules. */
export function EmailInput({ nextInput, accessoryId }: EmailInputProps) {
  const { t } = useTranslation();
  return (
    <AuthInput
      name="email"
      label={t('authentication.e-mail')}
      testID="email-address-input"
      errorTestID="email-address-error-message"
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      returnKeyType={nextInput ? 'next' : 'done'}
      nextInput={nextInput}
      accessoryId={accessoryId}
      rules={{
        required: t('authentication.error.e-mail'),
        pattern: { value: emailRegex, message: t('authentication.error.invalid-e-mail') },
      }}
    />
  );
}
