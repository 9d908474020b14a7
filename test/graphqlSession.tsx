import type { QueryClient } from '@tanstack/react-query';

import { setSecureStorageValue, useConfigStore } from '@/core';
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

/** The app's data providers, as the root draws them: the GraphQL client is made on demand. */
export function graphqlProvidersFor(queryClient: QueryClient) {
  return appProvidersFor(queryClient);
}
