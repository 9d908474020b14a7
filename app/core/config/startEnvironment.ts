import { readStoredTokens } from '../http/storedTokens';
import { useConfigStore } from './configStore';
import { buildEnvironment } from './environments';
import { getEnvironment } from './getEnvironment';

/**
 * Once the configuration store has loaded: keeps the stored environment (or takes the build's),
 * fills the GraphQL token from the secure store and fetches the remote configuration without
 * waiting. A failed fetch leaves the stored configuration in force. Returns the unsubscriber.
 */
export function startEnvironment(): () => void {
  const run = () => {
    const { env, setEnv, setToken, setConfig } = useConfigStore.getState();
    const target = env ?? buildEnvironment;
    if (!env) setEnv(target);
    void readStoredTokens().then((tokens) => {
      if (tokens) setToken(tokens.jwtToken);
    });
    getEnvironment(target).then(setConfig, () => undefined);
  };

  if (useConfigStore.persist.hasHydrated()) {
    run();
    return () => undefined;
  }
  return useConfigStore.persist.onFinishHydration(run);
}
