import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { useEffect, type ReactNode } from 'react';

import { refresh, REGISTER_ROUTE, useLogout } from '../auth/auth';
import { sessionEnd } from '../auth/sessionEnd';
import { useConfigStore } from '../config';
import {
  getSecureStorageValue,
  SECURE_STORAGE_KEYS,
  setSecureStorageValue,
  setStorageValue,
  STORAGE_KEYS,
} from '../storage';
import { client } from './client';
import { errorEmitter } from './errorEmitter';
import { logFailure } from './logging';
import { tokenRefreshes } from './tokenRefreshes';

export const registerRoute = REGISTER_ROUTE;

// One list and one flag for the whole app, however often the component is drawn.
const pendingRequests: InternalAxiosRequestConfig[] = [];
let registrationFailed = false;

const isRegistration = (config?: InternalAxiosRequestConfig) =>
  config?.url?.includes(registerRoute) ?? false;

const isRefusal = (status: number | undefined) => status === 401 || status === 403;

/**
 * Only the gateway refusing the refresh token ends the session. A server error, a time-out or a
 * garbled answer leaves the stored tokens for the next attempt; the waiting requests fail alone.
 */
async function requestNewTokens(refreshToken: string, logout: () => Promise<unknown>) {
  try {
    return await refresh(refreshToken);
  } catch (failure) {
    if (isAxiosError(failure) && isRefusal(failure.response?.status)) {
      sessionEnd.mark();
      await logout().catch(() => undefined);
    }
    return null;
  }
}

async function runRefreshCycle(logout: () => Promise<unknown>): Promise<void> {
  try {
    const refreshToken = await getSecureStorageValue<string>(SECURE_STORAGE_KEYS.refreshToken);
    if (!refreshToken) return;
    const tokens = await requestNewTokens(refreshToken, logout);
    if (!tokens) return;
    // Secure store before the configuration store, the refresh token last. The old refresh token
    // is spent once the gateway answered, so tokens that cannot be kept end the session.
    const written =
      (await setStorageValue(STORAGE_KEYS.trackingUserId, tokens.trackingUserId)) &&
      (await setSecureStorageValue(SECURE_STORAGE_KEYS.jwtToken, tokens.jwtToken));
    if (!written) throw new Error('Refreshed tokens could not be stored');
    useConfigStore.getState().setToken(tokens.jwtToken);
    if (!(await setSecureStorageValue(SECURE_STORAGE_KEYS.refreshToken, tokens.refreshToken))) {
      throw new Error('Refreshed tokens could not be stored');
    }
    tokenRefreshes.noteCompleted();
  } catch {
    sessionEnd.mark();
    await logout().catch(() => undefined);
  } finally {
    pendingRequests.length = 0;
  }
}

function install(logout: () => Promise<unknown>): number {
  return client.interceptors.response.use(
    (response: AxiosResponse) => {
      if (registrationFailed && isRegistration(response.config)) {
        registrationFailed = false;
        errorEmitter.emit('error');
      }
      return response;
    },
    async (error: unknown) => {
      const config = isAxiosError(error) ? error.config : undefined;
      const status = isAxiosError(error) ? error.response?.status : undefined;
      const refused = isRefusal(status) && !(config && tokenRefreshes.cameAfter(config));

      if (refused && config) pendingRequests.push(config);
      logFailure(error);
      if (isRegistration(config)) {
        registrationFailed = true;
        errorEmitter.emit('error', error);
      }
      // Only the first refusal since the last cycle refreshes; the request is not repeated.
      if (refused && pendingRequests.length === 1) await runRefreshCycle(logout);
      return Promise.reject(error);
    },
  );
}

// One installation for the whole app; the drawn component lends it its logout.
let installedId: number | null = null;
let logoutHandler: (() => Promise<unknown>) | null = null;

function ensureInstalled(): void {
  if (installedId === null) installedId = install(() => logoutHandler?.() ?? Promise.resolve());
}

/** Gives the customer client its response handling while it is drawn (once, around the app). */
export function HttpClientResponseInterceptor({ children }: { children: ReactNode }) {
  const { mutateAsync: logout } = useLogout();

  // Installed while drawing, so requests that children send from their first effects are covered.
  ensureInstalled();

  useEffect(() => {
    logoutHandler = logout;
  }, [logout]);

  useEffect(() => {
    ensureInstalled();
    return () => {
      if (installedId !== null) client.interceptors.response.eject(installedId);
      installedId = null;
      logoutHandler = null;
    };
  }, []);

  return children;
}
