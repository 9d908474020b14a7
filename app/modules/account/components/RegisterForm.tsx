import { isAxiosError } from 'axios';
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  ExternalTextLink,
  IS_ANDROID,
  makeStyle,
  PRIVACY_POLICY_URL,
  Switch,
  Typography,
  useBusyPress,
} from '@/components';
import { useRegister } from '@/core';
import { subscribeToNewsletter, useDeviceHandOver } from '@/modules/account';

import { AuthInput } from './AuthInput';
import { EmailInput } from './EmailInput';
import { PasswordStrength } from './PasswordStrength';

export const MIN_PASSWORD_LENGTH = 8;

export type RegisterFormProps = {
  /** Runs once the account exists and the device's data and the sign-up have gone over. */
  onSuccess: () => void;
};

type RegisterValues = {
  email?: string;
  password: string;
  repeatPassword: string;
  newsletter: boolean;
};

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    newsletter: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.s,
      marginVertical: spacing.m,
    },
    newsletterText: { flex: 1 },
    // Android's switch is drawn smaller than iOS's.
    switch: IS_ANDROID ? { transform: [{ scale: 1.1 }] } : {},
  }),
);

/**
 * E-mail and password, sent as typed, with the strength of the password and the newsletter
 * choice. After the registration the device's garage, then its cart, then the sign-up follow,
 * each only when the one before succeeded; none of them is shown, the screen has left by then.
 */
export function RegisterForm({ onSuccess }: RegisterFormProps) {
  const { t } = useTranslation();
  const form = useForm<RegisterValues>({
    defaultValues: { password: '', repeatPassword: '', newsletter: false },
  });
  const { mutateAsync: register } = useRegister();
  const device = useDeviceHandOver();
  const password = useWatch({ control: form.control, name: 'password' });
  const newsletter = useWatch({ control: form.control, name: 'newsletter' });
  // The meter appears with the first change and stays.
  const [typed, setTyped] = useState(false);

  const submitValid = async ({
    email = '',
    password: secret,
    newsletter: signUp,
  }: RegisterValues) => {
    const held = device.snapshot();
    try {
      await register({ email, password: secret });
    } catch (failure) {
      const exists = isAxiosError(failure) && failure.response?.status === 409;
      form.setError('email', {
        message: t(exists ? 'authentication.error.e-mail-exists' : 'authentication.error.main'),
      });
      return;
    }
    try {
      await device.handOver(held);
      if (signUp) await subscribeToNewsletter(email);
      onSuccess();
    } catch {
      // The account exists and is logged in; what did not go over stays on the device.
    }
  };
  const { run: submit, busy } = useBusyPress(() => form.handleSubmit(submitValid)());

  return (
    <FormProvider {...form}>
      <EmailInput nextInput="password" accessoryId={'input-accessory-email'} />
      <AuthInput
        name="password"
        label={t('authentication.password')}
        testID="password-input"
        errorTestID="password-error-message"
        secret
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="next"
        nextInput="repeatPassword"
        previousInput="email"
        accessoryId="input-accessory-password"
        onChanged={() => setTyped(true)}
        rules={{
          required: t('authentication.error.password'),
          minLength: {
            value: MIN_PASSWORD_LENGTH,
            message: t('authentication.error.password-length'),
          },
        }}
      />
      {typed ? <PasswordStrength value={password} /> : null}
      <AuthInput
        name="repeatPassword"
        label={t('authentication.password-repeat')}
        testID="confirm-password-input"
        errorTestID="confirm-password-error-message"
        secret
        autoComplete="new-password"
        textContentType="newPassword"
        previousInput="password"
        accessoryId="input-accessory-repeat-password"
        rules={{
          required: t('authentication.error.password-repeat'),
          validate: (repeated) =>
            repeated === form.getValues('password') || t('authentication.error.password-match'),
        }}
      />
      <View style={styles.newsletter}>
        <Typography size="s" style={styles.newsletterText}>
          {t('news-letter.main')}
          <ExternalTextLink url={PRIVACY_POLICY_URL} size="s">
            {t('news-letter.privacy')}
          </ExternalTextLink>
          .
        </Typography>
        <View style={styles.switch}>
          <Switch
            testID="newsletter-switch"
            accessibilityLabel={t('news-letter.newsletter')}
            value={newsletter}
            onValueChange={(on) => form.setValue('newsletter', on)}
          />
        </View>
      </View>
      <Button size="l" testID="register-button" loading={busy} onPress={() => void submit()}>
        {t('button.join-now')}
      </Button>
    </FormProvider>
  );
}
