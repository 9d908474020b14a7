import { client } from '../http/client';
import { getSecureStorageValue, SECURE_STORAGE_KEYS } from '../storage';

export type AuthTokens = {
  customerId: string;
  jwtToken: string;
  refreshToken: string;
  trackingUserId: string;
};

export type RefreshedTokens = Pick<AuthTokens, 'jwtToken' | 'refreshToken' | 'trackingUserId'>;

export type Credentials = { email: string; password: string };

export const LOGIN_ROUTE = 'v1/users/login';
export const REGISTER_ROUTE = 'v1/users/register';
export const REFRESH_ROUTE = 'v1/users/refresh-token';

export async function login(email: string, password: string): Promise<AuthTokens> {
  const { data } = await client.post<AuthTokens>(LOGIN_ROUTE, { email, password });
  return data;
}

export async function register(email: string, password: string): Promise<AuthTokens> {
  const { data } = await client.post<AuthTokens>(REGISTER_ROUTE, { email, password });
  return data;
}

/** Sends the stored JWT even when it has expired: the gateway ties the refresh token to it. */
export async function refresh(token: string): Promise<RefreshedTokens> {
  const jwt = await getSecureStorageValue<string>(SECURE_STORAGE_KEYS.jwtToken);
  const { data } = await client.post<RefreshedTokens>(
    REFRESH_ROUTE,
    { token },
    { headers: { Authorization: `Bearer ${jwt ?? ''}` } },
  );
  return data;
}
