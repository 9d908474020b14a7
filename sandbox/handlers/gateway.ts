import { HttpResponse, type HttpResponseResolver } from 'msw';

import { sandboxConfig, type GatewayName } from '../config';
import type { SandboxJwtPayload, TokenRole } from '../jwt';
import { route, type PathParamsOf } from '../route';
import { sandboxState } from '../state';
import { identify } from './auth';

const GATEWAYS: readonly GatewayName[] = ['production', 'staging'];

export const isGateway = (name: unknown): name is GatewayName =>
  GATEWAYS.includes(name as GatewayName);

/** A real gateway refuses a request without its own subscription token; null lets it pass. */
export function checkSubscriptionToken(request: Request, gateway: unknown): Response | null {
  if (!isGateway(gateway)) {
    return HttpResponse.json({ message: 'Unknown gateway' }, { status: 404 });
  }
  if (request.headers.get('token') !== sandboxConfig.tokens[gateway]) {
    return HttpResponse.json({ message: 'Invalid subscription token' }, { status: 401 });
  }
  return null;
}

type RouteArgs = Parameters<typeof route>;
type ResolverInfo<Path extends string> = Parameters<HttpResponseResolver<PathParamsOf<Path>>>[0];

/**
 * A gateway route, its path below "/gateway/:gateway/": the subscription token is checked first;
 * with `callers`, the Authorization header must also carry a valid token of one of those kinds,
 * whose payload the resolver gets.
 */
export function gatewayRoute<Name extends string, Path extends string>(
  name: Name,
  method: RouteArgs[1],
  path: Path,
  resolver: (
    info: ResolverInfo<`/gateway/:gateway/${Path}`>,
    caller: SandboxJwtPayload,
  ) => Response | Promise<Response>,
  callers?: TokenRole[],
) {
  return route(name, method, `/gateway/:gateway/${path}`, (info) => {
    const refused = checkSubscriptionToken(info.request, info.params.gateway);
    if (refused) return refused;
    if (!callers) return resolver(info, undefined as never);
    const caller = identify(info.request, callers);
    return 'refused' in caller ? caller.refused : resolver(info, caller.payload);
  });
}

/** The request's JSON body as a record; anything else reads as empty. */
export async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = await request.clone().json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A whole number given as a number or as digits, else null. */
export const wholeNumber = (value: unknown): number | null => {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : null;
};

export const findCustomer = (id: string) => sandboxState.data.customers.find((c) => c.id === id);

export const forbidden = () => HttpResponse.json({ message: 'Not your record' }, { status: 403 });
