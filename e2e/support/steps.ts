import type { Locator, Page } from 'playwright-core';

import { fixtures } from '../../sandbox';
import { webUrl } from './env';

/** Answers the consent layer that a first start shows over every page. */
export async function answerConsent(
  page: Page,
  answer: 'acceptAll' | 'denyAll' = 'acceptAll',
): Promise<void> {
  const dialog = page.getByTestId('consent-dialog');
  await dialog.waitFor();
  await page
    .getByTestId(answer === 'acceptAll' ? 'consent-accept-all' : 'consent-deny-all')
    .click();
  await dialog.waitFor({ state: 'detached' });
}

type Credentials = { email: string; password: string };

/**
 * Logs a customer in through the developer page's form (the first fixture customer unless told)
 * and waits until the app counts them as logged in. The page stays on "/dev".
 */
export async function logIn(
  page: Page,
  customer: Credentials = fixtures.customers[0],
): Promise<void> {
  if (new URL(page.url()).pathname !== '/dev') await page.goto(new URL('/dev', webUrl).toString());
  const state = page.getByTestId('dev-login-state');
  await state.getByText('Nicht angemeldet').waitFor();
  await page.getByTestId('dev-login-email').fill(customer.email);
  await page.getByTestId('dev-login-password').fill(customer.password);
  await page.getByTestId('dev-login-button').click();
  await state.getByText('Angemeldet', { exact: true }).waitFor();
}

/** Waits until an attribute holds a value (the app answers a tap on its next draw). */
export async function attributeBecomes(
  element: Locator,
  name: string,
  value: string,
  timeoutMs = 3000,
): Promise<void> {
  const until = Date.now() + timeoutMs;
  let seen = await element.getAttribute(name);
  while (seen !== value) {
    if (Date.now() > until) throw new Error(`${name} stayed "${seen}", expected "${value}"`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    seen = await element.getAttribute(name);
  }
}

/** Waits until an element has come to rest: a sheet that slides up, a screen that slides in. */
export async function atRest(page: Page, testID: string, timeoutMs = 4000): Promise<void> {
  const element = page.getByTestId(testID).first();
  await element.waitFor();
  const until = Date.now() + timeoutMs;
  let last = JSON.stringify(await element.boundingBox());
  for (;;) {
    await page.waitForTimeout(100);
    const now = JSON.stringify(await element.boundingBox());
    if (now === last) return;
    if (Date.now() > until) throw new Error(`${testID} kept moving`);
    last = now;
  }
}

/** Opens one of the app's own web paths in the running page, as a link would. */
export async function goTo(page: Page, path: string): Promise<void> {
  await page.goto(new URL(path, webUrl).toString());
}
