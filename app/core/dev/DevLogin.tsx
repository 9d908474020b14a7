import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, TextInput, Typography } from '@/components';

import { useIsLoggedIn, useLogin, useLogout } from '@/core';
import { useLocalCart, useMergeGuestCart } from '@/modules/basket';
import { useGarageStore, useMergeGarageVehicles } from '@/modules/vehicle';

/**
 * A plain login against the gateway, for trying the session before the account screens exist.
 * Like the login form, it then hands the device garage to the garage service and the device cart
 * to the customer's server cart, each only when it is not empty, one after the other.
 */
export function DevLogin() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const loggedIn = useIsLoggedIn();
  const login = useLogin();
  const logout = useLogout();
  const { items } = useLocalCart();
  const mergeCart = useMergeGuestCart();
  const deviceGarage = useGarageStore((state) => state.garageVehicles);
  const mergeGarage = useMergeGarageVehicles();

  const logIn = async () => {
    await login.mutateAsync({ email, password });
    if (deviceGarage.length > 0) await mergeGarage.mutateAsync(deviceGarage);
    if (items.length > 0) await mergeCart.mutateAsync(items);
  };

  const state = loggedIn.isLoading
    ? 'Wird geprüft …'
    : loggedIn.data
      ? 'Angemeldet'
      : 'Nicht angemeldet';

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

export const devFormStyles = StyleSheet.create({ form: { alignSelf: 'stretch', gap: 8 } });
