/**
 * `npm run bench`: builds the production web export and the Android bundle, measures them (bytes
 * by package; start-up, a long list, the taps a shopper makes most, request chains and typing in
 * headless Chromium at each CPU slowdown), prints one table and writes bench/output/report.json.
 * With `--check` it fails when a budget of bench/budgets.ts is exceeded, or when a whole run
 * could not measure one. With `--floor DIR` it builds the floor app of DIR beside the app and
 * measures both in the same run, interleaved, each figure with its ratio to the floor's.
 *
 * Options: --check, --runs N (default 3; 1 with --check), --rates 1,4 (4 with --check: the counts
 * the budgets hold do not depend on it), --skip-build (measure the last builds again), --only
 * startUp,list,..., --floor DIR. Ports: BENCH_SANDBOX_PORT, BENCH_WEB_PORT, and for the floor
 * BENCH_FLOOR_API_PORT, BENCH_FLOOR_WEB_PORT.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { closeServer, startStaticServer } from '../e2e/support/staticServer';
import { articles } from '../sandbox/fixtures/catalogue';
import { startSandbox } from '../sandbox/server';
import { sandboxState } from '../sandbox/state';
import { signJwt } from '../sandbox/jwt';
import { checkPortFree, portOf } from '../scripts/ports';
import { checkBudgets } from './budgets';
import { exportReleaseBuilds, measurePhoneBundles, measureWebBundles } from './bundle';
import {
  buildFloor,
  floorStartTarget,
  measureFloorAddToCart,
  measureFloorArticle,
  startFloorApi,
  stopFloorApi,
  type FloorAddresses,
} from './floor';
import type { BenchReport, FloorScenarioName, ScenarioName, ScenarioRuns } from './report';
import { formatReport } from './report';
import {
  appStartTarget,
  measureAddToCart,
  measureArticle,
  measureCategoryTap,
  measureList,
  measureStartUp,
  measureTyping,
  measureWaves,
  Missing,
  type Addresses,
} from './scenarios';

const OUTPUT = path.join('bench', 'output');
const BUILD = path.join(OUTPUT, 'build');
const FLOOR_WORK = path.join(OUTPUT, 'floor');

const { values: options } = parseArgs({
  options: {
    check: { type: 'boolean', default: false },
    runs: { type: 'string' },
    rates: { type: 'string' },
    'skip-build': { type: 'boolean', default: false },
    only: { type: 'string' },
    floor: { type: 'string' },
  },
});

const sandboxPort = portOf('BENCH_SANDBOX_PORT');
const webPort = portOf('BENCH_WEB_PORT');
const floorApiPort = portOf('BENCH_FLOOR_API_PORT');
const floorWebPort = portOf('BENCH_FLOOR_WEB_PORT');
const addresses: Addresses = {
  sandbox: `http://127.0.0.1:${sandboxPort}`,
  web: `http://127.0.0.1:${webPort}`,
};
const floorAddresses: FloorAddresses = {
  api: `http://127.0.0.1:${floorApiPort}`,
  web: `http://127.0.0.1:${floorWebPort}`,
};
const runsPerRate = Number(options.runs ?? (options.check ? 1 : 3));
const rates = (options.rates ?? (options.check ? '4' : '1,4')).split(',').map(Number);

function build(): void {
  exportReleaseBuilds(process.cwd(), BUILD, {
    EXPO_PUBLIC_SANDBOX_URL: addresses.sandbox,
    EXPO_PUBLIC_DEV_TOOLS: '0',
  });
}

/** Three device cart lines, as an add on the device leaves them. */
function basketSeed(): string {
  const items = articles.slice(0, 3).map((article, index) => ({
    id: article.id,
    articleId: article.id,
    amount: index + 1,
    selectedVehicleId: null,
    productNumber: article.productNumber,
    brand: article.brand,
    title: article.title,
    price: { priceNet: article.priceNet, priceGross: article.priceGross },
    pickFactor: article.pickFactor,
  }));
  const cart = {
    id: 0,
    customerId: '',
    items,
    vouchers: [],
    itemsTotalValue: {
      priceNet: items.reduce((sum, item) => sum + item.price.priceNet * item.amount, 0),
      priceGross: items.reduce((sum, item) => sum + item.price.priceGross * item.amount, 0),
    },
    surcharges: [],
  };
  const stored = JSON.stringify({
    cart: JSON.stringify(cart),
    garage: JSON.stringify({ selected: null, vehicles: [] }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
  return `if (!localStorage.getItem('persist:root')) localStorage.setItem('persist:root', ${JSON.stringify(stored)});`;
}

const CUSTOMER = '4711';

/**
 * Max Mustermann logged in on the device, as a login leaves him, with a new server cart of the
 * given lines in the sandbox.
 */
function customerSeed(lineCount: number) {
  return () => {
    const { data } = sandboxState;
    const cart = {
      id: data.nextCartId++,
      customerId: CUSTOMER,
      guest: false,
      items: articles.slice(0, lineCount).map((article, index) => ({
        id: data.nextLineId++,
        articleId: article.id,
        amount: index + 1,
      })),
      vouchers: [],
    };
    data.carts.push(cart);
    const refreshToken = `refresh-bench-${cart.id}`;
    data.refreshTokens.set(refreshToken, CUSTOMER);
    const plain = { customerId: CUSTOMER, [`${CUSTOMER}-cartId`]: cart.id };
    const secure = { jwtToken: signJwt(CUSTOMER, 'customer'), refreshToken };
    return `if (!sessionStorage.getItem('secure:jwtToken')) {
      for (const [key, value] of Object.entries(${JSON.stringify(plain)})) localStorage.setItem(key, JSON.stringify(value));
      for (const [key, value] of Object.entries(${JSON.stringify(secure)})) sessionStorage.setItem('secure:' + key, JSON.stringify(value));
    }`;
  };
}

type Scenario = (browser: Browser, rate: number) => Promise<Record<string, number>>;

const SCENARIOS: Record<ScenarioName, Scenario> = {
  startUp: (browser, rate) => measureStartUp(browser, appStartTarget(addresses), rate),
  list: (browser, rate) => measureList(browser, addresses, rate),
  article: (browser, rate) => measureArticle(browser, addresses, rate),
  addToCart: (browser, rate) => measureAddToCart(browser, addresses, rate),
  addToCartCustomer: (browser, rate) => measureAddToCart(browser, addresses, rate, customerSeed(0)),
  category: (browser, rate) => measureCategoryTap(browser, addresses, rate),
  checkout: (browser, rate) =>
    measureWaves(browser, addresses, rate, {
      path: '/shopping-basket/checkout',
      testId: 'checkout-button',
      seed: customerSeed(3),
    }),
  basket: (browser, rate) =>
    measureWaves(browser, addresses, rate, {
      path: '/shopping-basket',
      testId: 'shopping-basket-list',
      seed: basketSeed,
    }),
  typing: (browser, rate) => measureTyping(browser, addresses, rate),
};

const FLOOR_SCENARIOS: Record<FloorScenarioName, Scenario> = {
  startUp: (browser, rate) => measureStartUp(browser, floorStartTarget(floorAddresses), rate),
  article: (browser, rate) => measureFloorArticle(browser, floorAddresses, rate),
  addToCart: (browser, rate) => measureFloorAddToCart(browser, floorAddresses, rate),
};

type Runs = Record<string, { runs: Record<string, number>[] }>;

/** One run of a scenario into its runs; a screen the build does not have ends the scenario. */
async function runOnce(
  browser: Browser,
  scenario: Scenario,
  label: string,
  rate: number,
  run: number,
  into: Runs,
): Promise<string | null> {
  process.stderr.write(`bench: ${label} at ${rate}x, run ${run + 1}\n`);
  try {
    (into[String(rate)] ??= { runs: [] }).runs.push(await scenario(browser, rate));
    return null;
  } catch (error) {
    // A screen the build does not have is reported, not counted as a pass.
    if (error instanceof Missing) return error.message;
    throw error;
  }
}

/**
 * Every scenario at every rate and run; with the floor, its counterpart right before or after
 * each run of the app (the order turns every run), so that both meet the same load.
 */
async function measureAll(browser: Browser, wanted: ScenarioName[], withFloor: boolean) {
  const scenarios = {} as Record<ScenarioName, ScenarioRuns>;
  const floorScenarios = {} as Record<FloorScenarioName, ScenarioRuns>;
  for (const name of Object.keys(SCENARIOS) as ScenarioName[]) {
    if (!wanted.includes(name)) {
      scenarios[name] = { missing: 'not asked for (--only)' };
      continue;
    }
    const floorName = withFloor && name in FLOOR_SCENARIOS ? (name as FloorScenarioName) : null;
    const appRuns: Runs = {};
    const floorRuns: Runs = {};
    let appMissing: string | null = null;
    let floorMissing: string | null = null;
    let turn = 0;
    for (const rate of rates) {
      for (let run = 0; run < runsPerRate; run++, turn++) {
        const measureApp = async () => {
          appMissing ??= await runOnce(browser, SCENARIOS[name], name, rate, run, appRuns);
        };
        const measureFloor = async () => {
          if (!floorName) return;
          floorMissing ??= await runOnce(
            browser,
            FLOOR_SCENARIOS[floorName],
            `floor ${floorName}`,
            rate,
            run,
            floorRuns,
          );
        };
        for (const measure of turn % 2 === 0
          ? [measureApp, measureFloor]
          : [measureFloor, measureApp]) {
          await measure();
        }
      }
    }
    scenarios[name] = appMissing ? { missing: appMissing } : { byRate: appRuns };
    if (floorName) {
      floorScenarios[floorName] = floorMissing ? { missing: floorMissing } : { byRate: floorRuns };
    }
  }
  for (const name of Object.keys(FLOOR_SCENARIOS) as FloorScenarioName[]) {
    floorScenarios[name] ??= { missing: 'not asked for (--only)' };
  }
  return { scenarios, floorScenarios };
}

type Floor = { build: string; api: ChildProcess; web: Server };

async function startFloor(sourceDir: string): Promise<Floor> {
  const floorBuild = options['skip-build']
    ? path.join(FLOOR_WORK, 'build')
    : buildFloor(sourceDir, FLOOR_WORK, floorAddresses.api);
  await checkPortFree(floorApiPort, '127.0.0.1', 'BENCH_FLOOR_API_PORT');
  const api = await startFloorApi(FLOOR_WORK, floorApiPort);
  const web = await startStaticServer(floorBuild, floorWebPort, 'BENCH_FLOOR_WEB_PORT');
  return { build: floorBuild, api, web };
}

async function main(): Promise<number> {
  mkdirSync(OUTPUT, { recursive: true });
  if (!options['skip-build']) build();

  const bundles = { web: measureWebBundles(BUILD), phone: measurePhoneBundles(BUILD) };
  if (bundles.web.length === 0 || bundles.phone.length === 0) {
    throw new Error(`The export in ${BUILD} lacks its web or its phone bundle`);
  }
  const wanted = (options.only?.split(',') ?? Object.keys(SCENARIOS)) as ScenarioName[];

  // The sandbox writes its own address into the records it serves.
  process.env.EXPO_PUBLIC_SANDBOX_URL = addresses.sandbox;
  const sandbox = await startSandbox(sandboxPort, '127.0.0.1', 'BENCH_SANDBOX_PORT');
  const web = await startStaticServer(BUILD, webPort, 'BENCH_WEB_PORT');
  const floor = options.floor ? await startFloor(options.floor) : null;
  const browser = await launchBrowser();
  let measured: Awaited<ReturnType<typeof measureAll>>;
  try {
    measured = await measureAll(browser, wanted, floor !== null);
  } finally {
    await browser.close();
    await Promise.all([closeServer(sandbox), closeServer(web)]);
    if (floor) await Promise.all([closeServer(floor.web), stopFloorApi(floor.api)]);
  }

  const report: BenchReport = {
    measuredAt: new Date().toISOString(),
    machine: { cpus: os.cpus().length, loadAverage: os.loadavg() },
    runsPerRate,
    rates,
    bundles,
    scenarios: measured.scenarios,
    floor: floor
      ? {
          bundles: {
            web: measureWebBundles(floor.build),
            phone: measurePhoneBundles(floor.build),
          },
          scenarios: measured.floorScenarios,
        }
      : undefined,
    budgets: [],
  };
  report.budgets = checkBudgets(report);
  writeFileSync(path.join(OUTPUT, 'report.json'), `${JSON.stringify(report, null, 2)}\n`);
  console.log(formatReport(report));

  const exceeded = report.budgets.filter((budget) => budget.status === 'exceeded');
  // Every screen stands now: a budget left unmeasured by a whole run is a screen that failed.
  const unmeasured = options.only
    ? []
    : report.budgets.filter((budget) => budget.status === 'skipped');
  if (options.check && exceeded.length + unmeasured.length > 0) {
    console.log(
      `\nbench: ${exceeded.length} budget(s) exceeded, ${unmeasured.length} not measured`,
    );
    return 1;
  }
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
