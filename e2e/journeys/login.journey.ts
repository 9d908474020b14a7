import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import type { RouteName } from '../../sandbox';
import { customers } from '../../sandbox/fixtures/customers';
import { launchBrowser, openApp, saveScreenshot } from '../support/browser';
import { sandbox } from '../support/sandboxControl';

const [max] = customers;

describe('login', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(() => sandbox.reset());

  it('logs a customer in from the start screen and stays logged in after a reload', async () => {
    const page = await openApp(browser, '/dev');
    await page.getByTestId('consent-accept-all').click();
    const state = page.getByTestId('dev-login-state');
    await state.getByText('Nicht angemeldet').waitFor();

    await page.getByTestId('dev-login-email').fill(max.email);
    await page.getByTestId('dev-login-password').fill(max.password);
    await page.getByTestId('dev-login-button').click();
    await state.getByText('Angemeldet', { exact: true }).waitFor();

    const [cart] = await sandbox.log('createCart');
    assert.deepEqual(cart.body, { customerId: max.id });
    assert.match(cart.headers.authorization, /^Bearer /);
    // The customer and the cars are prefetched right after the login.
    for (const route of ['fetchCustomer', 'fetchCars'] as const) {
      await waitForLog(route);
    }

    await page.reload();
    await state.getByText('Angemeldet', { exact: true }).waitFor();
    await saveScreenshot(page, 'login');
  });
});

async function waitForLog(route: RouteName, timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if ((await sandbox.log(route)).length > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`no ${route} request reached the sandbox`);
}
