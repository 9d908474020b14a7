import { HttpResponse } from 'msw';

import { sandboxConfig, type GatewayName } from '../config';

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
