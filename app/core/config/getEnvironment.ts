import axios from 'axios';
import { z } from 'zod';

import { gatewayPath } from '../http/path';
import { parseReply } from '../http/reply';
import { useConfigStore } from './configStore';
import { gatewayFor, type EnvironmentName } from './environments';

// Requests

const remoteConfigSchema = z.looseObject({
  searchNodeProductsKey: z.string().optional(),
  searchNodeSearchKey: z.string().optional(),
  searchNodeAutocompleteKey: z.string().optional(),
  searchNodeKeywordsSuggestionsKey: z.string().optional(),
  brazeUrl: z.string().optional(),
  brazeRestApiKey: z.string().optional(),
  brazeAppIdIos: z.string().optional(),
  brazeAppIdAndroid: z.string().optional(),
});
/** What the gateway answers for an environment; kept whole, read field by field. */
export type RemoteConfig = z.infer<typeof remoteConfigSchema>;

/**
 * The remote configuration of `env`. The gateway and token follow the environment stored at
 * the moment of the call, so a switch asks the old environment's gateway for the new one.
 */
export async function getEnvironment(env: EnvironmentName): Promise<RemoteConfig> {
  const { baseURL, token } = gatewayFor(useConfigStore.getState().env);
  const { data } = await axios
    .create({ baseURL, headers: { token } })
    .get<unknown>(gatewayPath('v1/environment/{env}', { env }));
  return parseReply(remoteConfigSchema, data, 'the remote configuration');
}
