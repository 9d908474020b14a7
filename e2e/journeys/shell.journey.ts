import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { fixtures } from '../../sandbox';
import { launchBrowser, openApp, saveScreenshot } from '../support/browser';
import { webUrl } from '../support/env';
import { sandbox } from '../support/sandboxControl';

const TABS = ['shop', 'search', 'shopping-basket', 'wish-list', 'account'];

async function logIn(page: Page) {
  const [customer] = fixtures.customers;
  await page.goto(new URL('/dev', webUrl).toString());
  await page.getByTestId('dev-login-email').fill(customer.email);
  await page.getByTestId('dev-login-password').fill(customer.password);
  await page.getByTestId('dev-login-button').click();
  await page.getByTestId('dev-login-state').getByText('Angemeldet', { exact: true }).waitFor();
}

describe('app shell', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(() => sandbox.reset());

  it('asks for consent at a fresh start, then welcomes a logged-out user', async () => {
    const page = await openApp(browser);

    await page.getByTestId('consent-dialog').waitFor();
    await page.getByTestId('consent-accept-all').click();
    await page.getByTestId('screen-Welcome').waitFor();
    for (const tab of TABS)
      assert.equal(await page.getByTestId(`${tab}-navigation-button`).count(), 0);

    // One start, one remote configuration.
    await page.waitForTimeout(300);
    const configs = await sandbox.log('getEnvironment');
    assert.equal(configs.length, 1);
    assert.equal(configs[0].path, '/gateway/production/v1/environment/prod');
  });

  it('shows the five tabs after a login and opens links by their web paths', async () => {
    const page = await openApp(browser);
    await page.getByTestId('consent-accept-all').click();
    await page.getByTestId('screen-Welcome').waitFor();
    await logIn(page);

    await page.goto(new URL('/', webUrl).toString());
    await page.getByTestId('main-category-screen').waitFor();
    for (const tab of TABS) await page.getByTestId(`${tab}-navigation-button`).waitFor();
    assert.equal(await page.getByTestId('screen-Welcome').count(), 0);
    await saveScreenshot(page, 'tabs');

    await page.getByTestId('account-navigation-button').click();
    await page.getByTestId('screen-Account').waitFor();

    await page.goto(new URL('/profile/orders', webUrl).toString());
    await page.getByTestId('screen-OrderList').waitFor();

    await page.goto(new URL('/shop/article/123', webUrl).toString());
    const params = page.getByTestId('screen-ArticleDetail-params');
    await params.waitFor();
    assert.deepEqual(JSON.parse(await params.innerText()), { id: 123 });
  });

  it('opens nothing for an article link whose id is not a number', async () => {
    const page = await openApp(browser);
    await page.getByTestId('consent-accept-all').click();
    await logIn(page);
    await page.goto(new URL('/shop/article/..%2Fusers', webUrl).toString());
    await page.getByTestId('main-category-screen').waitFor();
    assert.equal(await page.getByTestId('screen-ArticleDetail').count(), 0);
    const articleCalls = (await sandbox.log()).filter((call) => call.path.includes('articles'));
    assert.deepEqual(articleCalls, []);
  });
});
