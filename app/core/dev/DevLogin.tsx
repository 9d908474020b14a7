import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, TextInput, Typography } from '@/components';

import { useIsLoggedIn, useLogin, useLogout } from '@/core';

/** A plain login against the gateway, for trying the session before the account screens exist. */
export function DevLogin() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const loggedIn = useIsLoggedIn();
  const login = useLogin();
  const logout = useLogout();

  const state = loggedIn.isLoading
    ? 'Wird geprüft …'
    : loggedIn.data
      ? 'Angemeldet'
      : 'Nicht angemeldet';

  return (
    <View style={styles.form}>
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
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
          />
          <TextInput
            testID="dev-login-password"
            placeholder="Passwort"
            accessibilityLabel="Passwort"
            secureTextEntry
            value={password}
            onChangeText={setPassword}
          />
          <Button
            testID="dev-login-button"
            color="secondary"
            loading={login.isPending}
            onPress={() => login.mutate({ email, password })}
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

const styles = StyleSheet.create({ form: { alignSelf: 'stretch', gap: 8 } });
