import { jwtDecode } from 'jwt-decode';

import { getSecureStorageValue, SECURE_STORAGE_KEYS } from '../storage';

export type StoredTokens = { jwtToken: string; refreshToken: string };

const isReadableJwt = (value: unknown): value is string => {
  if (typeof value !== 'string' || value === '') return false;
  try {
    jwtDecode(value);
    return true;
  } catch {
    return false;
  }
};

/**
 * The customer's JWT and refresh token from the secure store, or null unless both can be read: a
 * JWT that decodes (expired or not) and a refresh token text. Anything else is no session at all,
 * rather than one whose every request the gateway refuses.
 */
export async function readStoredTokens(): Promise<StoredTokens | null> {
  const jwtToken = await getSecureStorageValue(SECURE_STORAGE_KEYS.jwtToken);
  const refreshToken = await getSecureStorageValue(SECURE_STORAGE_KEYS.refreshToken);
  if (!isReadableJwt(jwtToken) || typeof refreshToken !== 'string' || refreshToken === '') {
    return null;
  }
  return { jwtToken, refreshToken };
}
