import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistStorage, PERSISTED_STORE_NAMES } from '../storage';
import type { EnvironmentName } from './environments';
import type { RemoteConfig } from './getEnvironment';

type ConfigState = {
  config: RemoteConfig | null;
  env: EnvironmentName | null;
  /** The logged-in user's JWT for GraphQL calls; its only lasting copy is the secure store. */
  token: string | null;
  setConfig: (config: RemoteConfig | null) => void;
  setEnv: (env: EnvironmentName | null) => void;
  setToken: (token: string | null) => void;
};

/** Fields of the remote configuration that are secrets: kept in memory, never written down. */
const SECRET_CONFIG_FIELDS = ['brazeRestApiKey'] as const;

const withoutSecrets = (config: RemoteConfig | null): RemoteConfig | null => {
  if (!config) return config;
  const copy = { ...config };
  SECRET_CONFIG_FIELDS.forEach((field) => delete copy[field]);
  return copy;
};

export const useConfigStore = create<ConfigState>()(
  persist(
    (set) => ({
      config: null,
      env: null,
      token: null,
      setConfig: (config) => set({ config }),
      setEnv: (env) => set({ env }),
      setToken: (token) => set({ token }),
    }),
    {
      name: PERSISTED_STORE_NAMES.config,
      storage: createPersistStorage(),
      partialize: ({ config, env }) => ({ config: withoutSecrets(config), env }),
    },
  ),
);
