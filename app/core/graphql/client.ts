import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { Platform } from 'react-native';

import { ServiceName, useConfigStore, type EnvironmentName } from '../config';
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

// Looked up per request so a replaced global fetch (tests, the web) is used.
const httpLink = new HttpLink({ fetch: (input, init) => fetch(input, init) });

/** The GraphQL client of the vehicle, garage, review and recommendation services. */
export const client = new ApolloClient({
  link: ApolloLink.from([serviceLink, httpLink]),
  cache: new InMemoryCache(),
  // The devtools look for a browser; a phone has none.
  devtools: { enabled: Platform.select({ web: __DEV__, default: false }) },
});
