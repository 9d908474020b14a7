import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox';
import { goTo } from '../e2e/support';
import { failureAlert } from './steps';

/** Shown on the screen on top: screens below it stay in the page, hidden, and do not count. */
export const isShown = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .filter({ visible: true })
    .first()
    .isVisible()
    .catch(() => false);

export type Outcome = 'worked' | 'error screen' | 'alert' | 'silent';

/** The retry of the error screen, or of the payment completion's message that it is unconfirmed. */
export const retryButton = (page: Page) =>
  page.getByTestId('try-again-button').or(page.getByTestId('payment-retry-button'));

/**
 * What the user saw first: the step's result, the error screen (or the payment completion's
 * message that the payment is not confirmed, with its retry), or a message: the alert bar, a
 * developer control's error or a field's message under a form that stays for another try.
 */
export async function outcomeOf(
  page: Page,
  done: () => Promise<boolean>,
  timeoutMs: number,
): Promise<Outcome> {
  const until = Date.now() + timeoutMs;
  const shown = (testID: string) => isShown(page, testID);
  const isDone = () => done().catch(() => false);
  while (Date.now() < until) {
    if (await isDone()) return 'worked';
    // The result may have come while the signals below were read (the payment's message is both
    // a road's end and an error screen): it is read once more before a signal counts.
    if (
      (await shown('try-again-button')) ||
      (await shown('to-shop-button')) ||
      (await shown('payment-unconfirmed'))
    ) {
      return (await isDone()) ? 'worked' : 'error screen';
    }
    if (
      (await failureAlert(page)
        .filter({ visible: true })
        .first()
        .isVisible()
        .catch(() => false)) ||
      (await shown('dev-cart-error')) ||
      (await shown('dev-login-error')) ||
      (await fieldMessage(page))
    ) {
      return (await isDone()) ? 'worked' : 'alert';
    }
    await page.waitForTimeout(250);
  }
  return 'silent';
}

/** A form field's message ("name-input-error"), on the screen on top. */
const fieldMessage = (page: Page) =>
  page
    .locator('[data-testid$="-input-error"]')
    .filter({ visible: true })
    .first()
    .isVisible()
    .catch(() => false);

/**
 * A screen with no text at all, or no app: what a crash of the whole tree leaves. A page that
 * shows another site in a frame (the payment provider's) has its text in there.
 */
export async function isBlank(page: Page): Promise<boolean> {
  return page
    .evaluate(
      () =>
        (document.body?.innerText ?? '').trim().length === 0 && !document.querySelector('iframe'),
    )
    .catch(() => true);
}

/**
 * What the device and the gateway hold for the user: cart lines, garage entries, and the wishlist
 * and search-history entries of every list the device keeps (the device's and each customer's).
 */
export type Holdings = {
  cartLines: string[];
  garage: number;
  wishlist: string[];
  history: string[];
};

/** The entries of the stored lists whose keys begin so, each named by its key and field. */
const storedEntries = (page: Page, prefix: string, field: string) =>
  page.evaluate(
    ({ prefix, field }) =>
      Object.keys(localStorage)
        .filter((key) => key === prefix || key.startsWith(`${prefix}-`))
        .flatMap((key) => {
          try {
            const list = JSON.parse(localStorage.getItem(key) ?? '[]') as unknown;
            return Array.isArray(list)
              ? list.map(
                  (entry) => `${key}: ${String((entry as Record<string, unknown>)?.[field])}`,
                )
              : [];
          } catch {
            return [];
          }
        }),
    { prefix, field },
  );

/**
 * Reads the holdings on the developer page, once the login state is the one expected; a user the
 * app logged out against that expectation is read as the device shows them then.
 */
export async function holdingsOf(page: Page, customer: boolean): Promise<Holdings> {
  await goTo(page, '/dev');
  await page
    .getByTestId('dev-login-state')
    .getByText(customer ? 'Angemeldet' : 'Nicht angemeldet', { exact: true })
    .waitFor({ timeout: 20000 })
    .catch(() => undefined);
  await page.getByTestId('dev-cart-count').waitFor({ timeout: 20000 });
  // The count and the lines come from the same cart; wait until it has loaded.
  await page.waitForTimeout(500);
  const cartLines = await page
    .locator('[data-testid^="dev-cart-line-"]')
    .evaluateAll((lines) => lines.map((line) => line.getAttribute('data-testid') ?? ''));
  const garage = await page.evaluate(() => {
    try {
      const record = JSON.parse(localStorage.getItem('garage-storage') ?? '{}') as {
        state?: { garageVehicles?: unknown[] };
      };
      return record.state?.garageVehicles?.length ?? 0;
    } catch {
      return 0;
    }
  });
  const wishlist = await storedEntries(page, 'wishlist', 'id');
  const history = await storedEntries(page, 'last-searches', 'query');
  return { cartLines, garage, wishlist, history };
}

/** The developer page's name of a cart line. */
export const cartLineId = (line: { articleId: number; selectedVehicleId?: number }) =>
  `dev-cart-line-${line.articleId}-${line.selectedVehicleId ?? 'none'}`;

/** What was held before and is gone after, unless it went into an order. */
export function lostBetween(before: Holdings, after: Holdings, ordered: string[] = []): string[] {
  const lost = before.cartLines.filter(
    (line) => !after.cartLines.includes(line) && !ordered.includes(line),
  );
  if (after.garage < before.garage) lost.push(`${before.garage - after.garage} garage entries`);
  const gone = (held: string[], kept: string[], what: string) =>
    held.filter((entry) => !kept.includes(entry)).map((entry) => `${what} ${entry}`);
  lost.push(...gone(before.wishlist, after.wishlist, 'wishlist entry'));
  lost.push(...gone(before.history, after.history, 'search-history entry'));
  return lost;
}

/** A request that failed, asked more than this often with the same address within 20 s: a storm. */
export const STORM_LIMIT = 6;
/**
 * Any other request asked more than this often within 20 s: a loop. Some are asked anew by every
 * screen that shows them (the garage list has no freshness), so a shopper's walk through a few
 * screens asks them more often than a failing one may be.
 */
export const LOOP_LIMIT = 12;
const STORM_WINDOW_MS = 20000;

/**
 * What makes two requests to one address the same question: the body, and for a GraphQL request
 * its operation and variables (its query text is long and alike for every car or article).
 */
function bodyKey(body: unknown): string {
  if (body === undefined) return '';
  const { operationName, variables } = (body ?? {}) as {
    operationName?: unknown;
    variables?: unknown;
  };
  if (typeof operationName === 'string') {
    return `${operationName} ${JSON.stringify(variables ?? {})}`;
  }
  return JSON.stringify(body).slice(0, 300);
}

/**
 * The addresses asked more than their limit within a window, with how often: the limit of a
 * failing request where one of them was faulted, the loop's limit otherwise.
 */
export function stormsIn(log: readonly LoggedRequest[]): string[] {
  const byAddress = new Map<string, LoggedRequest[]>();
  for (const entry of log) {
    const url = new URL(entry.url);
    const key = `${entry.method} ${url.pathname}${url.search} ${bodyKey(entry.body)}`;
    byAddress.set(key, [...(byAddress.get(key) ?? []), entry]);
  }
  return [...byAddress.entries()].flatMap(([key, entries]) => {
    const times = entries.map((entry) => entry.at);
    const most = Math.max(
      ...times.map(
        (start) => times.filter((at) => at >= start && at < start + STORM_WINDOW_MS).length,
      ),
    );
    const failing = entries.some((entry) => entry.faulted);
    return most > (failing ? STORM_LIMIT : LOOP_LIMIT)
      ? [`${key.trim()}: ${most} requests in 20 s${failing ? ', some of them failed' : ''}`]
      : [];
  });
}
