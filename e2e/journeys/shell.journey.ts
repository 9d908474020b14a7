/*
 * Checks the frame around the app's screens: what a logged-out start shows, which tabs a login
 * brings, and how web paths lead to screens. Links are opened with a full page load rather than
 * from inside the app, so the login has to outlast each load. Where something must be absent, a
 * screen that proves the app has settled is awaited first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  answerConsent,
  audit,
  logIn,
  sandbox,
  saveScreenshot,
  setUpJourney,
  webUrl,
} from '../support';

const TABS = ['shop', 'search', 'shopping-basket', 'wish-list', 'account'];

describe('app shell', () => {
  const app = setUpJourney();

  it('asks for consent at a fresh start, then welcomes a logged-out user', async () => {
    const page = await app.open();

    await answerConsent(page);
    await page.getByTestId('welcome-screen').waitFor();
    for (const tab of TABS)
      assert.equal(await page.getByTestId(`${tab}-navigation-button`).count(), 0);
    await audit(page, 'welcome');

    // One start, one remote configuration.
    await page.waitForTimeout(300);
    // A second configuration request would need a moment to show up, which is why the log is read
    // only after the pause.
    const configs = await sandbox.log('getEnvironment');
    assert.equal(configs.length, 1);
    assert.equal(configs[0].path, '/gateway/production/v1/environment/prod');
  });

  it('shows the five tabs after a login and opens links by their web paths', async () => {
    const page = await app.open();
    await answerConsent(page);
    await page.getByTestId('welcome-screen').waitFor();
    await logIn(page);

    // Loads the document anew, so the tabs seen next also show that the login was kept.
    await page.goto(new URL('/', webUrl).toString());
    await page.getByTestId('main-category-screen').waitFor();
    for (const tab of TABS) await page.getByTestId(`${tab}-navigation-button`).waitFor();
    assert.equal(await page.getByTestId('welcome-screen').count(), 0);
    await saveScreenshot(page, 'tabs');
    await audit(page, 'shop tab');

    await page.getByTestId('account-navigation-button').click();
    await page.getByTestId('account-scroll-view').waitFor();
    await audit(page, 'account tab');

    await page.goto(new URL('/profile/orders', webUrl).toString());
    await page.getByTestId('order-list').waitFor();
    await audit(page, 'order list');

    await page.goto(new URL('/shop/article/123', webUrl).toString());
    const params = page.getByTestId('screen-ArticleDetail-params');
    await params.waitFor();
    // The strict comparison makes the type count: the id from the path has to arrive as the number
    // 123, not as the string "123".
    assert.deepEqual(JSON.parse(await params.innerText()), { id: 123 });
    await audit(page, 'article detail');
  });

  it('opens nothing for an article link whose id is not a number', async () => {
    const page = await app.open();
    await answerConsent(page);
    await logIn(page);
    // The slash is encoded on purpose. Written plainly, `new URL` would resolve the two dots and
    // open /shop/users, and the article route would never see the bad id.
    await page.goto(new URL('/shop/article/..%2Fusers', webUrl).toString());
    await page.getByTestId('main-category-screen').waitFor();
    assert.equal(await page.getByTestId('screen-ArticleDetail').count(), 0);
    // Looks through the whole log by path, so a call to any address containing "articles" fails
    // the test, whichever endpoint it belongs to.
    const articleCalls = (await sandbox.log()).filter((call) => call.path.includes('articles'));
    assert.deepEqual(articleCalls, []);
  });
});
