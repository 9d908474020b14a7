import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useIsLoggedIn, useLogin, useLogout } from '@/core';
import { useLocalCart, useMergeGuestCart } from '@/modules/basket';
import { useGarageStore, useMergeGarageVehicles } from '@/modules/vehicle';

import { DevInput, devStyles } from './devControls';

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
    <View style={devStyles.form}>
      <Text testID="dev-login-state">{state}</Text>
      {loggedIn.data ? (
        <Pressable
          testID="dev-logout-submit"
          style={devStyles.button}
          onPress={() => logout.mutate()}
        >
          <Text style={devStyles.buttonText}>Abmelden</Text>
        </Pressable>
      ) : (
        <>
          <DevInput
            testID="dev-login-email"
            placeholder="E-Mail"
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
          />
          <DevInput
            testID="dev-login-password"
            placeholder="Passwort"
            secureTextEntry
            value={password}
            onChangeText={setPassword}
          />
          <Pressable
            testID="dev-login-button"
            style={devStyles.button}
            disabled={login.isPending}
            onPress={() => void logIn().catch(() => undefined)}
          >
            <Text style={devStyles.buttonText}>Anmelden</Text>
          </Pressable>
          {login.isError ? <Text testID="dev-login-error">Anmeldung fehlgeschlagen</Text> : null}
        </>
      )}
    </View>
  );
}
