import { z } from 'zod';

// The reply check itself, not the tracking index, which loads the whole event hub.
import { parseReply } from '@/tracking/records/reply';

import { client } from '../http/client';
import { getSecureStorageValue, SECURE_STORAGE_KEYS } from '../storage';

const tokenText = z.string().min(1);
// Ids come as text or as a number; the app keeps them as the gateway sent them.
const id = z.union([z.string().min(1), z.number()]);

export const refreshedTokensSchema = z.looseObject({
  jwtToken: tokenText,
  refreshToken: tokenText,
  trackingUserId: id,
});
export const authTokensSchema = refreshedTokensSchema.extend({ customerId: id });

export type AuthTokens = z.infer<typeof authTokensSchema>;
export type RefreshedTokens = z.infer<typeof refreshedTokensSchema>;

export type Credentials = { email: string; password: string };

export const LOGIN_ROUTE = 'v1/users/login';
export const REGISTER_ROUTE = 'v1/users/register';
export const REFRESH_ROUTE = 'v1/users/refresh-token';

export async function login(email: string, password: string): Promise<AuthTokens> {
  const { data } = await client.post<unknown>(LOGIN_ROUTE, { email, password });
  return parseReply(authTokensSchema, data, 'login');
}

export async function register(email: string, password: string): Promise<AuthTokens> {
  const { data } = await client.post<unknown>(REGISTER_ROUTE, { email, password });
  return parseReply(authTokensSchema, data, 'registration');
}

/** Sends the stored JWT even when it has expired: the gateway ties the refresh token to it. */
export async function refresh(token: string): Promise<RefreshedTokens> {
  const jwt = await getSecureStorageValue<string>(SECURE_STORAGE_KEYS.jwtToken);
  const { data } = await client.post<unknown>(
    REFRESH_ROUTE,
    { token },
    { headers: { Authorization: `Bearer ${jwt ?? ''}` } },
  );
  return parseReply(refreshedTokensSchema, data, 'token refresh');
}
