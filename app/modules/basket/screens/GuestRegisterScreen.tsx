/*
 * Takes the guest's e-mail and either registers a guest session or, when the address already has
 * an account, logs the customer in. One form and one button serve both ways; isPasswordStep
 * decides which request a press sends. A login also hands the device's garage and cart lines over
 * before going on. The form component reports the outcome through its two callbacks, and the
 * screen turns them into navigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FormProvider, useForm, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  Box,
  Button,
  emailRegex,
  FormInput,
  isHttpClientError,
  makeStyle,
  ScrollView,
  Typography,
  useBusyPress,
} from '@/components';
import { useLogin } from '@/core';
import {
  LOGIN_NAVIGATION_HISTORY,
  resetWholeNavigation,
  useGuestRegister,
  useLocalCart,
  useMergeGuestCart,
} from '@/modules/basket';
import { useGarageStore, useMergeGarageVehicles } from '@/modules/vehicle';

type EmailStep = { email: string; password: string };

const styles = makeStyle(({ mixins, palette, spacing }) =>
  StyleSheet.create({
    screen: { ...mixins.flexOne, backgroundColor: palette.white },
    fields: { padding: spacing.m, gap: spacing.s },
    actions: { padding: spacing.m },
  }),
);

/**
 * onSuccess follows a guest registration and onLogin a login; a submit calls at most one of them.
 */
export type GuestRegisterFormProps = { onSuccess: () => void; onLogin: () => void };

/**
 * The guest's e-mail step. An e-mail that already has an account turns it into a login with the
 * password; typing another e-mail turns it back.
 */
export function GuestRegisterForm({ onSuccess, onLogin }: GuestRegisterFormProps) {
  const { t } = useTranslation();
  const { watch, handleSubmit, setError, resetField } = useFormContext<EmailStep>();
  // Decides both whether the password input is shown and which request the button sends, so the
  // two cannot disagree.
  const [isPasswordStep, setPasswordStep] = useState(false);
  const register = useGuestRegister();
  const login = useLogin();
  const { items: deviceLines } = useLocalCart();
  const mergeCart = useMergeGuestCart();
  const deviceGarage = useGarageStore((state) => state.garageVehicles);
  const mergeGarage = useMergeGarageVehicles();
  // Another e-mail leaves the password step, and the password typed for the last one goes.
  useEffect(() => {
    // The callback gets the name of the field that changed. Without the check on it, typing the
    // password would close the password step and clear the input at the first character.
    const subscription = watch((_values, { name }) => {
      if (name !== 'email') return;
      setPasswordStep(false);
      resetField('password');
    });
    // Without this, the old subscription would keep calling into the form after the component is
    // gone.
    return () => subscription.unsubscribe();
  }, [watch, resetField]);

  const registerGuest = async (values: EmailStep) => {
    try {
      await register.mutateAsync(values);
      onSuccess();
    } catch (error) {
      // Only status 409 opens the password step. After another failure the e-mail step stays as it
      // is and onSuccess is not called, so the guest can press again.
      if (isHttpClientError(error) && error.response?.status === 409) {
        setError('email', { message: t('authentication.error.guest-verification') });
        setPasswordStep(true);
      }
    }
  };

  // Only a refused login ends here, with the message at the password field. Once the login has
  // succeeded, onLogin is reached whatever happens to the garage and the cart.
  const logIn = async ({ email: address, password }: EmailStep) => {
    try {
      await login.mutateAsync({ email: address, password });
    } catch {
      setError('password', { message: t('authentication.error.invalid-credentials') });
      return;
    }
    // The customer is logged in: a garage or cart that cannot be handed over stays on the device
    // and does not stop the way to the checkout.
    try {
      // Empty lists send no request. The garage goes first and the cart waits for it; both share
      // one try, so when the garage request fails, the cart lines are not sent in this run.
      if (deviceGarage.length > 0) await mergeGarage.mutateAsync(deviceGarage);
      if (deviceLines.length > 0) await mergeCart.mutateAsync(deviceLines);
    } catch {
      // Nothing to tell: the login stands.
    }
    onLogin();
  };

  // handleSubmit returns a handler, so the trailing call runs it at once and gives its promise to
  // useBusyPress. The fields are validated first, and neither request starts while a rule fails.
  const proceed = useBusyPress(() =>
    handleSubmit((values) => (isPasswordStep ? logIn(values) : registerGuest(values)))(),
  );

  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Box style={styles.fields}>
          <Typography variant="h3">{t('authentication.contact')}</Typography>
          <FormInput
            name="email"
            label={t('authentication.e-mail')}
            placeholder={t('authentication.e-mail')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            testID="email-address-input"
            rules={{
              required: t('authentication.error.e-mail'),
              pattern: { value: emailRegex, message: t('authentication.error.invalid-e-mail') },
            }}
          />
          {isPasswordStep ? (
            <FormInput
              name="password"
              label={t('authentication.password')}
              placeholder={t('authentication.password')}
              secureEntry
              autoCapitalize="none"
              testID="password-input"
              rules={{ required: t('authentication.error.password') }}
            />
          ) : null}
        </Box>
      </ScrollView>
      <Box style={styles.actions}>
        <Button
          size="l"
          testID="guest-continue-button"
          loading={proceed.busy || register.isPending || login.isPending}
          onPress={() => void proceed.run()}
        >
          {t('general.continue')}
        </Button>
      </Box>
    </>
  );
}

/** The guest checkout's first step. */
export function GuestRegisterScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The form is created here because GuestRegisterForm reads it from context and needs a provider
  // above it. The defaults are also what resetField returns the password to.
  const form = useForm<EmailStep>({ defaultValues: { email: '', password: '' } });
  return (
    <Box style={styles.screen} testID="guest-register-screen">
      <FormProvider {...form}>
        <GuestRegisterForm
          onSuccess={() => navigation.navigate('GuestAddress')}
          onLogin={() => resetWholeNavigation(navigation, LOGIN_NAVIGATION_HISTORY)}
        />
      </FormProvider>
    </Box>
  );
}
