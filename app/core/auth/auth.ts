import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef } from 'react';
import { z } from 'zod';

import { Tracking } from '@/tracking';

import { useConfigStore } from '../config';
import { client } from '../http/client';
import { errorEmitter } from '../http/errorEmitter';
import { gatewayPath } from '../http/path';
import { parseReply } from '../http/reply';
import { readStoredTokens } from '../http/storedTokens';
import { useSession } from '../session';
import {
  deleteSecureStorageValue,
  deleteStorageValue,
  getSecureStorageValue,
  SECURE_STORAGE_KEYS,
  setSecureStorageValue,
  setStorageValue,
  STORAGE_KEYS,
} from '../storage';
import { authenticationSteps } from './authenticationSteps';

export const authKeys = {
  /** True exactly while a readable JWT and refresh token are stored. */
  loggedIn: ['loggedIn'] as const,
};

// Requests

export const LOGIN_ROUTE = 'v1/users/login';
export const REGISTER_ROUTE = 'v1/users/register';
export const REFRESH_ROUTE = 'v1/users/refresh-token';

// Ids come as text; a gateway that sends a number still gives the same key.
const gatewayId = z.union([z.string(), z.number()]).transform(String);

const refreshedTokensSchema = z.looseObject({
  jwtToken: z.string().min(1),
  refreshToken: z.string().min(1),
  trackingUserId: gatewayId,
});
export type RefreshedTokens = z.infer<typeof refreshedTokensSchema>;

const authTokensSchema = refreshedTokensSchema.extend({ customerId: gatewayId });
export type AuthTokens = z.infer<typeof authTokensSchema>;

export type Credentials = { email: string; password: string };

export async function login(email: string, password: string): Promise<AuthTokens> {
  const { data } = await client.post<unknown>(gatewayPath(LOGIN_ROUTE), { email, password });
  return parseReply(authTokensSchema, data, 'the login');
}

export async function register(email: string, password: string): Promise<AuthTokens> {
  const { data } = await client.post<unknown>(gatewayPath(REGISTER_ROUTE), { email, password });
  return parseReply(authTokensSchema, data, 'the registration');
}

/** Sends the stored JWT even when it has expired: the gateway ties the refresh token to it. */
export async function refresh(token: string): Promise<RefreshedTokens> {
  const jwt = await getSecureStorageValue<string>(SECURE_STORAGE_KEYS.jwtToken);
  const { data } = await client.post<unknown>(
    gatewayPath(REFRESH_ROUTE),
    { token },
    { headers: { Authorization: `Bearer ${jwt ?? ''}` } },
  );
  return parseReply(refreshedTokensSchema, data, 'the token refresh');
}

// Queries

/** Tokens that cannot be read are no login, rather than one whose every request is refused. */
export async function readLoggedIn(): Promise<boolean> {
  return (await readStoredTokens()) !== null;
}

/** True exactly while readable tokens are stored; undetermined (loading) until the first read. */
export function useIsLoggedIn() {
  return useQuery({ queryKey: authKeys.loggedIn, queryFn: readLoggedIn });
}

// Mutations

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
function useCompleteAuthentication(event: 'login' | 'signUp') {
  const queryClient = useQueryClient();
  const { startNewSession } = useSession();

  return useCallback(
    async (tokens: AuthTokens, email: string) => {
      const steps = authenticationSteps();
      Tracking.event(event, { customerId: tokens.trackingUserId, email });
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
        await steps.createCart();
      } catch (failure) {
        await forgetPartialLogin();
        throw failure;
      }
      queryClient.setQueryData(authKeys.loggedIn, true);
      steps.prefetch(queryClient);
    },
    [event, queryClient, startNewSession],
  );
}

export function useLogin() {
  const complete = useCompleteAuthentication('login');
  return useMutation({
    mutationFn: async ({ email, password }: Credentials) => {
      const tokens = await login(email, password);
      await complete(tokens, email);
      return tokens;
    },
  });
}

export function useRegister() {
  const complete = useCompleteAuthentication('signUp');
  // The form tells an e-mail that is already registered by this 409.
  const heldConflict = useRef<unknown>(null);

  useEffect(() => {
    const onError = (failure?: unknown) => {
      heldConflict.current =
        isAxiosError(failure) && failure.response?.status === 409 ? failure : null;
    };
    errorEmitter.on('error', onError);
    return () => {
      errorEmitter.off('error', onError);
    };
  }, []);

  return useMutation({
    mutationFn: async ({ email, password }: Credentials) => {
      let tokens;
      try {
        tokens = await register(email, password);
      } catch (failure) {
        throw heldConflict.current ?? failure;
      }
      await complete(tokens, email);
      return tokens;
    },
  });
}

/**
 * Forgets the customer: ids, tokens and e-mail, what the features keep of the customer (the
 * garage) and every cached server answer. The tracking user id, the session, the server cart id
 * and the device's own lists stay.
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

      queryClient.setQueryData(authKeys.loggedIn, false);
      useConfigStore.getState().setToken(null);
      startNewSession();
      authenticationSteps().forgetCustomer();
      // Queries only: this mutation itself must outlive the clearing.
      queryClient.removeQueries();
    },
  });
}
