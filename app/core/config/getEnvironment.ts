import axios from 'axios';

// The reply check itself, not the tracking index, which loads the whole event hub.
import { parseReply } from '@/tracking/records/reply';

import { remoteConfigSchema, useConfigStore, type RemoteConfig } from './configStore';
import { gatewayFor, type EnvironmentName } from './environments';
import { gatewayPath } from '../http/path';

/**
 * The remote configuration of `env`. The gateway and token follow the environment stored at
 * the moment of the call, so a switch asks the old environment's gateway for the new one.
 */
export async function getEnvironment(env: EnvironmentName): Promise<RemoteConfig> {
  const { baseURL, token } = gatewayFor(useConfigStore.getState().env);
  const { data } = await axios
    .create({ baseURL, headers: { token } })
    .get<unknown>(gatewayPath('v1/environment/{env}', { env }));
  return parseReply(remoteConfigSchema, data, `remote configuration of ${env}`);
}
