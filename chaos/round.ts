/**
 * One round of the fault run: a road is walked while the sandbox fails one of its routes, and
 * what the user saw, what the gateway holds and what the device kept are judged.
 */
import type { Page } from 'playwright-core';

import type { Fault, RouteName } from '../sandbox';
import { goTo, sandbox } from '../e2e/support';
import {
  cartLineId,
  holdingsOf,
  isBlank,
  isShown,
  lostBetween,
  outcomeOf,
  retryButton,
  stormsIn,
} from './checks';
import { learnTokens, openPage, type Finding, type RunContext } from './context';
import { faultOf, isAfterAction, kindsFor, targetOf, type FaultKind } from './faults';
import { duplicateOrders, falseEndings } from './orders';
import type { Random } from './random';
import type { Injected, Road } from './roads';
import { failureAlert } from './steps';

/** How a round ended, as the figures count it. */
export type Tally =
  | 'worked'
  | 'error screen'
  | 'alert'
  | 'silence as written'
  | 'silent'
  /** A thanks or cancel screen where the road meant another end. */
  | 'completion screen'
  | 'not finished';

export type Round = {
  road: string;
  route: RouteName;
  kind: FaultKind;
  fault: Fault;
  faultedAnswers: number;
  /** Faulted answers of a route that had acted first. */
  afterActionAnswers: number;
  outcome: string;
  tally: Tally;
  findings: Finding[];
  /** 2 when the round was taken once more after a step the run could not take. */
  tries: number;
};

/** The faults of a round: the road's own set, or one drawn for one of its routes. */
export function drawFaults(road: Road, random: Random): readonly Injected[] {
  if (road.faults) return random.pick(road.faults);
  const { route, operation } = targetOf(road.routes, road.operations, random);
  const kind = random.pick(kindsFor(route, operation));
  return [{ route, kind, fault: faultOf(kind, random, { route, operation }) }];
}

/** A fault of a route or operation whose failure the road passes over without a word. */
const isQuiet =
  (road: Road) =>
  ({ route, fault }: Injected) =>
    (road.quiet ?? []).includes(route) ||
    (route === 'graphql' && (road.quietOperations ?? []).includes(fault.operation ?? ''));

/** How long the outcome may take to show: a stalled request holds the app for its time limit. */
function patienceOf(road: Road, injected: readonly Injected[]) {
  const stalled = injected.some(({ fault }) => fault.stall);
  const endlessStall = injected.some(({ fault }) => fault.stall && fault.times === undefined);
  const base = endlessStall ? 60000 : stalled ? 45000 : 30000;
  return Math.max(base, road.patienceMs ?? 0);
}

/** The shopper's pause before pressing again after an alert has gone. */
const AGAIN_PAUSE_MS = 1500;

async function playRound(
  run: RunContext,
  road: Road,
  injected: readonly Injected[],
): Promise<Omit<Round, 'tries'>> {
  const [{ route, kind, fault }] = injected;
  const findings: Finding[] = [];
  const where = `${road.name}, ${injected
    .map((entry) => `${entry.route}${entry.fault.operation ? ` ${entry.fault.operation}` : ''}`)
    .join(' + ')}, ${kind}`;
  const found = (check: string, detail: string) => findings.push({ check, where, detail });
  const faulted = injected.map((entry) => entry.route);
  let since = Date.now();
  let outcome = 'not finished';
  let tally: Tally = 'not finished';
  let faultedAnswers = 0;
  let afterActionAnswers = 0;

  const clearFaults = () => Promise.all(faulted.map((name) => sandbox.clearFault(name)));
  // A screen beneath the top one may hold the same element, hidden: only a visible one counts.
  const judge = (page: Page, shown: Road['done']) =>
    outcomeOf(
      page,
      () => shown(page).filter({ visible: true }).first().isVisible(),
      patienceOf(road, injected),
    );

  await sandbox.reset();
  const { context, page } = await openPage(run);
  try {
    await goTo(page, '/dev');
    const fixtureOrders = new Set((await sandbox.orders()).map((order) => order.id));
    await road.prepare(page);
    const before = await holdingsOf(page, road.customer);
    const mark = run.watch.mark();
    since = Date.now();
    for (const entry of injected) await sandbox.setFault(entry.route, entry.fault);
    await road.act(page).catch((error: Error) => found('step', error.message.split('\n')[0]));
    let seen = await judge(page, road.done);
    const story: string[] = [seen];

    if (seen === 'alert') {
      // A shopper reads the message, waits a moment and tries once more.
      await failureAlert(page)
        .first()
        .waitFor({ state: 'hidden', timeout: 8000 })
        .catch(() => undefined);
      await page.waitForTimeout(AGAIN_PAUSE_MS);
      const again = road.again ?? (async (shown: Page) => (await road.act(shown), true));
      const pressed = await again(page).catch(() => false);
      if (pressed) {
        seen = await judge(page, road.done);
        story.push(`again: ${seen}`);
        // The first message stands when the second try fails again.
        if (seen === 'alert') story.pop();
      }
    }
    if (await isBlank(page)) found('blank screen', 'the page shows nothing');
    if (seen === 'error screen') {
      // The retry must work once the route answers again.
      await clearFaults();
      await retryButton(page)
        .filter({ visible: true })
        .first()
        .click({ timeout: 5000 })
        .catch(() => undefined);
      // The error screen stays until the screen has drawn the new load. Screens below the top one
      // may hold error screens of their own, hidden, which do not count.
      await retryButton(page)
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'hidden', timeout: 5000 })
        .catch(() => undefined);
      const retried = await judge(page, road.retried ?? road.done);
      story.push(`retry: ${retried}`);
      if (retried === 'silent' || retried === 'error screen') {
        found(
          'failed retry',
          `the error screen's retry ended ${retried}, with every route answering`,
        );
      }
    }
    const log = (await sandbox.log()).filter((entry) => entry.at >= since);
    faultedAnswers = log.filter((entry) => entry.faulted).length;
    afterActionAnswers = log.filter(
      (entry) =>
        entry.faulted &&
        injected.some((one) => one.route === entry.route && isAfterAction(one.kind)),
    ).length;

    // A completion screen counts only for what the gateway holds.
    const ending = {
      thanks: await isShown(page, 'order-success-screen'),
      cancelled: await isShown(page, 'order-cancel-screen'),
    };
    tally = seen;
    // A completion screen where the road meant another is no silence: the user was told, and
    // what the gateway holds judges it.
    if (seen === 'silent' && (ending.thanks || ending.cancelled)) {
      tally = 'completion screen';
      story.splice(story.length - 1, 1, ending.thanks ? 'a thanks' : 'a cancel screen');
    } else if (seen === 'silent') {
      if (faultedAnswers === 0) {
        found('run', 'the step came to nothing with every route answering');
      } else if (injected.some(isQuiet(road))) {
        tally = 'silence as written';
        story.splice(story.length - 1, 1, 'a silence as written');
      } else {
        found('silent failure', 'neither the result, the error screen nor a message came');
      }
    }
    outcome = story.join(', ');

    await clearFaults();
    // A storm is any request asked over and over with the same address and body.
    stormsIn(log).forEach((storm) => found('storm', storm));
    if (process.env.CHAOS_DEBUG && findings.length > 0) {
      await page
        .screenshot({ path: `chaos/output/shots/${road.name}-${Date.now()}.png` })
        .catch(() => undefined);
      console.log(
        '  seen texts:',
        (await page.evaluate(() => document.body.innerText).catch(() => ''))
          .replace(/\s+/g, ' ')
          .slice(0, 400),
      );
    }
    if (process.env.CHAOS_DEBUG) {
      const counts = new Map<string, number>();
      for (const entry of log) {
        const body = entry.body as { operationName?: string; variables?: unknown } | undefined;
        const key = `${entry.method} ${entry.path} ${body?.operationName ? `${body.operationName} ${JSON.stringify(body.variables)}` : JSON.stringify(body ?? '').slice(0, 80)}`;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      console.log(
        '  busiest:',
        [...counts.entries()]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 3)
          .map(([k, n]) => `${n}× ${k}`)
          .join(' | '),
      );
    }
    run.watch
      .errorsSince(mark)
      .forEach((error) => found('crash', error.split('\n').slice(0, 3).join(' ')));
    await learnTokens(run, page);

    const placed = (await sandbox.orders()).filter((order) => !fixtureOrders.has(order.id));
    falseEndings(ending, placed).forEach(({ check, detail }) => found(check, detail));
    duplicateOrders(placed).forEach((detail) => found('duplicate order', detail));

    const after = await holdingsOf(
      page,
      road.customer || (road.logsIn === true && seen === 'worked'),
    );
    // An order takes the cart's lines with it; a line the step removes is meant to go.
    const gone = [
      ...placed.flatMap((order) => order.items.map(cartLineId)),
      ...(road.removes ?? []),
    ];
    lostBetween(before, after, gone).forEach((lost) => found('lost item', lost));
  } catch (error) {
    found('run', (error as Error).message.split('\n')[0]);
    const log = await sandbox.log().catch(() => []);
    faultedAnswers = log.filter((entry) => entry.at >= since && entry.faulted).length;
  } finally {
    await context.close().catch(() => undefined);
  }
  const result = { road: road.name, route, kind, fault, faultedAnswers, afterActionAnswers };
  return { ...result, outcome, tally, findings };
}

/**
 * A round, taken once more when the run could not take one of its steps (a page load that timed
 * out on a busy machine): a run failure of the round, never the end of the run. What the first
 * try found of the app stays found.
 */
export async function faultRound(run: RunContext, road: Road, random: Random): Promise<Round> {
  const injected = drawFaults(road, random);
  const first = await playRound(run, road, injected);
  if (!first.findings.some((finding) => finding.check === 'run')) return { ...first, tries: 1 };
  const reason = first.findings.find((finding) => finding.check === 'run')!.detail;
  console.log(`  ${road.name}: the run could not take a step (${reason}); once more`);
  const second = await playRound(run, road, injected);
  const kept = first.findings.filter((finding) => !['run', 'step'].includes(finding.check));
  return { ...second, findings: [...kept, ...second.findings], tries: 2 };
}
