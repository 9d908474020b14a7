import type { StorageBackend } from './backend';

const PREFIX = 'secure:';

// NOT SECURE: a browser has no encrypted store. The web build keeps the tokens in the tab's
// session storage, which survives reloads and is gone with the tab; nothing else reads it.
const session = (): Storage => globalThis.sessionStorage;

export const secureBackend: StorageBackend = {
  getItem: async (key) => session().getItem(PREFIX + key),
  setItem: async (key, value) => session().setItem(PREFIX + key, value),
  removeItem: async (key) => session().removeItem(PREFIX + key),
  clear: async () => {
    const ours = Array.from({ length: session().length }, (_, i) => session().key(i)).filter(
      (key): key is string => key?.startsWith(PREFIX) ?? false,
    );
    ours.forEach((key) => session().removeItem(key));
  },
};
