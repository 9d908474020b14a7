import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, saveScreenshot } from '../support/browser';
import { sandbox } from '../support/sandboxControl';

describe('alert bar', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(() => sandbox.reset());

  it('drops a banner that goes away by itself after 1.5 s', async () => {
    const page = await openApp(browser, '/dev');
    // The consent layer of a fresh start lies over the page until it is answered.
    await page.getByTestId('consent-accept-all').click();

    await page.getByTestId('dev-alert-button').click();
    const message = page.getByTestId('alert-bar-message');
    await message.waitFor({ state: 'visible', timeout: 2000 });
    assert.equal(await message.innerText(), 'Artikel zum Warenkorb hinzugefügt');
    // The banner drops in from above the screen and comes to rest at its top.
    const deadline = Date.now() + 2000;
    let box = await message.boundingBox();
    while ((!box || box.y < 0) && Date.now() < deadline) {
      await page.waitForTimeout(50);
      box = await message.boundingBox();
    }
    const shownAt = Date.now();
    assert.ok(box && box.y >= 0 && box.y < 200, `banner at ${JSON.stringify(box)}`);
    await saveScreenshot(page, 'alert');

    await message.waitFor({ state: 'detached', timeout: 5000 });
    const shownFor = Date.now() - shownAt;
    assert.ok(shownFor >= 1200, `banner left after ${shownFor} ms`);
  });
});
