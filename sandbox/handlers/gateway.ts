import { HttpResponse, type HttpResponseResolver, type PathParams } from 'msw';

import { sandboxConfig, type GatewayName } from '../config';
import type { SandboxJwtPayload, TokenRole } from '../jwt';
import { route } from '../route';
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

type GatewayParams = { gateway: string };
type RouteArgs = Parameters<typeof route>;
type ResolverInfo<Params extends PathParams> = Parameters<HttpResponseResolver<Params>>[0];

/**
 * A gateway route: the subscription token is checked first; with `callers`, the Authorization
 * header must also carry a valid token of one of those kinds, whose payload the resolver gets.
 */
export function gatewayRoute<Params extends GatewayParams>(
  name: string,
  method: RouteArgs[1],
  path: string,
  resolver: (info: ResolverInfo<Params>, caller: SandboxJwtPayload) => Response | Promise<Response>,
  callers?: TokenRole[],
) {
  return route<Params>(name, method, path, (info) => {
    const refused = checkSubscriptionToken(info.request, info.params.gateway);
    if (refused) return refused;
    if (!callers) return resolver(info, undefined as never);
    const caller = identify(info.request, callers);
    return 'refused' in caller ? caller.refused : resolver(info, caller.payload);
  });
}
