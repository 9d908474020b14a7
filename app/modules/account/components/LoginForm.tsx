import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BASE_URL, Box, Button, ExternalTextLink, makeStyle, useBusyPress } from '@/components';
import { useLogin } from '@/core';
import { useDeviceHandOver } from '@/modules/account';

import { AuthInput } from './AuthInput';
import { EmailInput } from './EmailInput';

export const PASSWORD_RECOVERY_URL = `${BASE_URL}de/recover-password/account`;

export type LoginFormProps = {
  /** Runs once the login has succeeded, before the device's garage and cart are handed over. */
  onLoginSuccess?: () => void;
  /** Leaves out the keyboard bars, where the form sits inside another screen's scroll view. */
  hideInputAccessory?: boolean;
};

type LoginValues = { email: string; password: string };

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    forgot: { alignItems: 'flex-end', marginBottom: spacing.m },
  }),
);

/**
 * E-mail and password, sent as typed. After the login the device's garage and then its cart go
 * to the account; the screen has usually left by then, so their failure is not shown.
 */
export function LoginForm({ onLoginSuccess, hideInputAccessory = false }: LoginFormProps) {
  const { t } = useTranslation();
  const form = useForm<LoginValues>({ defaultValues: { email: '', password: '' } });
  const { mutateAsync: logIn } = useLogin();
  const device = useDeviceHandOver();

  const submitValid = async (values: LoginValues) => {
    const held = device.snapshot();
    try {
      await logIn({ email: values.email, password: values.password });
    } catch {
      // A refusal, no network and a failed step after it read alike to the user.
      form.setError('password', { message: t('authentication.error.invalid-credentials') });
      return;
    }
    onLoginSuccess?.();
    await device.handOver(held).catch(() => undefined);
  };
  const { run: submit, busy } = useBusyPress(() => form.handleSubmit(submitValid)());

  return (
    <FormProvider {...form}>
      <EmailInput
        nextInput="password"
        accessoryId={hideInputAccessory ? undefined : 'input-accessory-email'}
      />
      <AuthInput
        name="password"
        label={t('authentication.password')}
        testID="password-input"
        errorTestID="password-error-message"
        secret
        autoComplete="current-password"
        textContentType="password"
        previousInput="email"
        accessoryId={hideInputAccessory ? undefined : 'input-accessory-password'}
        rules={{ required: t('authentication.error.password') }}
      />
      <Box style={styles.forgot}>
        <ExternalTextLink url={PASSWORD_RECOVERY_URL} testID="forgot-password-link">
          {t('authentication.forgot-password')}
        </ExternalTextLink>
      </Box>
      <Button size="l" testID="login-button" loading={busy} onPress={() => void submit()}>
        {t('authentication.register')}
      </Button>
    </FormProvider>
  );
}
