import { useMutation, useQueryClient } from '@tanstack/react-query';

// The store's own file: the feature index brings its screens, which import the core back.
import { useGarageStore } from '@/modules/vehicle/garageStore';

import { useConfigStore } from '../config';
import { useSession } from '../session';
import {
  deleteSecureStorageValue,
  deleteStorageValue,
  SECURE_STORAGE_KEYS,
  STORAGE_KEYS,
} from '../storage';
import { LOGGED_IN_QUERY_KEY } from './useIsLoggedIn';

/**
 * Forgets the customer: ids, tokens and e-mail, the garage and every cached server answer. The
 * tracking user id, the session, the server cart id and the device's own lists stay.
 */
export function useLogout() {
  const queryClient = useQueryClient();
  const { startNewSession } = useSession();

  return useMutation({
    mutationFn: async () => {
      await deleteStorageValue(STORAGE_KEYS.customerId);
      await deleteStorageValue(STORAGE_KEYS.cartId);
      await deleteSecureStorageValue(SECURE_STORAGE_KEYS.email);
      await deleteSecureStorageValue(SECURE_STORAGE_KEYS.jwtToken);
      await deleteSecureStorageValue(SECURE_STORAGE_KEYS.refreshToken);

      queryClient.setQueryData(LOGGED_IN_QUERY_KEY, false);
      useConfigStore.getState().setToken(null);
      startNewSession();
      useGarageStore.getState().clearStore();
      // Queries only: this mutation itself must outlive the clearing.
      queryClient.removeQueries();
    },
  });
}
