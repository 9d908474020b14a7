import { gatewayFor, ServiceLink, ServiceName, type EnvironmentName } from '../config';
import { gatewayPath } from '../http/path';

export type ServiceKey = keyof typeof ServiceName;

/** A service's address under the environment's GraphQL base; null where the environment has none. */
export function serviceUrl(
  env: EnvironmentName | null | undefined,
  service: string,
): string | null {
  const base = env ? ServiceLink[env] : undefined;
  return base ? `${base}/${gatewayPath('{service}', { service })}` : null;
}

export function graphqlHeaders(subscriptionToken: string, jwt: string | null | undefined) {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    token: subscriptionToken,
  };
  if (jwt) headers.Authorization = `Bearer ${jwt}`;
  return headers;
}

/** The client's `token` follows the REST rule; only `useRequest` tells "develop" apart. */
export const clientTokenFor = (env: EnvironmentName | null | undefined) => gatewayFor(env).token;
