/**
 * `npm start`: the sandbox, then the web dev server, on the ports of the shell's WEB_PORT and
 * SANDBOX_PORT (8081 and 4010 unless set). A port that is taken stops the start with its reason
 * before anything is started. Once the server answers, the first bundle is asked for at once, so
 * it is building before a browser opens the page, and the terminal says when the app is ready.
 */
import { spawn, type ChildProcess } from 'node:child_process';

import { startSandbox } from '../sandbox/server';
import { checkPortFree, portOf } from './ports';

type Env = Record<string, string | undefined>;

/** The ports, and the environment of the web server: it points the app at the sandbox's port. */
export function startPlan(env: Env) {
  const webPort = portOf('WEB_PORT', env);
  const sandboxPort = portOf('SANDBOX_PORT', env);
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

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The address of the page's bundle, read from the page the dev server serves. */
export const bundleAddress = (page: string, base: string): string | undefined => {
  const src = /<script src="([^"]+\.bundle\?[^"]*)"/.exec(page)?.[1];
  return src ? new URL(src.replaceAll('&amp;', '&'), base).href : undefined;
};

/** Waits for the dev server, asks for the first bundle and says when the app is ready. */
async function announceFirstBundle(address: string, web: ChildProcess): Promise<void> {
  let page: string | undefined;
  while (page === undefined && web.exitCode === null) {
    page = await fetch(address).then(
      (answer) => (answer.ok ? answer.text() : undefined),
      () => undefined,
    );
    if (page === undefined) await pause(500);
  }
  const bundle = page && bundleAddress(page, address);
  if (!bundle) return;
  console.log(
    `\nnpm start: building the first bundle (about 20 s); the page stays blank until then`,
  );
  const started = Date.now();
  const answer = await fetch(bundle).catch(() => undefined);
  if (web.exitCode !== null) return;
  if (answer?.ok) {
    await answer.arrayBuffer();
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    console.log(`npm start: the app is ready at ${address} (first bundle built in ${seconds} s)\n`);
  } else {
    console.log(`npm start: the first bundle failed (${answer?.status ?? 'no answer'}); see above`);
  }
}

async function main(): Promise<number> {
  const plan = startPlan(process.env);
  await checkPortFree(plan.sandboxPort, '127.0.0.1', 'SANDBOX_PORT');
  // Expo would ask in the terminal for another port, which a script cannot answer.
  await checkPortFree(plan.webPort, '0.0.0.0', 'WEB_PORT');
  const sandbox = await startSandbox(plan.sandboxPort);
  console.log(`Sandbox listening on http://127.0.0.1:${plan.sandboxPort}`);

  const web = spawn('npx', plan.webArgs, {
    stdio: 'inherit',
    env: plan.webEnv as NodeJS.ProcessEnv,
  });
  const stop = () => web.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  void announceFirstBundle(`http://localhost:${plan.webPort}`, web);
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
