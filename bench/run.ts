/**
 * `npm run bench`: builds the production web export and the Android bundle, measures them (bytes
 * by package; start-up, a long list, request chains and typing in headless Chromium at each CPU
 * slowdown), prints one table and writes bench/output/report.json. With `--check` it fails when a
 * budget of bench/budgets.ts is exceeded, or when a whole run could not measure one.
 *
 * Options: --check, --runs N (default 3; 1 with --check), --rates 1,4 (4 with --check: the counts
 * the budgets hold do not depend on it), --skip-build (measure the last build again), --only
 * startUp,list,... Ports: BENCH_SANDBOX_PORT, BENCH_WEB_PORT.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { closeServer, startStaticServer } from '../e2e/support/staticServer';
import { articles } from '../sandbox/fixtures/catalogue';
import { startSandbox } from '../sandbox/server';
import { portOf } from '../scripts/ports';
import { checkBudgets } from './budgets';
import { measurePhoneBundles, measureWebBundles } from './bundle';
import type { BenchReport, ScenarioName, ScenarioRuns } from './report';
import { formatReport } from './report';
import {
  measureList,
  measureStartUp,
  measureTyping,
  measureWaves,
  Missing,
  type Addresses,
} from './scenarios';

const OUTPUT = path.join('bench', 'output');
const BUILD = path.join(OUTPUT, 'build');

const { values: options } = parseArgs({
  options: {
    check: { type: 'boolean', default: false },
    runs: { type: 'string' },
    rates: { type: 'string' },
    'skip-build': { type: 'boolean', default: false },
    only: { type: 'string' },
  },
});

const sandboxPort = portOf('BENCH_SANDBOX_PORT');
const webPort = portOf('BENCH_WEB_PORT');
const addresses: Addresses = {
  sandbox: `http://127.0.0.1:${sandboxPort}`,
  web: `http://127.0.0.1:${webPort}`,
};
const runsPerRate = Number(options.runs ?? (options.check ? 1 : 3));
const rates = (options.rates ?? (options.check ? '4' : '1,4')).split(',').map(Number);

function build(): void {
  // Both platforms in one export share the bundler's work; source maps name the packages.
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--platform',
      'android',
      '--output-dir',
      BUILD,
      '--source-maps',
      '--clear',
      '--max-workers',
      String(Math.max(1, Math.min(4, os.cpus().length / 2))),
    ],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_SANDBOX_URL: addresses.sandbox,
        EXPO_PUBLIC_DEV_TOOLS: '0',
      },
    },
  );
  if (result.status !== 0) throw new Error('The export failed');
}

/** Three lines of the device cart, as an add on the device leaves them. */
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

type Scenario = (browser: Browser, rate: number) => Promise<Record<string, number>>;

const SCENARIOS: Record<ScenarioName, Scenario> = {
  startUp: (browser, rate) => measureStartUp(browser, addresses, rate),
  list: (browser, rate) => measureList(browser, addresses, rate),
  article: (browser, rate) =>
    measureWaves(browser, addresses, rate, {
      path: `/shop/article/${articles[0].id}`,
      testId: 'article-details-screen',
    }),
  basket: (browser, rate) =>
    measureWaves(browser, addresses, rate, {
      path: '/shopping-basket',
      testId: 'shopping-basket-list',
      seedScript: basketSeed(),
    }),
  typing: (browser, rate) => measureTyping(browser, addresses, rate),
};

async function runScenario(browser: Browser, name: ScenarioName): Promise<ScenarioRuns> {
  const byRate: Record<string, { runs: Record<string, number>[] }> = {};
  for (const rate of rates) {
    byRate[String(rate)] = { runs: [] };
    for (let run = 0; run < runsPerRate; run++) {
      process.stderr.write(`bench: ${name} at ${rate}x, run ${run + 1}\n`);
      try {
        byRate[String(rate)].runs.push(await SCENARIOS[name](browser, rate));
      } catch (error) {
        // A screen the build does not have is reported, not counted as a pass.
        if (error instanceof Missing) return { missing: error.message };
        throw error;
      }
    }
  }
  return { byRate };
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
  const browser = await launchBrowser();
  const scenarios = {} as Record<ScenarioName, ScenarioRuns>;
  try {
    for (const name of Object.keys(SCENARIOS) as ScenarioName[]) {
      scenarios[name] = wanted.includes(name)
        ? await runScenario(browser, name)
        : { missing: 'not asked for (--only)' };
    }
  } finally {
    await browser.close();
    await Promise.all([closeServer(sandbox), closeServer(web)]);
  }

  const report: BenchReport = {
    measuredAt: new Date().toISOString(),
    machine: { cpus: os.cpus().length, loadAverage: os.loadavg() },
    runsPerRate,
    rates,
    bundles,
    scenarios,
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
