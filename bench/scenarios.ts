/**
 * What the bench measures in the browser. Every scenario runs in a fresh browser context (empty
 * cache and storage, so a first start) in a phone-sized window, at the CPU slowdown it is given.
 * A screen that the build does not have yet is reported as missing with the reason.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../e2e/support/browser';
import { NetworkLog } from './network';
import { longestChain, percentile } from './stats';

export type Addresses = { web: string; sandbox: string };

/**
 * The first screen a first start draws: the welcome screen (or the stand-in under its route),
 * or the shop where there is none.
 */
export const FIRST_SCREENS = ['welcome-screen', 'screen-Welcome', 'main-category-screen'];
const GATEWAY_PATH = '/gateway/';
const CONSENT_DIALOG = 'consent-dialog';
/** How long the network must stay silent before a screen counts as complete. */
const QUIET_MS = 1000;
/**
 * The answer time of a phone's network while a screen's requests are counted: requests that do
 * not wait for each other then overlap, however quick the local sandbox is.
 */
const PHONE_LATENCY_MS = 400;

export class Missing extends Error {}

type Seen = Record<string, number>;
declare global {
  interface Window {
    benchSeen?: Seen;
    benchLastKey?: number;
    benchListChanged?: number;
  }
}

// The bench's own code in the page is plain script text: the TypeScript runner wraps named
// functions with a helper that the page does not have.

/** Notes the wall-clock time at which each of the test ids first stands in the document. */
const watchTestIds = (ids: string[]) => `(() => {
  const ids = ${JSON.stringify(ids)};
  const seen = {};
  window.benchSeen = seen;
  const look = () => {
    for (const id of ids) {
      if (!(id in seen) && document.querySelector('[data-testid="' + id + '"]')) {
        seen[id] = performance.timeOrigin + performance.now();
      }
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
})();`;

type Opened = { context: BrowserContext; page: Page; log: NetworkLog };

async function openContext(browser: Browser, rate: number, ids: string[]): Promise<Opened> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  await context.addInitScript({ content: watchTestIds([...new Set([...ids, ...FIRST_SCREENS])]) });
  const page = await context.newPage();
  const log = await NetworkLog.attach(page);
  await log.throttleCpu(rate);
  return { context, page, log };
}

const seenAt = (page: Page, id: string) =>
  page.evaluate((wanted) => window.benchSeen?.[wanted] ?? null, id);

async function waitForAny(page: Page, ids: string[], timeoutMs: number, where: string) {
  try {
    await page.waitForFunction((wanted) => wanted.some((id) => window.benchSeen?.[id]), ids, {
      timeout: timeoutMs,
    });
  } catch {
    throw new Missing(`no element with test id ${ids.join(' or ')} at ${where}`);
  }
  const times = await Promise.all(ids.map((id) => seenAt(page, id)));
  return Math.min(...times.filter((time): time is number => time !== null));
}

/** Waits until no data request has been open or answered for QUIET_MS. */
async function settle(page: Page, log: NetworkLog, origin: string, timeoutMs = 20000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const sinceLast = Date.now() - log.lastAnswer(origin);
    if (log.quiet(origin) && sinceLast >= QUIET_MS) return;
    if (Date.now() > until) return;
    await page.waitForTimeout(100);
  }
}

async function answerConsentIfAsked(page: Page) {
  const dialog = page.getByTestId(CONSENT_DIALOG);
  if ((await dialog.count()) === 0) return;
  await page.getByTestId('consent-accept-all').click();
  await dialog.waitFor({ state: 'detached' });
}

/** Opens a path inside the running app, as a link inside the page would: no reload. */
async function navigateInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

async function startApp(opened: Opened, addresses: Addresses, timeoutMs: number) {
  await opened.page.goto(`${addresses.web}/`, { waitUntil: 'commit' });
  await waitForAny(opened.page, FIRST_SCREENS, timeoutMs, '/');
  await settle(opened.page, opened.log, addresses.sandbox);
  await answerConsentIfAsked(opened.page);
  await settle(opened.page, opened.log, addresses.sandbox);
}

export type StartUpFigures = {
  firstPaintMs: number;
  firstScreenMs: number;
  heapBytes: number;
  gatewayRequests: number;
  gatewayBytes: number;
  serviceRequests: number;
  staticRequests: number;
  staticBytes: number;
  fontFiles: number;
};

export async function measureStartUp(
  browser: Browser,
  addresses: Addresses,
  rate: number,
): Promise<StartUpFigures> {
  const opened = await openContext(browser, rate, FIRST_SCREENS);
  const { page, log } = opened;
  try {
    await page.goto(`${addresses.web}/`, { waitUntil: 'commit' });
    const screenAt = await waitForAny(page, FIRST_SCREENS, 30000 * rate, '/');
    const { origin, firstPaint } = await page.evaluate(() => ({
      origin: performance.timeOrigin,
      firstPaint:
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ??
        performance.getEntriesByName('first-paint')[0]?.startTime ??
        NaN,
    }));
    const heap = (await log.session.send('Runtime.getHeapUsage')) as { usedSize: number };
    const before = <T extends { start: number }>(list: T[]) =>
      list.filter((request) => request.start <= screenAt);
    const gateway = before(log.calls(addresses.sandbox + GATEWAY_PATH));
    const services = before(log.calls(addresses.sandbox)).length - gateway.length;
    const statics = before(
      [...log.requests.values()].filter((request) => request.url.startsWith(addresses.web)),
    );
    return {
      firstPaintMs: firstPaint,
      firstScreenMs: screenAt - origin,
      heapBytes: heap.usedSize,
      gatewayRequests: gateway.length,
      gatewayBytes: gateway.reduce((sum, request) => sum + request.bytes, 0),
      serviceRequests: services,
      staticRequests: statics.length,
      staticBytes: statics.reduce((sum, request) => sum + request.bytes, 0),
      fontFiles: statics.filter((request) => /\.(ttf|otf|woff2?)(\?|$)/.test(request.url)).length,
    };
  } finally {
    await opened.context.close();
  }
}

export type WaveFigures = { longestChain: number; requests: number; gatewayCalls: number };

/**
 * The requests a screen makes once the app has started: how many run one after another before
 * it is complete, and how many there are. `seedScript` runs in the page before the app loads.
 */
export async function measureWaves(
  browser: Browser,
  addresses: Addresses,
  rate: number,
  screen: { path: string; testId: string; seedScript?: string },
): Promise<WaveFigures> {
  const opened = await openContext(browser, rate, [screen.testId]);
  const { page, log } = opened;
  try {
    if (screen.seedScript) await opened.context.addInitScript({ content: screen.seedScript });
    await startApp(opened, addresses, 30000 * rate);
    await log.delayAnswers(PHONE_LATENCY_MS);
    const since = Date.now();
    await navigateInApp(page, screen.path);
    await waitForAny(page, [screen.testId], 15000 * rate, screen.path);
    await settle(page, log, addresses.sandbox);
    const requests = log
      .calls(addresses.sandbox, since)
      .filter((request) => request.end !== null)
      .map((request) => ({ url: request.url, start: request.start, end: request.end as number }));
    return {
      longestChain: longestChain(requests),
      requests: requests.length,
      gatewayCalls: requests.filter((request) =>
        request.url.startsWith(addresses.sandbox + GATEWAY_PATH),
      ).length,
    };
  } finally {
    await opened.context.close();
  }
}

export type ListFigures = {
  rows: number;
  frameP50Ms: number;
  frameP95Ms: number;
  longestFrameMs: number;
  mostRowsMounted: number;
  screensMounted: number;
};

/** The product list of one category, its pages answered with `rows` rows made of its own. */
const LIST_PATH = '/shop/product-list/4601?name=Motoröl';
const LIST_TEST_ID = 'product-list-screen';
const ROW_ID = /^product-list-item-\d+$/;
/** A brisk thumb: pixels per millisecond. */
const SCROLL_SPEED = 2.5;

async function answerWithRows(context: BrowserContext, sandbox: string, rows: number) {
  await context.route(`${sandbox}/searchnode/v1/query/docs`, async (route) => {
    const body = route.request().postDataJSON() as {
      offset?: number;
      limit?: number;
      filters?: { type?: string };
    };
    if (body?.filters?.type !== 'product') return route.continue();
    const offset = body.offset ?? 0;
    const limit = body.limit ?? 10;
    const response = await route.fetch({
      postData: JSON.stringify({ ...body, offset: 0, limit: 1000 }),
    });
    const reply = (await response.json()) as { docs: Record<string, unknown>[] };
    const pool = reply.docs;
    const docs = [];
    for (let index = offset; index < Math.min(offset + limit, rows) && pool.length > 0; index++) {
      const doc = pool[index % pool.length];
      const productId = 900000 + index;
      docs.push({
        ...doc,
        id: `product-${productId}`,
        productId,
        title: `${doc.title} ${index + 1}`,
      });
    }
    await route.fulfill({ response, json: { ...reply, doc_count: rows, offset, limit, docs } });
  });
}

/**
 * Scrolls the list down at a steady speed, one step per frame, until its last row stands at the
 * bottom: the frame times, the most rows mounted at any moment and a row's height.
 */
const scrollThrough = (options: {
  listId: string;
  rowPattern: string;
  lastRow: string;
  speed: number;
  timeoutMs: number;
}) => `(() => {
  const { listId, rowPattern, lastRow, speed, timeoutMs } = ${JSON.stringify(options)};
  const pattern = new RegExp(rowPattern);
  const list = document.querySelector('[data-testid="' + listId + '"]');
  const mountedRows = () =>
    [...list.querySelectorAll('[data-testid^="product-list-item-"]')].filter((row) =>
      pattern.test(row.getAttribute('data-testid') || ''));
  const first = mountedRows()[0];
  const rowHeight = first ? first.getBoundingClientRect().height : NaN;
  const frames = [];
  let mostMounted = 0;
  return new Promise((resolve) => {
    const started = performance.now();
    let last = started;
    const tick = (now) => {
      frames.push(now - last);
      const step = Math.min(400, speed * (now - last));
      last = now;
      mostMounted = Math.max(mostMounted, mountedRows().length);
      const reached = document.querySelector('[data-testid="' + lastRow + '"]') !== null;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if ((reached && atEnd) || now - started > timeoutMs) {
        resolve({ frames: frames.slice(1), mostMounted, rowHeight, reached });
        return;
      }
      list.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
})()`;

export async function measureList(
  browser: Browser,
  addresses: Addresses,
  rate: number,
  rows = 200,
): Promise<ListFigures> {
  const opened = await openContext(browser, rate, [LIST_TEST_ID]);
  const { page, context } = opened;
  try {
    await answerWithRows(context, addresses.sandbox, rows);
    await startApp(opened, addresses, 30000 * rate);
    await navigateInApp(page, LIST_PATH);
    await waitForAny(page, [LIST_TEST_ID], 15000 * rate, LIST_PATH);
    await page.getByTestId('product-list-item-0').waitFor({ timeout: 15000 * rate });
    await page.waitForTimeout(500);

    const scrolled = (await page.evaluate(
      scrollThrough({
        listId: LIST_TEST_ID,
        rowPattern: ROW_ID.source,
        lastRow: `product-list-item-${rows - 1}`,
        speed: SCROLL_SPEED,
        timeoutMs: 60000,
      }),
    )) as { frames: number[]; mostMounted: number; rowHeight: number; reached: boolean };
    if (!scrolled.reached) throw new Missing(`the list did not reach row ${rows} within a minute`);
    return {
      rows,
      frameP50Ms: percentile(scrolled.frames, 0.5),
      frameP95Ms: percentile(scrolled.frames, 0.95),
      longestFrameMs: Math.max(...scrolled.frames),
      mostRowsMounted: scrolled.mostMounted,
      screensMounted: (scrolled.mostMounted * scrolled.rowHeight) / PHONE_VIEWPORT.height,
    };
  } finally {
    await context.close();
  }
}

export type TypingFigures = { keyToAutocompleteMs: number };

const SEARCH_PATH = '/search';
const SEARCH_INPUT = 'search-input';
const AUTOCOMPLETE_LIST = 'auto-complete-list';

/** From the last key press of a word in the search field to the autocomplete drawn for it. */
export async function measureTyping(
  browser: Browser,
  addresses: Addresses,
  rate: number,
): Promise<TypingFigures> {
  const opened = await openContext(browser, rate, [SEARCH_INPUT, AUTOCOMPLETE_LIST]);
  const { page, log } = opened;
  try {
    await startApp(opened, addresses, 30000 * rate);
    await navigateInApp(page, SEARCH_PATH);
    await waitForAny(page, [SEARCH_INPUT], 15000 * rate, SEARCH_PATH);
    await settle(page, log, addresses.sandbox);
    await page.evaluate(`(() => {
      document.addEventListener('keydown', () => (window.benchLastKey = performance.now()), true);
      new MutationObserver((changes) => {
        const inList = (node) => {
          const element = node instanceof Element ? node : node.parentElement;
          return element && element.closest('[data-testid="${AUTOCOMPLETE_LIST}"]');
        };
        if (changes.some((change) => inList(change.target))) window.benchListChanged = performance.now();
      }).observe(document, { childList: true, subtree: true, characterData: true });
    })()`);
    await page.getByTestId(SEARCH_INPUT).first().click();
    await page.keyboard.type('bremse', { delay: 120 });
    await waitForAny(page, [AUTOCOMPLETE_LIST], 10000 * rate, `${SEARCH_PATH} after typing`);
    await settle(page, log, addresses.sandbox);
    await page.waitForTimeout(QUIET_MS);
    const times = await page.evaluate(() => ({
      key: window.benchLastKey,
      drawn: window.benchListChanged,
    }));
    if (times.key === undefined || times.drawn === undefined || times.drawn < times.key) {
      throw new Missing('the autocomplete list did not change after the last key');
    }
    return { keyToAutocompleteMs: times.drawn - times.key };
  } finally {
    await opened.context.close();
  }
}
