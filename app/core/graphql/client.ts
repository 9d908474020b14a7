import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { Platform } from 'react-native';

import { ServiceName, useConfigStore, type EnvironmentName } from '../config';
import { GraphQLRequestError, GRAPHQL_REQUEST_TIMEOUT_MS } from './request';
import { clientTokenFor, graphqlHeaders, serviceUrl } from './serviceAddress';

/** What a caller tells the client about its operation. */
export type ServiceContext = { service?: string; env?: EnvironmentName | null };

export class MissingServiceAddressError extends Error {
  constructor(env: unknown) {
    super(`No GraphQL address for environment ${String(env)}`);
    this.name = 'MissingServiceAddressError';
  }
}

// Address and headers are chosen when the operation is sent, so a login or a switch of the
// environment takes effect with the next one.
const serviceLink = new SetContextLink((context) => {
  const { service, env } = context as ServiceContext;
  const { token: jwt, env: storedEnv } = useConfigStore.getState();
  const uri = serviceUrl(env, service ?? ServiceName.ProductReviewService);
  if (!uri) throw new MissingServiceAddressError(env);
  return { uri, headers: graphqlHeaders(clientTokenFor(storedEnv), jwt) };
});

/**
 * The one-shot requests' time limit for the client's operations too: a service that never answers
 * must not leave a list loading for good. The link's own cancel (a query no screen waits for any
 * more) still aborts.
 */
function fetchWithTimeLimit(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), GRAPHQL_REQUEST_TIMEOUT_MS);
  init?.signal?.addEventListener('abort', () => controller.abort(), { once: true });
  // Looked up per request so a replaced global fetch (tests, the web) is used.
  return fetch(input, { ...init, signal: controller.signal })
    .catch((error: unknown) => {
      if (controller.signal.aborted && !init?.signal?.aborted) {
        throw new GraphQLRequestError('Request timeout');
      }
      throw error;
    })
    .finally(() => clearTimeout(timer));
}

const httpLink = new HttpLink({ fetch: fetchWithTimeLimit });

/** The GraphQL client of the vehicle, garage, review and recommendation services. */
export const client = new ApolloClient({
  link: ApolloLink.from([serviceLink, httpLink]),
  cache: new InMemoryCache(),
  // The devtools look for a browser; a phone has none.
  devtools: { enabled: Platform.select({ web: __DEV__, default: false }) },
});
