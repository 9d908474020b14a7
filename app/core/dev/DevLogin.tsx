/*
 * Shows either a login form or a logout button, depending on the login query. Logging in runs
 * three steps in a fixed order: record what the device holds, log in, then hand the record over.
 * The form styles exported at the end are shared with the cart control.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, TextInput, Typography } from '@/components';

import { useIsLoggedIn, useLogin, useLogout } from '@/core';
import { useDeviceHandOver } from '@/modules/account';

/**
 * A plain login against the gateway that leaves the page where it is, for journeys that work on
 * this page. Like the login form, it then hands the device's garage and cart to the customer.
 */
export function DevLogin() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const loggedIn = useIsLoggedIn();
  const login = useLogin();
  const logout = useLogout();
  const device = useDeviceHandOver();

  // The snapshot comes first because the login changes which cart the app shows. `mutateAsync`
  // rejects when the login fails, so the hand-over is then skipped and the device's things stay
  // unclaimed.
  const logIn = async () => {
    const held = device.snapshot();
    await login.mutateAsync({ email, password });
    await device.handOver(held);
  };

  // Loading is tested first, since without data yet the second test would already read as logged
  // out. A query that ended without data also shows as logged out.
  const state = loggedIn.isLoading
    ? 'Wird geprüft …'
    : loggedIn.data
      ? 'Angemeldet'
      : 'Nicht angemeldet';

  // The press handler swallows the rejection of `logIn` to avoid an unhandled one; a failed login
  // is still shown, through `login.isError`.
  return (
    <View style={devFormStyles.form}>
      <Typography testID="dev-login-state">{state}</Typography>
      {loggedIn.data ? (
        <Button testID="dev-logout-submit" color="secondary" onPress={() => logout.mutate()}>
          Abmelden
        </Button>
      ) : (
        <>
          <TextInput
            testID="dev-login-email"
            placeholder="E-Mail"
            accessibilityLabel="E-Mail"
            autoCapitalize="none"
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
          />
          <TextInput
            testID="dev-login-password"
            placeholder="Passwort"
            accessibilityLabel="Passwort"
            autoCapitalize="none"
            secureTextEntry
            value={password}
            onChangeText={setPassword}
          />
          <Button
            testID="dev-login-button"
            color="secondary"
            loading={login.isPending}
            onPress={() => void logIn().catch(() => undefined)}
          >
            Anmelden
          </Button>
          {login.isError ? (
            <Typography testID="dev-login-error" color="error">
              Anmeldung fehlgeschlagen
            </Typography>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * `stretch` makes a form take the full width although the page centres its children. Being read
 * only at render, it may stand below the component.
 */
export const devFormStyles = StyleSheet.create({ form: { alignSelf: 'stretch', gap: 8 } });
