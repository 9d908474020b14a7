import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, saveScreenshot } from '../support/browser';
import { sandbox } from '../support/sandboxControl';

async function answerConsent(page: Page) {
  await page.getByTestId('consent-accept-all').click();
}

/** Waits until a sheet or a sliding screen has come to rest. */
async function atRest(page: Page, testID: string) {
  const element = page.getByTestId(testID);
  await element.waitFor();
  let last = '';
  for (let i = 0; i < 40; i += 1) {
    const box = JSON.stringify(await element.boundingBox());
    if (box === last) return;
    last = box;
    await page.waitForTimeout(100);
  }
}

describe('adding a car', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(() => sandbox.reset());

  it('a guest adds a car by make, model and type and sees it in the shop header', async () => {
    const page = await openApp(browser, '/shop');
    await answerConsent(page);
    await page.getByTestId('configure-vehicle-title').waitFor();

    await page.getByTestId('select-vehicle-icon').click();
    await page.getByTestId('car-selector').getByText('0 Fahrzeuge').waitFor();
    await atRest(page, 'car-selector');
    await saveScreenshot(page, 'vehicle-picker-empty');
    await page.getByTestId('add-vehicle-button').click();

    await page.getByTestId('brand-screen').waitFor();
    await page.getByTestId('VW-select-vehicle.top-manufacturer').waitFor();
    await saveScreenshot(page, 'add-vehicle-brand');
    await page.getByTestId('Brand-input').fill('bm');
    await page.getByTestId('BMW-select-vehicle.all-manufacturer').click();

    await page.getByText('2. Welchen BMW fährst Du?').waitFor();
    await page.getByTestId('3 (F30, F80) 11/2011 – 10/2018-3er').waitFor();
    await saveScreenshot(page, 'add-vehicle-model');
    await page.getByTestId('3 (F30, F80) 11/2011 – 10/2018-3er').click();

    await page.getByTestId('type-screen').waitFor();
    const type = page.getByTestId('320 d (135 kW / 184 PS) 11/2011 – 10/2018-Diesel');
    await type.waitFor();
    await saveScreenshot(page, 'add-vehicle-type');
    await type.click();

    await page.getByTestId('name-select-screen').waitFor();
    await page.getByTestId('name-header-title').getByText('BMW 3 (F30, F80) 320 d').waitFor();
    await page.getByTestId('name-input').fill('Auto Mama');
    await saveScreenshot(page, 'add-vehicle-name');
    await page.getByTestId('name-select-submit-button').click();

    await page.getByTestId('screen-Register').waitFor();
    await page.getByTestId('header-back-button').click();
    const title = page.getByTestId('selected-vehicle-title');
    await title.waitFor();
    assert.equal(await title.innerText(), 'BMW 3 (F30, F80) 320 d');
    await saveScreenshot(page, 'shop-header-with-car');
  });
});
