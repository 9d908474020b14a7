import { isAxiosError } from 'axios';

import { readStoredTokens } from '../http/storedTokens';
import { useConfigStore, type RemoteConfig } from './configStore';
import { buildEnvironment, type EnvironmentName } from './environments';
import { getEnvironment, type GetEnvironmentOptions } from './getEnvironment';

/** Waits between the tries of the start's configuration fetch: three more after the first. */
export const REMOTE_CONFIG_RETRY_DELAYS_MS = [1000, 2000, 4000] as const;

export type StartEnvironmentOptions = GetEnvironmentOptions & {
  retryDelaysMs?: readonly number[];
};

/** No answer, a server error or "try later" may pass; a refusal or a garbled answer will not. */
const isWorthRetrying = (failure: unknown): boolean => {
  if (!isAxiosError(failure)) return false;
  const status = failure.response?.status;
  return status === undefined || status >= 500 || status === 408 || status === 429;
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function fetchWithRetries(
  env: EnvironmentName,
  { retryDelaysMs = REMOTE_CONFIG_RETRY_DELAYS_MS, ...options }: StartEnvironmentOptions,
  isStopped: () => boolean,
): Promise<RemoteConfig | null> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await getEnvironment(env, options);
    } catch (failure) {
      const delay = retryDelaysMs[attempt];
      if (delay === undefined || !isWorthRetrying(failure)) return null;
      await wait(delay);
      if (isStopped()) return null;
    }
  }
}

/**
 * Once the configuration store has loaded: keeps the stored environment (or takes the build's),
 * fills the GraphQL token from the secure store and fetches the remote configuration without
 * waiting, trying again with growing pauses while the gateway is silent or failing. A fetch that
 * fails for good leaves the stored configuration in force. Returns the unsubscriber, which also
 * ends the retries.
 */
export function startEnvironment(options: StartEnvironmentOptions = {}): () => void {
  let stopped = false;
  const run = () => {
    const { env, setEnv, setToken } = useConfigStore.getState();
    const target = env ?? buildEnvironment;
    if (!env) setEnv(target);
    void readStoredTokens().then((tokens) => {
      if (tokens) setToken(tokens.jwtToken);
    });
    void fetchWithRetries(target, options, () => stopped).then((config) => {
      if (config && !stopped) useConfigStore.getState().setConfig(config);
    });
  };

  const unsubscribe = useConfigStore.persist.hasHydrated()
    ? () => undefined
    : useConfigStore.persist.onFinishHydration(run);
  if (useConfigStore.persist.hasHydrated()) run();
  return () => {
    stopped = true;
    unsubscribe();
  };
}
