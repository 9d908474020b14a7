/*
 * Checks the storage factories against a backend in memory and one that fails on every call, then
 * the ready-made functions against the device stores. Reads start from raw JSON texts, so parsing
 * is part of what is tested, while writes are read back through the backend itself to see the
 * exact text. The common rule is that a failure comes out as null or false, never as a rejected
 * promise.
 */
import { z } from 'zod';

import {
  createClearStorage,
  createGetStorageRecord,
  createDeleteStorageValue,
  createGetStorageValue,
  createSetStorageValue,
  getSecureStorageValue,
  getStorageValue,
  setSecureStorageValue,
  setStorageValue,
  type StorageBackend,
} from '@/core';

/**
 * Each call builds its own Map, so no case sees another's writes. The values are raw texts, as a
 * backend holds them: a stored empty string is two quote characters.
 */
const memoryBackend = (initial: Record<string, string> = {}): StorageBackend => {
  const values = new Map(Object.entries(initial));
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
    clear: async () => values.clear(),
  };
};

const failingBackend: StorageBackend = {
  getItem: () => Promise.reject(new Error('disk gone')),
  setItem: () => Promise.reject(new Error('disk gone')),
  removeItem: () => Promise.reject(new Error('disk gone')),
  // Throws before any promise exists, unlike the rejections above. The result is still false,
  // because the factory makes the call inside its try block.
  clear: () => {
    throw new Error('disk gone');
  },
};

describe('reading a stored value', () => {
  const read = createGetStorageValue(
    memoryBackend({
      nothing: 'null',
      zero: '0',
      no: 'false',
      empty: '""',
      list: '[1,2]',
      broken: '{',
    }),
  );

  it.each([
    ['JSON null', 'nothing', null],
    ['zero', 'zero', 0],
    ['false', 'no', false],
    ['an empty text', 'empty', ''],
    ['a list', 'list', [1, 2]],
  ])('gives %s as stored, never the default', async (_, key, expected) => {
    // The fallback is passed in each case: a read that tested for a falsy value instead of an
    // absent key would return it here for null, 0, false and the empty text.
    expect(await read(key, 'fallback')).toEqual(expected);
  });

  it('gives the default only for a key that was never written, else null', async () => {
    expect(await read('absent', 'fallback')).toBe('fallback');
    expect(await read('absent')).toBeNull();
  });

  it('gives null for a text that is not JSON and for a failing backend, whatever the default', async () => {
    expect(await read('broken', 'fallback')).toBeNull();
    expect(await createGetStorageValue(failingBackend)('key', 'fallback')).toBeNull();
  });
});

describe('reading a stored record against its shape', () => {
  const read = createGetStorageRecord(
    memoryBackend({ list: '["a","b"]', record: '{"a":1}', broken: '[' }),
  );
  const texts = z.array(z.string());

  // The three nulls have different causes: the schema rejects the object, JSON.parse throws on the
  // lone bracket, and the absent key returns before any parsing.
  it.each([
    ['a value of the shape', 'list', ['a', 'b']],
    ['a value of another shape', 'record', null],
    ['text that is not JSON', 'broken', null],
    ['an absent key', 'absent', null],
  ])('gives %s', async (_, key, expected) => {
    expect(await read(key, texts)).toEqual(expected);
  });
});

describe('changing stored values', () => {
  it('writes JSON text and reports true', async () => {
    const backend = memoryBackend();
    expect(await createSetStorageValue(backend)('ids', { a: [1] })).toBe(true);
    expect(await backend.getItem('ids')).toBe('{"a":[1]}');
  });

  it('reports false and keeps the old value when a write fails', async () => {
    const backend = memoryBackend({ ids: '1' });
    const write = createSetStorageValue({
      ...backend,
      // Only the write is replaced; getItem still reads the same Map, so the old text can be
      // checked afterwards.
      setItem: () => Promise.reject(new Error('full')),
    });
    expect(await write('ids', 2)).toBe(false);
    expect(await backend.getItem('ids')).toBe('1');
  });

  it('never throws from remove or clear, synchronously or not', async () => {
    await expect(createDeleteStorageValue(failingBackend)('k')).resolves.toBe(false);
    await expect(createClearStorage(failingBackend)()).resolves.toBe(false);
    const backend = memoryBackend({ k: '1' });
    await expect(createDeleteStorageValue(backend)('k')).resolves.toBe(true);
    expect(await backend.getItem('k')).toBeNull();
  });

  it('refuses a value that has no JSON form', async () => {
    expect(await createSetStorageValue(memoryBackend())('k', undefined)).toBe(false);
  });
});

describe('the device stores', () => {
  it('keep plain and secure values apart', async () => {
    await setStorageValue('customerId', '4711');
    await setSecureStorageValue('jwtToken', 'header.payload.signature');
    // Stored with its JSON quotes, the id comes back as a string and not as the number 4711.
    expect(await getStorageValue('customerId')).toBe('4711');
    expect(await getSecureStorageValue('jwtToken')).toBe('header.payload.signature');
    expect(await getStorageValue('jwtToken')).toBeNull();
  });
});
