import type { z } from 'zod';

import type { StorageBackend } from './backend';

type GetStorageValue = <T = unknown>(key: string, defaultValue?: T) => Promise<T | null>;

/**
 * A read gives the parsed value, a stored `null`, `0` or `false` included; the default only when
 * the key is absent; null when the backend or the parsing fails, whatever default was passed.
 */
export const createGetStorageValue =
  (backend: StorageBackend): GetStorageValue =>
  async <T>(key: string, defaultValue?: T) => {
    try {
      const text = await backend.getItem(key);
      if (text === null || text === undefined) {
        return defaultValue === undefined ? null : defaultValue;
      }
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  };

export const createSetStorageValue =
  (backend: StorageBackend) =>
  async (key: string, value: unknown): Promise<boolean> => {
    try {
      const text = JSON.stringify(value);
      // JSON.stringify(undefined) gives no text; storing it would make the key unreadable.
      if (text === undefined) return false;
      await backend.setItem(key, text);
      return true;
    } catch {
      return false;
    }
  };

export const createDeleteStorageValue =
  (backend: StorageBackend) =>
  async (key: string): Promise<boolean> => {
    try {
      await backend.removeItem(key);
      return true;
    } catch {
      return false;
    }
  };

export const createClearStorage = (backend: StorageBackend) => async (): Promise<boolean> => {
  try {
    await backend.clear();
    return true;
  } catch {
    return false;
  }
};

/** The stored value of `key` when it is readable JSON of the schema's shape, else null. */
export async function readRecord<S extends z.ZodType>(
  backend: StorageBackend,
  key: string,
  schema: S,
): Promise<z.output<S> | null> {
  try {
    const text = await backend.getItem(key);
    if (text === null || text === undefined) return null;
    const parsed = schema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

/**
 * A read that also checks the value's shape: a stored value of another shape counts as absent
 * (null), as an unreadable one does.
 */
export const createGetStorageRecord =
  (backend: StorageBackend) =>
  <S extends z.ZodType>(key: string, schema: S): Promise<z.output<S> | null> =>
    readRecord(backend, key, schema);
