/**
 * What the bench measures of the app in the browser. Every scenario runs in fresh browser
 * contexts (empty cache and storage, so a first start) in a phone-sized window, at the CPU
 * slowdown it is given, and times what a shopper sees: from a press to the frame in which the
 * answer stands drawn and visible. A screen the build does not have is reported as missing.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../e2e/support/browser';
import {
  byTestId,
  measureAddsToBadge,
  measureRowToArticle,
  Missing,
  navigateInApp,
  openContext,
  PHONE_LATENCY_MS,
  QUIET_MS,
  requestFigures,
  settle,
  tap,
  waitForMark,
  watchAndWait,
  type AddToCartFigures,
  type ArticleFigures,
  type Opened,
  type RequestFigures,
  type Watch,
} from './page';
import { percentile } from './stats';

export { Missing, type AddToCartFigures, type ArticleFigures } from './page';

export type Addresses = { web: string; sandbox: string };

/** A stored state the app starts with: a script that runs in the page before the app loads. */
export type Seed = () => string;

/**
 * The first screen a first start draws: the welcome screen (or the stand-in under its route),
 * or the shop where there is none.
 */
export const FIRST_SCREENS = ['welcome-screen', 'screen-Welcome', 'main-category-screen'];
const FIRST_SCREEN_WATCHES = Object.fromEntries(FIRST_SCREENS.map((id) => [id, byTestId(id)]));
const GATEWAY = ['/gateway/'];
const CONSENT_DIALOG = 'consent-dialog';

async function answerConsentIfAsked(page: Page) {
  const dialog = page.getByTestId(CONSENT_DIALOG);
  if ((await dialog.count()) === 0) return;
  await page.getByTestId('consent-accept-all').click();
  await dialog.waitFor({ state: 'detached' });
}

/** A first start at "/", to its first screen, the consent answered and the network quiet. */
async function startApp(opened: Opened, addresses: Addresses, rate: number) {
  await opened.page.goto(`${addresses.web}/`, { waitUntil: 'commit' });
  await waitForMark(opened.page, FIRST_SCREENS, 30000 * rate, '/');
  await settle(opened.page, opened.log, addresses.sandbox);
  await answerConsentIfAsked(opened.page);
  await settle(opened.page, opened.log, addresses.sandbox);
}

async function withContext<T>(
  browser: Browser,
  rate: number,
  run: (opened: Opened) => Promise<T>,
  seed?: Seed,
): Promise<T> {
  const opened = await openContext(browser, rate, FIRST_SCREEN_WATCHES, seed?.());
  try {
    return await run(opened);
  } finally {
    await opened.context.close();
  }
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

/** A cold start at "/" to its first screen drawn and visible. */
export async function measureStartUp(
  browser: Browser,
  target: { web: string; api: string; gatewayPrefixes: string[]; firstScreens: Watch[] },
  rate: number,
): Promise<StartUpFigures> {
  const watches = Object.fromEntries(target.firstScreens.map((watch, index) => [index, watch]));
  const opened = await openContext(browser, rate, watches);
  const { page, log } = opened;
  try {
    await page.goto(`${target.web}/`, { waitUntil: 'commit' });
    const screenAt = await waitForMark(page, Object.keys(watches), 30000 * rate, '/');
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
    const api = before(log.calls(target.api));
    const gateway = api.filter((request) =>
      target.gatewayPrefixes.some((prefix) => request.url.startsWith(target.api + prefix)),
    );
    const statics = before(
      [...log.requests.values()].filter((request) => request.url.startsWith(target.web)),
    );
    return {
      firstPaintMs: firstPaint,
      firstScreenMs: screenAt - origin,
      heapBytes: heap.usedSize,
      gatewayRequests: gateway.length,
      gatewayBytes: gateway.reduce((sum, request) => sum + request.bytes, 0),
      serviceRequests: api.length - gateway.length,
      staticRequests: statics.length,
      staticBytes: statics.reduce((sum, request) => sum + request.bytes, 0),
      fontFiles: statics.filter((request) => /\.(ttf|otf|woff2?)(\?|$)/.test(request.url)).length,
    };
  } finally {
    await opened.context.close();
  }
}

export const appStartTarget = (addresses: Addresses) => ({
  web: addresses.web,
  api: addresses.sandbox,
  gatewayPrefixes: GATEWAY,
  firstScreens: FIRST_SCREENS.map(byTestId),
});

/**
 * The requests a screen makes once the app has started, opened as a link inside the app opens
 * it: how many run one after another before it is complete, and how many there are.
 */
export async function measureWaves(
  browser: Browser,
  addresses: Addresses,
  rate: number,
  screen: { path: string; testId: string; seed?: Seed },
): Promise<RequestFigures> {
  return withContext(
    browser,
    rate,
    async ({ page, log, ...opened }) => {
      await startApp({ page, log, ...opened }, addresses, rate);
      await log.delayAnswers(PHONE_LATENCY_MS);
      const since = Date.now();
      await navigateInApp(page, screen.path);
      await watchAndWait(page, 'screen', byTestId(screen.testId), 15000 * rate, screen.path);
      await settle(page, log, addresses.sandbox);
      return requestFigures(log, addresses.sandbox, GATEWAY, since);
    },
    screen.seed,
  );
}

const BASKET_TAB = 'shopping-basket-navigation-button';
const ADD_BUTTON = 'add-to-cart-button';

/** The product list of one category; the bench answers its pages with rows made of its own. */
const LIST_PATH = '/shop/product-list/4601?name=Motoröl';
const LIST_TEST_ID = 'product-list-screen';
const FIRST_ROW = 'product-list-item-0';
const ROW_ID = /^product-list-item-\d+$/;
const ARTICLE = 'article-details-screen';

/** The product list drawn, its first row visible and the network quiet. */
async function openProductList({ page, log }: Opened, addresses: Addresses, rate: number) {
  await navigateInApp(page, LIST_PATH);
  await watchAndWait(page, 'first-row', byTestId(FIRST_ROW), 15000 * rate, LIST_PATH);
  await settle(page, log, addresses.sandbox);
}

/** From a press on the first product row to the article drawn; the requests from the press. */
async function openArticleFromRow(opened: Opened, addresses: Addresses, rate: number) {
  const { page, log } = opened;
  const tappedAt = await tap(page, page.getByTestId(FIRST_ROW), LIST_PATH);
  const drawnAt = await watchAndWait(page, 'article', byTestId(ARTICLE), 15000 * rate, 'a row');
  await settle(page, log, addresses.sandbox);
  return { tappedAt, drawnAt };
}

/** A shopper's way to an article: a press on a product row. */
export function measureArticle(
  browser: Browser,
  addresses: Addresses,
  rate: number,
): Promise<ArticleFigures> {
  return measureRowToArticle(
    (work) =>
      withContext(browser, rate, async (opened) => {
        await startApp(opened, addresses, rate);
        await openProductList(opened, addresses, rate);
        return work(opened);
      }),
    (opened) => openArticleFromRow(opened, addresses, rate),
    { origin: addresses.sandbox, gatewayPrefixes: GATEWAY },
  );
}

/**
 * Presses "In den Warenkorb" on an article opened from a row and waits for the basket badge to
 * count the added amount: at the local server's speed, then again at a phone's answer time.
 */
export async function measureAddToCart(
  browser: Browser,
  addresses: Addresses,
  rate: number,
  seed?: Seed,
): Promise<AddToCartFigures> {
  return withContext(
    browser,
    rate,
    async (opened) => {
      const { page } = opened;
      await startApp(opened, addresses, rate);
      await openProductList(opened, addresses, rate);
      await openArticleFromRow(opened, addresses, rate);
      const amountText = page.getByTestId('article-add-bar').getByTestId('amount-text');
      const amount = Number(await amountText.textContent());
      if (!Number.isFinite(amount) || amount <= 0) throw new Missing('no amount on the add bar');

      return measureAddsToBadge(
        opened,
        {
          origin: addresses.sandbox,
          gatewayPrefixes: GATEWAY,
          addButton: ADD_BUTTON,
          cartTab: BASKET_TAB,
        },
        amount,
        rate,
      );
    },
    seed,
  );
}

export type CategoryFigures = { categoryToSubcategoriesMs: number; requests: number };

const MAIN_CATEGORIES = '/shop';

/** The first press on a main category of the shop, to its sub-categories drawn. */
export async function measureCategoryTap(
  browser: Browser,
  addresses: Addresses,
  rate: number,
): Promise<CategoryFigures> {
  return withContext(browser, rate, async (opened) => {
    const { page, log } = opened;
    await startApp(opened, addresses, rate);
    await navigateInApp(page, MAIN_CATEGORIES);
    await watchAndWait(
      page,
      'main-category',
      byTestId('main-category-item-0'),
      15000 * rate,
      MAIN_CATEGORIES,
    );
    await settle(page, log, addresses.sandbox);
    const tappedAt = await tap(page, page.getByTestId('main-category-item-0'), MAIN_CATEGORIES);
    const drawnAt = await watchAndWait(
      page,
      'sub-categories',
      { selector: '[data-testid^="sub-category-item-"]' },
      15000 * rate,
      'a main category',
    );
    await settle(page, log, addresses.sandbox);
    return {
      categoryToSubcategoriesMs: drawnAt - tappedAt,
      requests: log.calls(addresses.sandbox, tappedAt).length,
    };
  });
}

export type ListFigures = {
  rows: number;
  frameP50Ms: number;
  frameP95Ms: number;
  longestFrameMs: number;
  mostRowsMounted: number;
  screensMounted: number;
};

/** A brisk thumb: pixels per millisecond. */
const SCROLL_SPEED = 2.5;

async function answerWithRows(context: BrowserContext, sandbox: string, rows: number) {
  await context.route(`${sandbox}/searchnode/v1/query/docs`, async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as {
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
  return withContext(browser, rate, async (opened) => {
    const { page, context } = opened;
    await answerWithRows(context, addresses.sandbox, rows);
    await startApp(opened, addresses, rate);
    await navigateInApp(page, LIST_PATH);
    await watchAndWait(page, 'list', byTestId(LIST_TEST_ID), 15000 * rate, LIST_PATH);
    await page.getByTestId(FIRST_ROW).waitFor({ timeout: 15000 * rate });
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
  });
}

export type TypingFigures = { keyToAutocompleteMs: number };

const SEARCH_PATH = '/search';
const SEARCH_INPUT = 'search-input';
const AUTOCOMPLETE_LIST = 'auto-complete-list';

declare global {
  interface Window {
    benchLastKey?: number;
    benchListChanged?: number;
  }
}

/** From the last key press of a word in the search field to the autocomplete drawn for it. */
export async function measureTyping(
  browser: Browser,
  addresses: Addresses,
  rate: number,
): Promise<TypingFigures> {
  return withContext(browser, rate, async (opened) => {
    const { page, log } = opened;
    await startApp(opened, addresses, rate);
    await navigateInApp(page, SEARCH_PATH);
    await watchAndWait(page, 'search', byTestId(SEARCH_INPUT), 15000 * rate, SEARCH_PATH);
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
    await watchAndWait(
      page,
      'autocomplete',
      byTestId(AUTOCOMPLETE_LIST),
      10000 * rate,
      `${SEARCH_PATH} after typing`,
    );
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
  });
}
