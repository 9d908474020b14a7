import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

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
      <Text testID="dev-login-state">{state}</Text>
      {loggedIn.data ? (
        <Pressable testID="dev-logout-submit" style={styles.button} onPress={() => logout.mutate()}>
          <Text style={styles.buttonText}>Abmelden</Text>
        </Pressable>
      ) : (
        <>
          <TextInput
            testID="dev-login-email"
            style={styles.input}
            placeholder="E-Mail"
            autoCapitalize="none"
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
          />
          <TextInput
            testID="dev-login-password"
            style={styles.input}
            placeholder="Passwort"
            secureTextEntry
            value={password}
            onChangeText={setPassword}
          />
          <Pressable
            testID="dev-login-button"
            style={styles.button}
            disabled={login.isPending}
            onPress={() => login.mutate({ email, password })}
          >
            <Text style={styles.buttonText}>Anmelden</Text>
          </Pressable>
          {login.isError ? <Text testID="dev-login-error">Anmeldung fehlgeschlagen</Text> : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', gap: 8 },
  input: { borderWidth: 1, borderColor: '#999', borderRadius: 4, padding: 8 },
  button: { backgroundColor: '#1a1a1a', borderRadius: 4, padding: 10, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: '600' },
});
