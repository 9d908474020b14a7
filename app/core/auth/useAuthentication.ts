import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

// The resource files themselves, not the feature indexes: those bring every screen of the
// feature, which imports the core back while it is still loading.
import { CUSTOMER_QUERY_KEY, fetchCustomer } from '@/modules/account/customer';
import { useCreateCart } from '@/modules/basket/cart';
import { carKeys, fetchCars } from '@/modules/vehicle/customerCars';
import { Tracking } from '@/tracking';

import { useConfigStore } from '../config';
import { useSession } from '../session';
import {
  SECURE_STORAGE_KEYS,
  setSecureStorageValue,
  setStorageValue,
  STORAGE_KEYS,
} from '../storage';
import type { AuthTokens } from './api';
import { LOGGED_IN_QUERY_KEY } from './useIsLoggedIn';

/**
 * What login and registration do once the gateway has answered, in this order. The logged-in
 * state is switched only after the server cart exists; a failed cart leaves it unset.
 */
export function useCompleteAuthentication(event: 'login' | 'signUp') {
  const queryClient = useQueryClient();
  const { startNewSession } = useSession();
  const { mutateAsync: createCart } = useCreateCart();

  return useCallback(
    async (tokens: AuthTokens, email: string) => {
      Tracking.event(event, { customerId: tokens.trackingUserId, email });
      startNewSession();
      useConfigStore.getState().setToken(tokens.jwtToken);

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
      queryClient.setQueryData(LOGGED_IN_QUERY_KEY, true);

      void queryClient.prefetchQuery({ queryKey: CUSTOMER_QUERY_KEY, queryFn: fetchCustomer });
      void queryClient.prefetchQuery({ queryKey: carKeys.all, queryFn: fetchCars });
    },
    [event, queryClient, startNewSession, createCart],
  );
}
