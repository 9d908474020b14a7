import type { ApolloClient } from '@apollo/client';
import { useQuery } from '@tanstack/react-query';
import type { DocumentNode } from 'graphql';
import { print } from 'graphql';

import type { ServiceContext } from './serviceAddress';

let loading: Promise<ApolloClient> | undefined;

/**
 * The GraphQL client, made on the first operation that needs it: the client and its cache are a
 * large part of the code, and no first screen asks through it. A failed load is tried again by the
 * next operation.
 */
export function loadGraphqlClient(): Promise<ApolloClient> {
  loading ??= import('./client').then(
    ({ client }) => client,
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

export type ClientQueryOptions = {
  variables?: Record<string, unknown>;
  context?: ServiceContext;
};

const operationKey = (document: DocumentNode) =>
  document.definitions.find((definition) => definition.kind === 'OperationDefinition')?.name
    ?.value ?? print(document);

/**
 * A query on the GraphQL client. The client's cache keeps each answer for the run, so an answer
 * is never asked for again; other variables or another service or environment ask anew. Like the
 * client's own hooks, a failure is not tried again by itself.
 */
export function useClientQuery<Data>(
  document: DocumentNode,
  { variables, context }: ClientQueryOptions = {},
) {
  const query = useQuery({
    queryKey: [
      'graphql-client',
      operationKey(document),
      variables ?? {},
      context?.service ?? null,
      context?.env ?? null,
    ],
    queryFn: async () => {
      const client = await loadGraphqlClient();
      const { data } = await client.query<Data>({ query: document, variables, context });
      return data as Data;
    },
    staleTime: Infinity,
    retry: false,
  });
  return { data: query.data, loading: query.isLoading, error: query.error ?? undefined };
}
