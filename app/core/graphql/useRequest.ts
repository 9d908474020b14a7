import { useMemo } from 'react';

import { graphqlTokenFor, ServiceName, useConfigStore } from '../config';
import { graphqlHeaders, serviceUrl, type ServiceKey } from './serviceAddress';

/** Address and headers of one service for the one-shot requests; '' where there is no address. */
export function useRequest(key: ServiceKey): { url: string; headers: Record<string, string> } {
  const env = useConfigStore((state) => state.env);
  const jwt = useConfigStore((state) => state.token);
  return useMemo(
    () => ({
      url: serviceUrl(env, ServiceName[key]) ?? '',
      headers: graphqlHeaders(graphqlTokenFor(env), jwt),
    }),
    [env, jwt, key],
  );
}
