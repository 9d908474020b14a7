import { z } from 'zod';
import type { PersistStorage } from 'zustand/middleware';

import { plainBackend } from './plainBackend';
import { readRecord } from './storage';

/**
 * The JSON storage of a persisted store in the plain device store. The stored record is checked
 * against the store's schema when it is read: one that cannot be read, parsed or that has another
 * shape counts as absent, so the store finishes loading with its initial state and overwrites the
 * record instead of handing a broken value to the screens, or never finishing at all.
 */
export function createPersistStorage<S>(schema: z.ZodType<S>): PersistStorage<S> {
  const record = z.object({ state: schema, version: z.number().optional() });
  return {
    getItem: (name) => readRecord(plainBackend, name, record),
    setItem: (name, value) => plainBackend.setItem(name, JSON.stringify(value)),
    removeItem: (name) => plainBackend.removeItem(name),
  };
}
