/*
 * Binds the storage operations to two backends when the module loads, so callers pass just keys
 * and values. Both sets come from the same factories and so share their rules: values travel as
 * JSON text, and a failure comes out as null or false.
 */
import { plainBackend } from './plainBackend';
import { secureBackend } from './secureBackend';
import {
  createClearStorage,
  createDeleteStorageValue,
  createGetStorageRecord,
  createGetStorageValue,
  createSetStorageValue,
} from './storage';

export type { StorageBackend } from './backend';
export { PERSISTED_STORE_NAMES, SECURE_STORAGE_KEYS, STORAGE_KEYS } from './keys';
export { createPersistStorage } from './persistStorage';
export { plainBackend } from './plainBackend';
export {
  createClearStorage,
  createDeleteStorageValue,
  createGetStorageRecord,
  createGetStorageValue,
  createSetStorageValue,
} from './storage';

export const getStorageValue = createGetStorageValue(plainBackend);
export const getStorageRecord = createGetStorageRecord(plainBackend);
export const setStorageValue = createSetStorageValue(plainBackend);
export const deleteStorageValue = createDeleteStorageValue(plainBackend);
/**
 * Empties the whole AsyncStorage, the records of the persisted stores included, not just
 * STORAGE_KEYS.
 */
export const clearStorage = createClearStorage(plainBackend);

/**
 * This set has no record read, so secure values come back parsed but with their shape unchecked.
 */
export const getSecureStorageValue = createGetStorageValue(secureBackend);
export const setSecureStorageValue = createSetStorageValue(secureBackend);
export const deleteSecureStorageValue = createDeleteStorageValue(secureBackend);
export const clearSecureStorage = createClearStorage(secureBackend);
