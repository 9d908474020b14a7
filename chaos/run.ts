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
import type { RouteName } from '../sandbox';
import { launchBrowser } from '../e2e/support/browser';
import { webUrl } from '../e2e/support/env';
import { sandbox } from '../e2e/support/sandboxControl';
import { buildWeb, startServices } from '../e2e/support/services';
import { learnTokens, openPage, type Figures, type Finding, type RunContext } from './context';
import { cartLineId, holdingsOf, isBlank, lostBetween, outcomeOf, stormsIn } from './checks';
import { FAULT_KINDS, faultOf } from './faults';
import { runLanes } from './lanes';
import { tryLinks } from './linkRun';
import { seeded, type Random } from './random';
import { tryBrokenRecords } from './recordRun';
import { ROADS, type Road } from './roads';
import { SecretScan } from './secrets';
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
  'lostItems',
  'duplicateOrders',
  'storms',
  'unexpectedRequests',
  'corruptRecordFailures',
  'secretLines',
];

type Round = {
  road: string;
  route: RouteName;
  fault: object;
  faultedAnswers: number;
  outcome: string;
  findings: Finding[];
};

async function faultRound(run: RunContext, road: Road, random: Random): Promise<Round> {
  const route = random.pick(road.routes);
  const kind = random.pick(FAULT_KINDS);
  const operation =
    route === 'graphql' && road.operations ? random.pick(road.operations) : undefined;
  const fault = faultOf(kind, random, operation);
  const findings: Finding[] = [];
  const where = `${road.name}, ${route}${operation ? ` ${operation}` : ''}, ${kind}`;
  const found = (check: string, detail: string) => findings.push({ check, where, detail });

  await sandbox.reset();
  const { context, page } = await openPage(run, '/dev');
  try {
    await road.prepare(page);
    const { customer } = road;
    const before = await holdingsOf(page, customer);
    const ordersBefore = new Set((await sandbox.orders()).map((order) => order.id));
    const mark = run.watch.mark();
    const since = Date.now();
    await sandbox.setFault(route, fault);
    await road.act(page).catch((error: Error) => found('step', error.message.split('\n')[0]));
    let outcome: string = await outcomeOf(
      page,
      () => road.done(page).first().isVisible(),
      kind === 'stall' ? 45000 : 30000,
    );
    const faultedAnswers = (await sandbox.log(route)).filter((entry) => entry.faulted).length;
    if (await isBlank(page)) found('blank screen', 'the page shows nothing');
    if (outcome === 'error screen') {
      // The retry must work once the route answers again.
      await sandbox.clearFault(route);
      await page
        .getByTestId('try-again-button')
        .filter({ visible: true })
        .first()
        .click({ timeout: 5000 })
        .catch(() => undefined);
      // The error screen stays until the screen has drawn the new load. Screens below the top one
      // may hold error screens of their own, hidden, which do not count.
      await page
        .getByTestId('try-again-button')
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'hidden', timeout: 5000 })
        .catch(() => undefined);
      const back = road.retried ?? road.done;
      const retried = await outcomeOf(page, () => back(page).first().isVisible(), 20000);
      outcome =
        retried === 'worked' ? 'error screen, retry worked' : `error screen, retry: ${retried}`;
    }
    if (outcome === 'silent' && faultedAnswers > 0) {
      if (road.quiet?.includes(route)) outcome = 'quiet, as meant';
      else found('silent failure', 'neither the result, the error screen nor an alert came');
    }
    await sandbox.clearFault(route);
    // A storm is the failing route asked over and over; other routes keep their own rhythm (the
    // garage list, say, is asked anew by every screen that shows it).
    const log = (await sandbox.log()).filter((entry) => entry.at >= since && entry.route === route);
    stormsIn(log).forEach((storm) => found('storm', storm));
    run.watch
      .errorsSince(mark)
      .forEach((error) => found('crash', error.split('\n').slice(0, 3).join(' ')));
    await learnTokens(run, page);

    const after = await holdingsOf(
      page,
      customer || (road.logsIn === true && outcome === 'worked'),
    );
    const placed = (await sandbox.orders()).filter((order) => !ordersBefore.has(order.id));
    if (placed.length > (road.orders ? 1 : 0)) {
      found('duplicate order', `${placed.length} orders placed`);
    }
    // An order takes the cart's lines with it.
    const ordered = placed.flatMap((order) => order.items.map(cartLineId));
    lostBetween(before, after, ordered).forEach((lost) => found('lost item', lost));
    return { road: road.name, route, fault, faultedAnswers, outcome, findings };
  } catch (error) {
    found('run', (error as Error).message.split('\n')[0]);
    return { road: road.name, route, fault, faultedAnswers: 0, outcome: 'not finished', findings };
  } finally {
    await context.close();
  }
}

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
  buildWeb();
  const stopServices = await startServices();
  const browser = await launchBrowser();
  const run: RunContext = {
    browser,
    watch: new RunWatch(),
    secrets: new SecretScan(),
    findings: [],
    figures: {
      faultsInjected: 0,
      faultRounds: 0,
      crashes: 0,
      blankScreens: 0,
      silentFailures: 0,
      lostItems: 0,
      duplicateOrders: 0,
      storms: 0,
      linksTried: 0,
      unexpectedRequests: 0,
      corruptRecordsTried: 0,
      corruptRecordFailures: 0,
      secretLines: 0,
    },
  };
  const started = Date.now();
  const roundsDone: Round[] = [];
  try {
    // A lane begins at another road, so short lanes side by side cover the table between them.
    const firstRoad = option('first-road', 0);
    for (let index = 0; index < rounds; index += 1) {
      const road = roads[(firstRoad + index) % roads.length];
      const round = await faultRound(run, road, random);
      roundsDone.push(round);
      run.findings.push(...round.findings);
      if (round.faultedAnswers > 0) run.figures.faultRounds += 1;
      run.figures.faultsInjected += round.faultedAnswers;
      console.log(
        `round ${index + 1}/${rounds} ${round.road} · ${round.route} ${JSON.stringify(round.fault)} · ${round.faultedAnswers} faulted · ${round.outcome}${round.findings.length ? ` · ${round.findings.map((finding) => finding.check).join(', ')}` : ''}`,
      );
    }
    const burst = await refusalBurst(run);
    console.log(
      `refusal burst: ${burst.refused} refusals of ${burst.tokens} JWTs, ${burst.refreshes} refreshes`,
    );
    await tryLinks(run, option('links', Number.MAX_SAFE_INTEGER), random);
    await tryBrokenRecords(run, option('records', Number.MAX_SAFE_INTEGER), random);
  } finally {
    await browser.close();
    await stopServices();
  }

  const leaks = run.secrets.leaks(run.watch.consoleLines);
  leaks.forEach((leak) =>
    run.findings.push({ check: 'secret line', where: 'console', detail: leak }),
  );
  const { figures, findings } = run;
  figures.crashes = count(findings, 'crash');
  figures.blankScreens = count(findings, 'blank screen');
  figures.silentFailures = count(findings, 'silent failure');
  figures.lostItems = count(findings, 'lost item');
  figures.duplicateOrders = count(findings, 'duplicate order');
  figures.storms = count(findings, 'storm');
  figures.unexpectedRequests = count(findings, 'unexpected request');
  figures.corruptRecordFailures = count(findings, 'corrupt record');
  figures.secretLines = leaks.length;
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
