/**
 * `npm start`: the sandbox, then the web dev server, on the ports of the shell's WEB_PORT and
 * SANDBOX_PORT (8081 and 4010 unless set). A sandbox that cannot take its port stops the start
 * with its reason before the web server is started.
 */
import { spawn } from 'node:child_process';

import { startSandbox } from '../sandbox/server';

const DEFAULT_WEB_PORT = 8081;
const DEFAULT_SANDBOX_PORT = 4010;

type Env = Record<string, string | undefined>;

const port = (value: string | undefined, fallback: number, name: string): number => {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 1 || parsed > 65535) {
    throw new Error(`${name} must be a port number, not "${value}"`);
  }
  return parsed;
};

/** The ports, and the environment of the web server: it points the app at the sandbox's port. */
export function startPlan(env: Env) {
  const webPort = port(env.WEB_PORT, DEFAULT_WEB_PORT, 'WEB_PORT');
  const sandboxPort = port(env.SANDBOX_PORT, DEFAULT_SANDBOX_PORT, 'SANDBOX_PORT');
  // A sandbox address of the shell (or, without SANDBOX_PORT, of .env) stays as it is.
  const sandboxUrl =
    env.EXPO_PUBLIC_SANDBOX_URL ??
    (env.SANDBOX_PORT ? `http://127.0.0.1:${sandboxPort}` : undefined);
  const webEnv: Env = {
    ...env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ...(sandboxUrl ? { EXPO_PUBLIC_SANDBOX_URL: sandboxUrl } : {}),
  };
  return {
    webPort,
    sandboxPort,
    webArgs: ['expo', 'start', '--web', '--port', String(webPort)],
    webEnv,
  };
}

async function main(): Promise<number> {
  const plan = startPlan(process.env);
  const sandbox = await startSandbox(plan.sandboxPort);
  console.log(`Sandbox listening on http://127.0.0.1:${plan.sandboxPort}`);

  const web = spawn('npx', plan.webArgs, {
    stdio: 'inherit',
    env: plan.webEnv as NodeJS.ProcessEnv,
  });
  const stop = () => web.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  const code = await new Promise<number>((resolve) => web.on('exit', (exit) => resolve(exit ?? 1)));
  sandbox.closeAllConnections();
  await new Promise((resolve) => sandbox.close(resolve));
  return code;
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(`npm start: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    },
  );
}
