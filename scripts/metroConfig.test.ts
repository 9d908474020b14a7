/*
 * Checks that the cacheVersion of the Metro config follows the EXPO_PUBLIC_* variables and ignores
 * others. Each key is read in a fresh Node process, so no loaded module carries a key over from
 * earlier settings.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/** The cache key Metro's config gives under these settings, read as Expo reads the config. */
const cacheVersionWith = (settings: Record<string, string>): string => {
  // A shell that already sets EXPO_PUBLIC_DEV_TOOLS to 1 would otherwise make the two keys of that
  // comparison equal.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  const run = spawnSync(
    process.execPath,
    ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
    {
      cwd: path.join(__dirname, '..'),
      encoding: 'utf8',
      env: { ...env, ...settings } as NodeJS.ProcessEnv,
    },
  );
  expect(run.status).toBe(0);
  return run.stdout;
};

describe("Metro's cache key", () => {
  it('changes with every EXPO_PUBLIC_* value and with nothing else', () => {
    const sandbox = { EXPO_PUBLIC_SANDBOX_URL: 'http://127.0.0.1:4311' };
    const first = cacheVersionWith(sandbox);
    expect(cacheVersionWith(sandbox)).toBe(first);
    expect(cacheVersionWith({ EXPO_PUBLIC_SANDBOX_URL: 'http://127.0.0.1:4411' })).not.toBe(first);
    expect(cacheVersionWith({ ...sandbox, EXPO_PUBLIC_DEV_TOOLS: '1' })).not.toBe(first);
    expect(cacheVersionWith({ ...sandbox, SOMETHING_ELSE: '1' })).toBe(first);
  });
});
