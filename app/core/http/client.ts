import axios, { type InternalAxiosRequestConfig } from 'axios';

import { GATEWAY_TIMEOUT, gatewayFor, useConfigStore, withGatewayTimeoutMessage } from '../config';
import { useGuestStore } from '../guest';
import { isJwtExpired } from './jwt';
import { logFailure, logRequest } from './logging';
import { readStoredTokens } from './storedTokens';
import { tokenRefreshes } from './tokenRefreshes';

/** Defaults of both gateway clients; the base address is set again for every request. */
export const CLIENT_CONFIG = {
  baseURL: gatewayFor(useConfigStore.getState().env).baseURL,
  ...GATEWAY_TIMEOUT,
};

/** The gateway of the environment stored right now, so a switch takes effect at once. */
function targetGateway(config: InternalAxiosRequestConfig): string {
  const { baseURL, token } = gatewayFor(useConfigStore.getState().env);
  config.baseURL = baseURL;
  config.headers.set('token', token);
  return baseURL;
}

async function customerRequest(config: InternalAxiosRequestConfig) {
  targetGateway(config);
  logRequest('Request', config);

  const seen = tokenRefreshes.completed();
  const tokens = await readStoredTokens();
  // An expired JWT is left out; an Authorization the caller set (the token refresh) then stays.
  if (tokens && !isJwtExpired(tokens.jwtToken)) {
    config.headers.set('Authorization', `Bearer ${tokens.jwtToken}`);
  }
  tokenRefreshes.noteSent(config, seen);
  return config;
}

function guestRequest(config: InternalAxiosRequestConfig) {
  targetGateway(config);
  logRequest('Guest Client Request', config);

  const token = useGuestStore.getState().getToken();
  if (token) config.headers.set('Authorization', token);
  return config;
}

/** The customer's client: adds the stored JWT while it is valid. */
export const client = axios.create(CLIENT_CONFIG);
client.interceptors.request.use(customerRequest);
client.interceptors.response.use(undefined, withGatewayTimeoutMessage);

/** The guest checkout's client: sends the guest JWT as the whole Authorization value. */
export const guestClient = axios.create(CLIENT_CONFIG);
guestClient.interceptors.request.use(guestRequest);
guestClient.interceptors.response.use(undefined, withGatewayTimeoutMessage);
guestClient.interceptors.response.use(undefined, (error: unknown) => {
  logFailure(error);
  return Promise.reject(error);
});
