import axios from 'axios';

import { gatewayPath } from '../http/path';
import { parseReply } from '../http/reply';
import { remoteConfigSchema, useConfigStore, type RemoteConfig } from './configStore';
import {
  GATEWAY_TIMEOUT,
  gatewayFor,
  withGatewayTimeoutMessage,
  type EnvironmentName,
} from './environments';

export type { RemoteConfig };

// Requests

export type GetEnvironmentOptions = { timeoutMs?: number };

/**
 * The remote configuration of `env`. The gateway and token follow the environment stored at
 * the moment of the call, so a switch asks the old environment's gateway for the new one. Like
 * every gateway request it gives up after the gateway clients' time limit.
 */
export async function getEnvironment(
  env: EnvironmentName,
  { timeoutMs = GATEWAY_TIMEOUT.timeout }: GetEnvironmentOptions = {},
): Promise<RemoteConfig> {
  const { baseURL, token } = gatewayFor(useConfigStore.getState().env);
  const { data } = await axios
    .create({
      baseURL,
      headers: { token },
      timeout: timeoutMs,
      timeoutErrorMessage: GATEWAY_TIMEOUT.timeoutErrorMessage,
    })
    .get<unknown>(gatewayPath('v1/environment/{env}', { env }))
    .catch(withGatewayTimeoutMessage);
  return parseReply(remoteConfigSchema, data, 'the remote configuration');
}
