/**
 * The bench's hold on a page: a fresh browser context per measurement, the request log, and a
 * probe that notes the first frame in which an element stands drawn where the user can see it.
 */
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../e2e/support/browser';
import { NetworkLog, type SeenRequest } from './network';
import { longestChain } from './stats';

/** What the probe watches for: elements of a selector, optionally with exactly this text. */
export type Watch = { selector: string; text?: string };

/** How long the network must stay silent before a screen counts as complete. */
export const QUIET_MS = 1000;

/**
 * The answer time of a phone's network while a screen's requests are counted: requests that do
 * not wait for each other then overlap, however quick the local server is.
 */
export const PHONE_LATENCY_MS = 400;

export class Missing extends Error {}

declare global {
  interface Window {
    benchMarks?: Record<string, number>;
    benchWatch?: (name: string, watch: Watch) => void;
    benchTapAt?: number;
  }
}

export const byTestId = (id: string): Watch => ({ selector: `[data-testid="${id}"]` });

// The bench's own code in the page is plain script text: the TypeScript runner wraps named
// functions with a helper that the page does not have.

/**
 * Every frame, for each watched name not yet seen: does one of its elements have a box inside
 * the window, and is it visible (no hidden, undisplayed or transparent element on its way up)?
 * The frame's time is noted in wall-clock milliseconds. A press notes its time as well.
 */
const probe = (initial: Record<string, Watch>) => `(() => {
  const marks = {};
  const watches = new Map(Object.entries(${JSON.stringify(initial)}));
  window.benchMarks = marks;
  window.benchWatch = (name, watch) => { delete marks[name]; watches.set(name, watch); };
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    if (element.checkVisibility) {
      return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    }
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0;
  };
  const shown = ({ selector, text }) =>
    Array.from(document.querySelectorAll(selector)).some(
      (element) => (text === undefined || (element.textContent || '').trim() === text) && visible(element),
    );
  const frame = () => {
    const now = performance.timeOrigin + performance.now();
    for (const [name, watch] of watches) {
      if (!(name in marks) && shown(watch)) marks[name] = now;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  document.addEventListener(
    'pointerdown',
    () => { window.benchTapAt = performance.timeOrigin + performance.now(); },
    true,
  );
})();`;

export type Opened = { context: BrowserContext; page: Page; log: NetworkLog };

/** A fresh context (empty cache and storage) at the CPU slowdown, watching `watches` from the start. */
export async function openContext(
  browser: Browser,
  rate: number,
  watches: Record<string, Watch> = {},
  seedScript?: string,
): Promise<Opened> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'de-DE' });
  await context.addInitScript({ content: probe(watches) });
  if (seedScript) await context.addInitScript({ content: seedScript });
  const page = await context.newPage();
  const log = await NetworkLog.attach(page);
  await log.throttleCpu(rate);
  return { context, page, log };
}

export const markOf = (page: Page, name: string) =>
  page.evaluate((wanted) => window.benchMarks?.[wanted] ?? null, name);

/** Waits until one of the named watches has been seen; its (earliest) time. */
export async function waitForMark(
  page: Page,
  names: string[],
  timeoutMs: number,
  where: string,
): Promise<number> {
  try {
    await page.waitForFunction(
      (wanted) => wanted.some((name) => window.benchMarks?.[name]),
      names,
      {
        timeout: timeoutMs,
      },
    );
  } catch {
    throw new Missing(`nothing of ${names.join(' or ')} was drawn at ${where}`);
  }
  const times = await Promise.all(names.map((name) => markOf(page, name)));
  return Math.min(...times.filter((time): time is number => time !== null));
}

/** Watches for one element from now on and waits until it is drawn. */
export async function watchAndWait(
  page: Page,
  name: string,
  watch: Watch,
  timeoutMs: number,
  where: string,
) {
  await page.evaluate(([key, value]) => window.benchWatch?.(key, value), [name, watch] as const);
  return waitForMark(page, [name], timeoutMs, where);
}

/** Presses an element as a finger would; the time of the press, in wall-clock milliseconds. */
export async function tap(page: Page, target: Locator, where: string): Promise<number> {
  await page.evaluate(() => void (window.benchTapAt = undefined));
  try {
    await target.click({ timeout: 15000 });
  } catch {
    throw new Missing(`nothing to press at ${where}`);
  }
  const at = await page.evaluate(() => window.benchTapAt ?? null);
  if (at === null) throw new Missing(`the press at ${where} reached no element`);
  return at;
}

/** Waits until no data request to the origin has been open or answered for QUIET_MS. */
export async function settle(page: Page, log: NetworkLog, origin: string, timeoutMs = 20000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const sinceLast = Date.now() - log.lastAnswer(origin);
    if (log.quiet(origin) && sinceLast >= QUIET_MS) return;
    if (Date.now() > until) return;
    await page.waitForTimeout(100);
  }
}

/** Opens a path inside the running app, as a link inside the page would: no reload. */
export async function navigateInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

export type RequestFigures = {
  longestChain: number;
  requests: number;
  gatewayCalls: number;
  preflights: number;
};

/** The data requests to the origin since a moment: their rounds, count and the browser's preflights. */
export function requestFigures(
  log: NetworkLog,
  origin: string,
  gatewayPrefixes: string[],
  since: number,
): RequestFigures {
  const requests = log
    .calls(origin, since)
    .filter((request) => request.end !== null)
    .map((request) => ({ url: request.url, start: request.start, end: request.end as number }));
  return {
    longestChain: longestChain(requests),
    requests: requests.length,
    gatewayCalls: requests.filter((request) => isGateway(request, origin, gatewayPrefixes)).length,
    preflights: log.preflights(origin, since).length,
  };
}

export const isGateway = (
  request: Pick<SeenRequest, 'url'>,
  origin: string,
  gatewayPrefixes: string[],
) => gatewayPrefixes.some((prefix) => request.url.startsWith(origin + prefix));

/**
 * The gateway requests sent from `since` and answered by `until`: what a screen drawn at `until`
 * can have waited for.
 */
export const gatewayAnswersBetween = (
  log: NetworkLog,
  origin: string,
  gatewayPrefixes: string[],
  since: number,
  until: number,
) =>
  log
    .calls(origin, since)
    .filter(
      (request) =>
        request.end !== null && request.end <= until && isGateway(request, origin, gatewayPrefixes),
    ).length;

export type AddToCartFigures = {
  addToBadgeMs: number;
  addToBadgeAt400Ms: number;
  /** Answers the badge waited for, at a phone's answer time. */
  requestsBeforeBadge: number;
};

/**
 * Presses an add button and waits for the cart's tab to show the count, at the local server's
 * speed and then again at a phone's answer time; `amount` is what one press adds.
 */
export async function measureAddsToBadge(
  { page, log }: Opened,
  target: { origin: string; gatewayPrefixes: string[]; addButton: string; cartTab: string },
  amount: number,
  rate: number,
): Promise<AddToCartFigures> {
  const addOnce = async (count: number) => {
    const tappedAt = await tap(page, page.getByTestId(target.addButton), target.addButton);
    const badge = { selector: `[data-testid="${target.cartTab}"] *`, text: String(count) };
    const shownAt = await watchAndWait(page, `badge-${count}`, badge, 15000 * rate, target.cartTab);
    await settle(page, log, target.origin);
    const answers = gatewayAnswersBetween(
      log,
      target.origin,
      target.gatewayPrefixes,
      tappedAt,
      shownAt,
    );
    return { ms: shownAt - tappedAt, answers };
  };
  const local = await addOnce(amount);
  await log.delayAnswers(PHONE_LATENCY_MS);
  const phone = await addOnce(2 * amount);
  return {
    addToBadgeMs: local.ms,
    addToBadgeAt400Ms: phone.ms,
    requestsBeforeBadge: phone.answers,
  };
}

export type ArticleFigures = RequestFigures & { rowToArticleMs: number };

/**
 * From a press on a list row to its product drawn: timed at the local server's speed, its
 * requests counted from the press at a phone's answer time, each in a fresh start. `atList` runs
 * its work in a fresh context once the list is drawn.
 */
export async function measureRowToArticle(
  atList: <T>(work: (opened: Opened) => Promise<T>) => Promise<T>,
  openArticle: (opened: Opened) => Promise<{ tappedAt: number; drawnAt: number }>,
  target: { origin: string; gatewayPrefixes: string[] },
): Promise<ArticleFigures> {
  const rowToArticleMs = await atList(async (opened) => {
    const { tappedAt, drawnAt } = await openArticle(opened);
    return drawnAt - tappedAt;
  });
  const requests = await atList(async (opened) => {
    await opened.log.delayAnswers(PHONE_LATENCY_MS);
    const { tappedAt } = await openArticle(opened);
    return requestFigures(opened.log, target.origin, target.gatewayPrefixes, tappedAt);
  });
  return { rowToArticleMs, ...requests };
}
