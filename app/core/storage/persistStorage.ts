import { createJSONStorage, type StateStorage } from 'zustand/middleware';

import { plainBackend } from './plainBackend';

// A stored record that cannot be read or parsed counts as absent: the store then finishes loading
// with its initial state and overwrites the record, instead of never finishing at all.
const readableRecords: StateStorage = {
  getItem: async (name) => {
    try {
      const text = await plainBackend.getItem(name);
      if (text === null || text === undefined) return null;
      JSON.parse(text);
      return text;
    } catch {
      return null;
    }
  },
  setItem: (name, value) => plainBackend.setItem(name, value),
  removeItem: (name) => plainBackend.removeItem(name),
};

/** The JSON storage of every persisted store, in the plain device store. */
export const createPersistStorage = <S>() => createJSONStorage<S>(() => readableRecords);
