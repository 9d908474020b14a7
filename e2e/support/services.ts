import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startSandbox } from '../../sandbox/server';
import { e2eEnv, sandboxUrl } from './env';
import { closeServer, startStaticServer } from './staticServer';

/** Builds the web export for the journey ports, unless E2E_SKIP_BUILD=1 keeps the last one. */
export function buildWeb(): void {
  const built = existsSync(path.join(e2eEnv.webDir, 'index.html'));
  if (process.env.E2E_SKIP_BUILD === '1' && built) return;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', e2eEnv.webDir],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_SANDBOX_URL: sandboxUrl,
        // The journeys drive the developer pages and read the console lines, payloads included
        // (the fault run scans them for secrets).
        EXPO_PUBLIC_DEV_TOOLS: '1',
        EXPO_PUBLIC_LOG_PAYLOADS: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error('The web export failed');
}

/** Starts the sandbox and the static server of the web export; the result stops both. */
export async function startServices(): Promise<() => Promise<void>> {
  // The sandbox writes its own address into the records it serves (line pictures among them).
  process.env.EXPO_PUBLIC_SANDBOX_URL = sandboxUrl;
  const sandbox = await startSandbox(e2eEnv.sandboxPort, '127.0.0.1', 'E2E_SANDBOX_PORT');
  const web = await startStaticServer(e2eEnv.webDir, e2eEnv.webPort, 'E2E_WEB_PORT').catch(
    async (error: unknown) => {
      await closeServer(sandbox);
      throw error;
    },
  );
  return async () => {
    await Promise.all([closeServer(sandbox), closeServer(web)]);
  };
}
