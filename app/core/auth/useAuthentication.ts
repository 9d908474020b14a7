import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

// The resource files themselves, not the feature indexes: those bring every screen of the
// feature, which imports the core back while it is still loading.
import { CUSTOMER_QUERY_KEY, fetchCustomer } from '@/modules/account/customer';
import { useCreateCart } from '@/modules/basket/cart';
import { CARS_QUERY_KEY, fetchCars } from '@/modules/vehicle/customerCars';
import { Tracking } from '@/tracking';

import { useConfigStore } from '../config';
import { useSession } from '../session';
import {
  deleteSecureStorageValue,
  deleteStorageValue,
  SECURE_STORAGE_KEYS,
  setSecureStorageValue,
  setStorageValue,
  STORAGE_KEYS,
} from '../storage';
import type { AuthTokens } from './api';
import { LOGGED_IN_QUERY_KEY } from './useIsLoggedIn';

/** Takes back what a login that failed part-way wrote, so no later read turns it into a login. */
async function forgetPartialLogin(): Promise<void> {
  useConfigStore.getState().setToken(null);
  await deleteStorageValue(STORAGE_KEYS.customerId);
  await deleteStorageValue(STORAGE_KEYS.trackingUserId);
  await deleteSecureStorageValue(SECURE_STORAGE_KEYS.email);
  await deleteSecureStorageValue(SECURE_STORAGE_KEYS.jwtToken);
  await deleteSecureStorageValue(SECURE_STORAGE_KEYS.refreshToken);
}

/**
 * What login and registration do once the gateway has answered, in this order. The logged-in
 * state is switched only after the server cart exists; when a step fails after the tokens began
 * to be written (a failed write, a cart that cannot be created), what was written is removed.
 */
export function useCompleteAuthentication(event: 'login' | 'signUp') {
  const queryClient = useQueryClient();
  const { startNewSession } = useSession();
  const { mutateAsync: createCart } = useCreateCart();

  return useCallback(
    async (tokens: AuthTokens, email: string) => {
      Tracking.event(event, { customerId: String(tokens.trackingUserId), email });
      startNewSession();
      useConfigStore.getState().setToken(tokens.jwtToken);

      try {
        // The storage functions report a failed write as false; the first one ends the action,
        // or the customer would count as logged in without a stored JWT.
        const stored =
          (await setStorageValue(STORAGE_KEYS.customerId, tokens.customerId)) &&
          (await setStorageValue(STORAGE_KEYS.trackingUserId, tokens.trackingUserId)) &&
          (await setSecureStorageValue(SECURE_STORAGE_KEYS.email, email)) &&
          (await setSecureStorageValue(SECURE_STORAGE_KEYS.jwtToken, tokens.jwtToken)) &&
          (await setSecureStorageValue(SECURE_STORAGE_KEYS.refreshToken, tokens.refreshToken));
        if (!stored) throw new Error('The login could not be stored on the device');
        await createCart();
      } catch (failure) {
        await forgetPartialLogin();
        throw failure;
      }
      queryClient.setQueryData(LOGGED_IN_QUERY_KEY, true);

      void queryClient.prefetchQuery({ queryKey: CUSTOMER_QUERY_KEY, queryFn: fetchCustomer });
      void queryClient.prefetchQuery({ queryKey: CARS_QUERY_KEY, queryFn: fetchCars });
    },
    [event, queryClient, startNewSession, createCart],
  );
}
