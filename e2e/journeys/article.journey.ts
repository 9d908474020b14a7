/*
 * Follows an article from the product list into the cart with a car selected, and opens another
 * that is out of stock by its link. The selected car runs through the whole first test: it is part
 * of the article request, decides which conditions are shown, is stored with the cart line, and
 * closes the article page when it changes. Each stage is checked on screen and, where a request or
 * the cart is concerned, in the sandbox as well.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  answerConsent,
  atRest,
  audit,
  goTo,
  headerCar,
  logIn,
  pickCar,
  sandbox,
  saveScreenshot,
  setUpJourney,
} from '../support';

/**
 * The title finds the article in the list and again on its page; the ids below are what the
 * request and the cart line must carry.
 */
const PADS = 'Bremsbelagsatz, Scheibenbremse, Vorderachse';
const PADS_ID = 100150;
const GOLF = 19476;

/**
 * Without `exact`, a badge of 10 would also satisfy a wait for 1.
 */
const badge = (page: Page, count: number) =>
  page
    .getByTestId('shopping-basket-navigation-button')
    .getByText(String(count), { exact: true })
    .waitFor();

/**
 * The banner goes away by itself, so this wait belongs right after the step that raises it.
 */
const alert = (page: Page, text: string) =>
  page.getByTestId('alert-bar-message').getByText(text, { exact: true }).waitFor();

/**
 * Logs in before picking, as the car comes from the customer's garage, and checks the header
 * before opening the list. If index 0 were another car, the test would stop here instead of
 * failing later on a vehicle id.
 */
async function openBrakePadsWithGolf(page: Page) {
  await answerConsent(page);
  await logIn(page);
  await goTo(page, '/shop');
  await page.getByTestId('main-category-screen').waitFor();
  await pickCar(page, 0);
  assert.match(await headerCar(page), /^VW GOLF VII/);
  await goTo(page, '/shop/product-list/4403?name=Bremsbeläge');
  await page.getByTestId('product-list-screen').waitFor();
}

describe('article', () => {
  const app = setUpJourney();

  it('opens from the product list, confirms the conditions for the car into the cart, and closes on another car', async () => {
    const page = await app.open('/dev');
    await openBrakePadsWithGolf(page);

    await page.getByText(PADS, { exact: true }).click();
    const details = page.getByTestId('article-details-screen');
    await details.waitFor();
    await details.getByTestId('article-title').getByText(PADS, { exact: true }).waitFor();
    // Asked for the chosen car, together with its numbers and makes.
    const [asked] = await sandbox.log('fetchArticle');
    // Only the end of the address is compared, so host and leading path are free, but the vehicle
    // id must be the last parameter and nothing may follow it.
    assert.ok(asked.url.endsWith(`/v2/articles/${PADS_ID}?vehicleId=${GOLF}`), asked.url);
    await sandbox.waitForLog('oeNumbers');
    await sandbox.waitForLog('compatibleManufacturers');

    // The conditions, in their order, and the long texts under their headings.
    const box = details.getByTestId('vehicle-restriction-box');
    // The prefix selector collects the rows in document order, so the comparison below checks
    // their sequence as well as their content. A condition with several values has one row per
    // value, as the three rows for the brake system show.
    const rows = await box
      .locator('[data-testid^="product-restriction-"]')
      .evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')));
    assert.deepEqual(rows, [
      'product-restriction-Einbauseite-Vorderachse',
      'product-restriction-Bremssystem-ATE',
      'product-restriction-Bremssystem-TRW',
      'product-restriction-Bremssystem-Continental',
      'product-restriction-Verschleißwarnkontakt-vorbereitet',
    ]);
    await details
      .getByTestId('article-description-0')
      .getByText('Technische Information & Maße')
      .waitFor();
    await details.getByText('Geprüfte Qualität von Bremsprofi').waitFor();
    await saveScreenshot(page, 'article-detail');
    await audit(page, 'article detail with conditions for the car');

    // The special details open with the fitting picture and the video's stand-in.
    await details.getByText('Spezielle Details').click();
    await details.getByText('So sieht das Teil eingebaut aus:').waitFor();
    await sandbox.waitForLog('videoPlaceholder');
    await saveScreenshot(page, 'article-special-details');

    await page.getByTestId('add-to-cart-button').click();
    const sheet = page.getByTestId('vehicle-restriction-sheet');
    await sheet.waitFor();
    await atRest(page, 'vehicle-restriction-sheet');
    await sheet.getByText('Bitte beachte:').waitFor();
    await saveScreenshot(page, 'article-restriction-sheet');
    await audit(page, 'restriction sheet');

    // Closing the sheet is what confirms the conditions: the message, the badge and the cart line
    // are all expected after this click.
    await sheet.getByTestId('close-modal-button').click();
    await alert(page, 'Artikel zum Warenkorb hinzugefügt');
    await sheet.waitFor({ state: 'detached' });
    await badge(page, 1);
    const [cart] = await sandbox.carts();
    // Each line is reduced to article, amount and car, and the whole list is compared, so a second
    // line or an amount of 2 fails too.
    assert.deepEqual(
      cart.items.map((line) => [line.articleId, line.amount, line.selectedVehicleId]),
      [[PADS_ID, 1, GOLF]],
    );

    // Another car from the article's own header: the page for the Golf closes, the list stays.
    await page.getByTestId('select-vehicle-icon').last().click();
    const otherCar = page.getByTestId('bottom-sheet-cars-list-item-1');
    await otherCar.waitFor();
    await atRest(page, 'car-selector');
    await otherCar.click();
    await details.waitFor({ state: 'detached' });
    await page.getByTestId('product-list-screen').waitFor();
    await saveScreenshot(page, 'article-closed-on-car-change');
  });

  it('tells an article out of stock in words every visitor can read', async () => {
    const page = await app.open('/dev');
    await answerConsent(page);
    // No login and no car come before this, so the text is checked for a plain visitor arriving by
    // link.
    await goTo(page, '/shop/article/555');
    const details = page.getByTestId('article-details-screen');
    await details.getByTestId('availability-text').getByText('Artikel nicht auf Lager').waitFor();
    await saveScreenshot(page, 'article-out-of-stock');
    await audit(page, 'article out of stock');
  });
});
