/**
 * The fault run: drives the main roads in headless Chromium while the sandbox fails their routes
 * at random (seeded), opens hostile links, starts the app on broken stored records and scans
 * every console line for secrets. Prints the figures, writes them to chaos/output/report.json
 * and ends non-zero when any figure that counts a fault is not zero.
 *
 *   npm run chaos -- [--seed N] [--rounds N] [--links N] [--records N] [--lanes N] [--first-road N]
 *     [--roads name,name]
 *
 * With --lanes N the rounds are shared among N runs side by side (seeds N, N+1, ...), each on a
 * sandbox of its own, and their figures are added up into one report. --roads limits the run
 * to the named roads of the table.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import type { RouteName } from '../sandbox';
import { launchBrowser } from '../e2e/support/browser';
import { webUrl } from '../e2e/support/env';
import { sandbox } from '../e2e/support/sandboxControl';
import { buildWeb, startServices } from '../e2e/support/services';
import {
  learnTokens,
  noFigures,
  openPage,
  type Figures,
  type Finding,
  type RunContext,
} from './context';
import { runLanes } from './lanes';
import { tryLinks } from './linkRun';
import { seeded } from './random';
import { tryBrokenRecords } from './recordRun';
import { ROADS, type Road } from './roads';
import { faultRound, type Round, type Tally } from './round';
import { SecretScan } from './secrets';
import { GUEST } from './steps';
import { RunWatch } from './watch';

const OUTPUT = 'chaos/output';
// A second run beside the first (other ports, other seed) writes a report of its own.
const REPORT = process.env.CHAOS_REPORT ?? path.join(OUTPUT, 'report.json');

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isSafeInteger(value) || value < 0) throw new Error(`--${name} takes a whole number`);
  return value;
}

/** The roads named by --roads (comma-separated), or every road. */
function chosenRoads(): readonly Road[] {
  const at = process.argv.indexOf('--roads');
  if (at < 0) return ROADS;
  const names = (process.argv[at + 1] ?? '').split(',').map((name) => name.trim());
  const unknown = names.filter((name) => !ROADS.some((road) => road.name === name));
  if (unknown.length > 0 || names.length === 0) {
    throw new Error(`--roads takes names of ROADS; unknown: ${unknown.join(', ')}`);
  }
  return ROADS.filter((road) => names.includes(road.name));
}

/** The figures that count faults of the app; each must be zero. */
const FAULT_FIGURES: readonly (keyof Figures)[] = [
  'crashes',
  'blankScreens',
  'silentFailures',
  'failedRetries',
  'lostItems',
  'duplicateOrders',
  'falseSuccesses',
  'falseCancels',
  'storms',
  'unexpectedRequests',
  'corruptRecordFailures',
  'recordLosses',
  'secretLines',
];

/** The figure each finding counts in. */
const FINDING_FIGURES: readonly [check: string, figure: keyof Figures][] = [
  ['crash', 'crashes'],
  ['blank screen', 'blankScreens'],
  ['silent failure', 'silentFailures'],
  ['failed retry', 'failedRetries'],
  ['lost item', 'lostItems'],
  ['duplicate order', 'duplicateOrders'],
  ['false success', 'falseSuccesses'],
  ['false cancel', 'falseCancels'],
  ['storm', 'storms'],
  ['unexpected request', 'unexpectedRequests'],
  ['corrupt record', 'corruptRecordFailures'],
  ['record loss', 'recordLosses'],
  ['secret line', 'secretLines'],
];

/** How a round's ending is counted. */
const TALLY_FIGURES: Partial<Record<Tally, keyof Figures>> = {
  worked: 'worked',
  'error screen': 'errorScreens',
  alert: 'alerts',
  'silence as written': 'silencesAsWritten',
};

/** A burst of refusals on parallel requests makes exactly one token refresh. */
async function refusalBurst(run: RunContext) {
  await sandbox.reset();
  const road = ROADS.find((entry) => entry.name === 'customer checkout')!;
  const { context, page } = await openPage(run, '/dev');
  try {
    await road.prepare(page);
    const since = Date.now();
    const burst: RouteName[] = ['fetchCart', 'fetchCustomer', 'fetchAddresses'];
    for (const route of burst) await sandbox.setFault(route, { status: 401, times: 1 });
    await page.goto(new URL('/shopping-basket/checkout', webUrl).toString());
    await page
      .getByRole('button', { name: 'Jetzt kostenpflichtig bestellen' })
      .waitFor({ timeout: 30000 })
      .catch(() => undefined);
    await page.waitForTimeout(3000);
    const log = await sandbox.log();
    const refusals = log.filter((entry) => entry.faulted && entry.at >= since);
    const refused = refusals.length;
    const refreshes = log.filter(
      (entry) => entry.route === 'refreshToken' && entry.at >= since,
    ).length;
    // One refresh per JWT refused: a read that went out only after the refresh, with the new JWT,
    // and was refused again rightly asks for another.
    const tokens = new Set(refusals.map((entry) => entry.headers.authorization)).size;
    run.figures.faultsInjected += refused;
    if (refused > 0 && refreshes !== tokens) {
      run.findings.push({
        check: 'storm',
        where: 'refusal burst',
        detail: `${refused} refusals of ${tokens} JWTs made ${refreshes} refreshes (${log
          .filter((entry) => entry.at >= since && (entry.faulted || entry.route === 'refreshToken'))
          .map((entry) => `${entry.route} +${entry.at - since} ms`)
          .join(', ')})`,
      });
    }
    await learnTokens(run, page);
    return { refused, tokens, refreshes };
  } finally {
    await context.close();
  }
}

function count(findings: readonly Finding[], check: string) {
  return findings.filter((finding) => finding.check === check).length;
}

type Summary = {
  figures: Figures;
  runFailures: number;
  findings: readonly Finding[];
};

/** Prints the figures and findings; true when a figure that counts a fault is not zero. */
function summarise(title: string, { figures, runFailures, findings }: Summary): boolean {
  console.log(`\n${title}`);
  for (const [name, value] of Object.entries(figures)) console.log(`  ${name}: ${value}`);
  console.log(`  run failures (steps the run could not take): ${runFailures}`);
  findings.forEach((finding) =>
    console.log(`  ! ${finding.check} · ${finding.where} · ${finding.detail}`),
  );
  return FAULT_FIGURES.some((name) => figures[name] > 0) || runFailures > 0;
}

/** A part of the run after the rounds; one that fails is a run failure, and the run goes on. */
async function section(run: RunContext, name: string, part: () => Promise<void>) {
  try {
    await part();
  } catch (error) {
    run.findings.push({
      check: 'run',
      where: name,
      detail: (error as Error).message.split('\n')[0],
    });
  }
}

async function main(): Promise<number> {
  const seed = option('seed', 1);
  const roads = chosenRoads();
  const rounds = option('rounds', roads.length * 2);
  const lanes = option('lanes', 1);
  mkdirSync(OUTPUT, { recursive: true });
  if (lanes > 1) {
    const report = await runLanes({
      lanes,
      seed,
      rounds,
      links: option('links', Number.MAX_SAFE_INTEGER),
      records: option('records', Number.MAX_SAFE_INTEGER),
      output: OUTPUT,
      roads: roads.map((road) => road.name),
    });
    writeFileSync(REPORT, JSON.stringify(report, null, 2));
    return summarise(`fault run, ${lanes} lanes, seeds ${report.seeds.join(', ')}`, report) ? 1 : 0;
  }
  const random = seeded(seed);
  const run: RunContext = {
    // Set once the browser is up; nothing reads it before.
    browser: undefined as never,
    watch: new RunWatch(),
    secrets: new SecretScan([GUEST]),
    findings: [],
    figures: noFigures(),
  };
  const started = Date.now();
  const roundsDone: Round[] = [];
  let stopServices: () => Promise<void> = async () => undefined;
  let browser: Browser | undefined;
  try {
    buildWeb();
    stopServices = await startServices();
    browser = await launchBrowser();
    run.browser = browser;
    // A lane begins at another road, so short lanes side by side cover the table between them.
    const firstRoad = option('first-road', 0);
    for (let index = 0; index < rounds; index += 1) {
      const road = roads[(firstRoad + index) % roads.length];
      const round = await faultRound(run, road, random);
      roundsDone.push(round);
      run.findings.push(...round.findings);
      const { figures } = run;
      if (round.faultedAnswers > 0) figures.faultRounds += 1;
      if (round.tries > 1) figures.roundsRetried += 1;
      figures.faultsInjected += round.faultedAnswers;
      figures.faultsAfterAction += round.afterActionAnswers;
      const tallied = TALLY_FIGURES[round.tally];
      if (tallied) figures[tallied] += 1;
      console.log(
        `round ${index + 1}/${rounds} ${round.road} · ${round.route} ${JSON.stringify(round.fault)} · ${round.faultedAnswers} faulted · ${round.outcome}${round.findings.length ? ` · ${round.findings.map((finding) => finding.check).join(', ')}` : ''}`,
      );
    }
    await section(run, 'refusal burst', async () => {
      const burst = await refusalBurst(run);
      console.log(
        `refusal burst: ${burst.refused} refusals of ${burst.tokens} JWTs, ${burst.refreshes} refreshes`,
      );
    });
    await section(run, 'hostile links', () =>
      tryLinks(run, option('links', Number.MAX_SAFE_INTEGER), random),
    );
    await section(run, 'broken records', () =>
      tryBrokenRecords(run, option('records', Number.MAX_SAFE_INTEGER), random),
    );
  } catch (error) {
    run.findings.push({ check: 'run', where: 'the run', detail: (error as Error).message });
  } finally {
    await browser?.close().catch(() => undefined);
    await stopServices().catch(() => undefined);
  }

  const leaks = run.secrets.leaks(run.watch.consoleLines);
  leaks.forEach((leak) =>
    run.findings.push({ check: 'secret line', where: 'console', detail: leak }),
  );
  const { figures, findings } = run;
  for (const [check, figure] of FINDING_FIGURES) figures[figure] = count(findings, check);
  const runFailures = count(findings, 'run');

  const report = {
    seed,
    rounds,
    minutes: Math.round((Date.now() - started) / 6000) / 10,
    figures,
    runFailures,
    consoleLines: run.watch.consoleLines.length,
    findings,
    rounds_: roundsDone,
  };
  writeFileSync(REPORT, JSON.stringify(report, null, 2));
  return summarise(`fault run, seed ${seed}`, report) ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
