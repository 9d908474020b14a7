import { HttpResponse } from 'msw';

import { sandboxBaseUrl } from '../config';
import { KNOWN_ENVIRONMENTS, remoteConfigFor } from '../fixtures';
import { route } from '../route';
import { checkSubscriptionToken } from './gateway';

export const environmentHandlers = [
  route<{ gateway: string; name: string }>(
    'getEnvironment',
    'get',
    '/gateway/:gateway/v1/environment/:name',
    ({ request, params }) => {
      const refused = checkSubscriptionToken(request, params.gateway);
      if (refused) return refused;
      if (!KNOWN_ENVIRONMENTS.includes(params.name)) {
        return HttpResponse.json({ message: 'Unknown environment' }, { status: 404 });
      }
      return HttpResponse.json(remoteConfigFor(params.name, sandboxBaseUrl()));
    },
  ),
];
