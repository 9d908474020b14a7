/**
 * Stand-ins for a file that phones ship beside their bundle (a `.txt` asset): `expo-asset` hands
 * it out at a cache address, and `expo-file-system` reads the project's own copy from there.
 * For `jest.mock` factories, which may only require: `jest.requireActual('…/test/shippedFile')`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** `expo-asset`, whose `loadAsync` yields the file at `localUri`. */
export const assetAt = (localUri: string) => ({
  Asset: { loadAsync: jest.fn(async () => [{ uri: `asset://${localUri}`, localUri }]) },
});

/** `expo-file-system`, whose `File` at `localUri` holds the project's file (from its root). */
export const fileSystemWith = (localUri: string, projectFile: string) => ({
  File: class {
    constructor(readonly uri: string) {}
    async text() {
      if (this.uri !== localUri) throw new Error(`no file at ${this.uri}`);
      return readFileSync(path.join(__dirname, '..', projectFile), 'utf8');
    }
  },
});
