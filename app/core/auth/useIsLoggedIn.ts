import { useQuery } from '@tanstack/react-query';

import { getSecureStorageValue, SECURE_STORAGE_KEYS } from '../storage';

export const LOGGED_IN_QUERY_KEY = ['loggedIn'] as const;

export async function readLoggedIn(): Promise<boolean> {
  return Boolean(await getSecureStorageValue<string>(SECURE_STORAGE_KEYS.jwtToken));
}

/** True exactly while a JWT is stored; undetermined (loading) until the first read. */
export function useIsLoggedIn() {
  return useQuery({ queryKey: LOGGED_IN_QUERY_KEY, queryFn: readLoggedIn });
}
