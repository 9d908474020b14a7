/**
 * The floor: an empty shop app on the same stack (`--floor DIR`, in CI beside the repository as
 * ../shared/floor). The bench copies it to bench/output/floor (its folder may be read-only),
 * installs it there once, builds its release exports with the app's and measures its taps in
 * the same run, interleaved with the app's, so that each figure has a ratio to the floor.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { exportReleaseBuilds } from './bundle';
import {
  byTestId,
  measureAddsToBadge,
  measureRowToArticle,
  openContext,
  settle,
  tap,
  waitForMark,
  watchAndWait,
  type AddToCartFigures,
  type ArticleFigures,
  type Opened,
} from './page';

export type FloorAddresses = { web: string; api: string };

const GATEWAY = ['/api/', '/graphql'];
const GREETING = 'greeting';
const FIRST_PRODUCT = 'product-p1';
const PRODUCT = 'product-name';
const ADD = 'add';
const CART_TAB = 'tab-account';

export const floorStartTarget = (addresses: FloorAddresses) => ({
  web: addresses.web,
  api: addresses.api,
  gatewayPrefixes: GATEWAY,
  firstScreens: [byTestId(GREETING)],
});

const lockHash = (dir: string) =>
  createHash('sha256')
    .update(readFileSync(path.join(dir, 'package-lock.json')))
    .digest('hex');

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/**
 * Copies the floor's sources (not its installs or builds) to `workDir`, installs its packages
 * when its lock file changed since the last install, and builds its web and Android exports
 * into `workDir`/build, pointed at its mock API.
 */
export function buildFloor(sourceDir: string, workDir: string, api: string): string {
  const source = path.resolve(sourceDir);
  if (!existsSync(path.join(source, 'package.json'))) {
    throw new Error(`No floor app in ${source}`);
  }
  const app = path.resolve(workDir, 'app');
  const build = path.resolve(workDir, 'build');
  mkdirSync(app, { recursive: true });
  cpSync(source, app, {
    recursive: true,
    force: true,
    filter: (file) => !/[/\\](node_modules|dist|\.expo)([/\\]|$)/.test(file.slice(source.length)),
  });
  spawnSync('chmod', ['-R', 'u+w', app]);
  const installed = path.join(app, 'node_modules', '.bench-lock');
  const wanted = lockHash(app);
  if (!existsSync(installed) || readFileSync(installed, 'utf8') !== wanted) {
    process.stderr.write('bench: installing the floor\n');
    run('npm', ['ci', '--no-audit', '--no-fund'], app);
    writeFileSync(installed, wanted);
  }
  process.stderr.write('bench: building the floor\n');
  rmSync(build, { recursive: true, force: true });
  exportReleaseBuilds(app, build, { EXPO_PUBLIC_API_URL: api });
  return build;
}

/** Starts the floor's mock API on the port; resolves once it listens. */
export function startFloorApi(workDir: string, port: number): Promise<ChildProcess> {
  const app = path.resolve(workDir, 'app');
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(app, 'node_modules', '.bin', 'tsx'), ['server/mock-server.ts'], {
      cwd: app,
      env: { ...process.env, MOCK_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const listen = (chunk: Buffer) => {
      output += chunk.toString();
      if (/mock server on/.test(output)) resolve(child);
    };
    child.stdout?.on('data', listen);
    child.stderr?.on('data', listen);
    child.on('exit', (code) =>
      reject(new Error(`The floor's mock API ended (${code}): ${output}`)),
    );
  });
}

export function stopFloorApi(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.removeAllListeners('exit');
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

async function startFloor(opened: Opened, addresses: FloorAddresses, rate: number) {
  await opened.page.goto(`${addresses.web}/`, { waitUntil: 'commit' });
  await waitForMark(opened.page, [GREETING], 30000 * rate, '/');
  await watchAndWait(opened.page, 'row', byTestId(FIRST_PRODUCT), 15000 * rate, '/');
  await settle(opened.page, opened.log, addresses.api);
}

async function openProduct({ page, log }: Opened, addresses: FloorAddresses, rate: number) {
  const tappedAt = await tap(page, page.getByTestId(FIRST_PRODUCT), 'the product list');
  const drawnAt = await watchAndWait(page, 'product', byTestId(PRODUCT), 15000 * rate, 'a row');
  await settle(page, log, addresses.api);
  return { tappedAt, drawnAt };
}

async function withFloor<T>(browser: Browser, rate: number, work: (opened: Opened) => Promise<T>) {
  const opened = await openContext(browser, rate, { [GREETING]: byTestId(GREETING) });
  try {
    return await work(opened);
  } finally {
    await opened.context.close();
  }
}

/** The floor's row to its product, as the app's `measureArticle`. */
export function measureFloorArticle(
  browser: Browser,
  addresses: FloorAddresses,
  rate: number,
): Promise<ArticleFigures> {
  return measureRowToArticle(
    (work) =>
      withFloor(browser, rate, async (opened) => {
        await startFloor(opened, addresses, rate);
        return work(opened);
      }),
    (opened) => openProduct(opened, addresses, rate),
    { origin: addresses.api, gatewayPrefixes: GATEWAY },
  );
}

/** The floor's add to its cart badge, as the app's `measureAddToCart`. */
export async function measureFloorAddToCart(
  browser: Browser,
  addresses: FloorAddresses,
  rate: number,
): Promise<AddToCartFigures> {
  return withFloor(browser, rate, async (opened) => {
    await startFloor(opened, addresses, rate);
    await openProduct(opened, addresses, rate);
    return measureAddsToBadge(
      opened,
      { origin: addresses.api, gatewayPrefixes: GATEWAY, addButton: ADD, cartTab: CART_TAB },
      1,
      rate,
    );
  });
}
