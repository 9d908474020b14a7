import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  authKeys,
  clearCart,
  clearGarageVehicles,
  getEnvironment,
  store,
  useConfigStore,
  useLogout,
  type EnvironmentName,
} from '@/core';

import { setCustomerWishlist } from './wishlist';

/** Five taps on the version line within this time open the environment sheet. */
export const ENVIRONMENT_TAPS = 5;
export const ENVIRONMENT_TAP_WINDOW_MS = 3000;

export type TapCount = { count: number; firstTapAt: number };

export const NO_TAPS: TapCount = { count: 0, firstTapAt: 0 };

/**
 * One tap on the version line: counts only in a staging build; the fifth tap opens the sheet
 * when it comes within the window of the first, and starts the count afresh either way.
 */
export function countTap(
  taps: TapCount,
  now: number,
  enabled: boolean,
): { taps: TapCount; open: boolean } {
  if (!enabled) return { taps, open: false };
  if (taps.count === 0) return { taps: { count: 1, firstTapAt: now }, open: false };
  if (taps.count < ENVIRONMENT_TAPS - 1) {
    return { taps: { ...taps, count: taps.count + 1 }, open: false };
  }
  return { taps: NO_TAPS, open: now - taps.firstTapAt < ENVIRONMENT_TAP_WINDOW_MS };
}

/**
 * Moves the app to another backend: its configuration first (asked of the gateway stored until
 * now), then everything of the customer goes, down to a logged-out start. A step that fails
 * stops the ones after it; a failed configuration leaves the stored environment as it was.
 */
export function useSwitchEnvironment() {
  const queryClient = useQueryClient();
  const { mutateAsync: logout } = useLogout();
  return useCallback(
    async (env: EnvironmentName) => {
      const config = await getEnvironment(env);
      const { setEnv, setConfig } = useConfigStore.getState();
      setEnv(env);
      setConfig(config);
      store.dispatch(clearCart());
      store.dispatch(clearGarageVehicles());
      // The list of whoever is stored now: the customer's, or the device's.
      await setCustomerWishlist([]);
      await logout();
      // Read again from the secure store; refetched rather than reset, so the app does not fall
      // back to its splash screen (and lose the way to the welcome screen) meanwhile.
      await queryClient.refetchQueries({ queryKey: authKeys.loggedIn });
    },
    [logout, queryClient],
  );
}
