/*
 * Answers the remote configuration of a named environment without asking for a user token; an
 * unlisted name gets 404 before any configuration is built.
 */
import { HttpResponse } from 'msw';

import { sandboxBaseUrl } from '../config';
import { KNOWN_ENVIRONMENTS, remoteConfigFor } from '../fixtures';
import { gatewayRoute } from './gateway';

export const environmentHandlers = [
  gatewayRoute('getEnvironment', 'get', 'v1/environment/:name', ({ params }) => {
    if (!KNOWN_ENVIRONMENTS.includes(params.name)) {
      return HttpResponse.json({ message: 'Unknown environment' }, { status: 404 });
    }
    return HttpResponse.json(remoteConfigFor(params.name, sandboxBaseUrl()));
  }),
];
