import { useQuery } from '@tanstack/react-query';

import { readStoredTokens } from '../http/storedTokens';

export const LOGGED_IN_QUERY_KEY = ['loggedIn'] as const;

export async function readLoggedIn(): Promise<boolean> {
  return (await readStoredTokens()) !== null;
}

/** True exactly while a readable JWT and refresh token are stored; undetermined until read. */
export function useIsLoggedIn() {
  return useQuery({ queryKey: LOGGED_IN_QUERY_KEY, queryFn: readLoggedIn });
}
