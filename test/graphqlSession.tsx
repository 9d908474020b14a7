import { ApolloProvider } from '@apollo/client/react';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { graphqlClient, setSecureStorageValue, useConfigStore } from '@/core';
import { requestLog, sandboxState, signJwt, type LoggedRequest } from '../sandbox';
import { appProvidersFor } from './appProviders';

type GraphQLBody = { operationName?: string; variables?: Record<string, unknown> };

/** The GraphQL requests the sandbox saw, of one operation or of all, in order. */
export function graphqlCalls(operationName?: string): (LoggedRequest & { body: GraphQLBody })[] {
  return requestLog('graphql').filter(
    (call): call is LoggedRequest & { body: GraphQLBody } =>
      !operationName || (call.body as GraphQLBody | undefined)?.operationName === operationName,
  );
}

/**
 * A logged-in customer as the app keeps one: the JWT and refresh token in the secure store, the
 * JWT in the config.
 */
export async function logInAs(customerId: string): Promise<string> {
  const jwt = signJwt(customerId, 'customer');
  const refreshToken = `refresh-${customerId}`;
  sandboxState.data.refreshTokens.set(refreshToken, customerId);
  await setSecureStorageValue('jwtToken', jwt);
  await setSecureStorageValue('refreshToken', refreshToken);
  useConfigStore.setState({ token: jwt });
  return jwt;
}

/** The app's data providers with the GraphQL client around them, as the root draws them. */
export function graphqlProvidersFor(queryClient: QueryClient) {
  const AppProviders = appProvidersFor(queryClient);
  return function GraphQLProviders({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={graphqlClient}>
        <AppProviders>{children}</AppProviders>
      </ApolloProvider>
    );
  };
}
