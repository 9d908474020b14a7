import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistStorage, PERSISTED_STORE_NAMES } from '../storage';
import { environments, type EnvironmentName } from './environments';

const setting = z.string().optional();

/**
 * What the gateway answers for an environment; kept whole, read field by field. The store checks
 * its stored copy against the same shape, so the schema lives with the store.
 */
export const remoteConfigSchema = z.looseObject({
  searchNodeProductsKey: setting,
  searchNodeSearchKey: setting,
  searchNodeAutocompleteKey: setting,
  searchNodeKeywordsSuggestionsKey: setting,
  brazeUrl: setting,
  brazeRestApiKey: setting,
  brazeAppIdIos: setting,
  brazeAppIdAndroid: setting,
});
export type RemoteConfig = z.infer<typeof remoteConfigSchema>;

const storedConfigSchema = z.object({
  config: remoteConfigSchema.nullable(),
  env: z.enum(environments).nullable(),
});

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
      storage: createPersistStorage(storedConfigSchema),
      partialize: ({ config, env }) => ({ config: withoutSecrets(config), env }),
    },
  ),
);
