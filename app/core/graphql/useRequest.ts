import { useMemo } from 'react';

import { graphqlTokenFor, ServiceName, useConfigStore, type EnvironmentName } from '../config';
import { graphqlHeaders, serviceUrl, type ServiceKey } from './serviceAddress';

export type RequestTarget = { url: string; headers: Record<string, string> };

const targetFor = (
  key: ServiceKey,
  env: EnvironmentName | null | undefined,
  jwt: string | null | undefined,
): RequestTarget => ({
  url: serviceUrl(env, ServiceName[key]) ?? '',
  headers: graphqlHeaders(graphqlTokenFor(env), jwt),
});

/** Address and headers of one service for the one-shot requests; '' where there is no address. */
export function useRequest(key: ServiceKey): RequestTarget {
  const env = useConfigStore((state) => state.env);
  const jwt = useConfigStore((state) => state.token);
  return useMemo(() => targetFor(key, env, jwt), [env, jwt, key]);
}

/**
 * As `useRequest`, read at the moment of the call: for requests that start after a login or an
 * environment switch that the calling screen has not been drawn with yet.
 */
export function serviceTarget(key: ServiceKey): RequestTarget {
  const { env, token } = useConfigStore.getState();
  return targetFor(key, env, token);
}
