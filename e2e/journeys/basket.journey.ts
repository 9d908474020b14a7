/*
 * Drives the basket page in a browser, as a guest and as a logged-in customer. Each case fills the
 * cart on the developer page through addToCart, then loads the basket by its URL, so the cart has
 * to survive a full page load. The small helpers badge, total and alert are waits that serve as
 * assertions: they resolve once the exact text is visible and fail on timeout. Expected sums
 * follow from the sandbox's article prices, and later sums build on earlier steps, so the steps
 * within a case cannot be reordered.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { fixtures } from '../../sandbox';
import {
  answerConsent,
  audit,
  deviceGarage,
  logIn,
  sandbox,
  saveScreenshot,
  setUpJourney,
  webUrl,
} from '../support';

const [max] = fixtures.customers;
const GOLF = 19476;
const ASTRA = 9871;

/** Adds through the developer page's cart control, which runs the app's own add. */
async function addToCart(page: Page, articleId: number, vehicleId?: number) {
  await page.getByTestId('dev-cart-article').fill(String(articleId));
  // Filling in an empty string clears whatever number the field held before. Article 74, added
  // without a car, then waits below for dev-cart-line-74-none.
  await page.getByTestId('dev-cart-vehicle').fill(vehicleId ? String(vehicleId) : '');
  await page.getByTestId('dev-cart-add').click();
  // Waits until the line is drawn, so that the next add or navigation does not overtake this one.
  await page.getByTestId(`dev-cart-line-${articleId}-${vehicleId ?? 'none'}`).waitFor();
}

/** Opens the basket by its link, as a notification or the web's address bar would. */
async function openBasket(page: Page) {
  await page.goto(new URL('/shopping-basket', webUrl).toString());
  await page.getByTestId('shopping-basket-list').waitFor();
}

/**
 * The exact match keeps a badge of 13 from passing for a count of 3.
 */
const badge = (page: Page, count: number) =>
  page
    .getByTestId('shopping-basket-navigation-button')
    .getByText(String(count), { exact: true })
    .waitFor();

const total = (page: Page, text: string) =>
  page.getByTestId('total-text').getByText(text, { exact: true }).waitFor();

const alert = (page: Page, text: string) =>
  page.getByTestId('alert-bar-message').getByText(text, { exact: true }).waitFor();

describe('basket', () => {
  const app = setUpJourney();

  it("shows a guest's lines under their cars with the total; amount changes and deletions update total and badge", async () => {
    const page = await app.open('/dev');
    // localStorage belongs to the app's origin, so the page must be open before the garage can be
    // written; the reload then starts the app with these cars in place.
    await page.evaluate(
      (garage) => localStorage.setItem('garage-storage', JSON.stringify(garage)),
      deviceGarage,
    );
    await page.reload();
    await answerConsent(page);
    await addToCart(page, 124, GOLF);
    await addToCart(page, 7, ASTRA);
    await addToCart(page, 74);

    await openBasket(page);
    const headers = page.getByTestId('basket-section-header');
    // allInnerTexts reads once without waiting, so the first header has to be there before the
    // headers are compared.
    await headers
      .first()
      .getByText(/OPEL ASTRA/)
      .waitFor();
    // Sections by vehicle number: the Astra (9871) before the Golf (19476), no car last.
    assert.deepEqual(
      (await headers.allInnerTexts()).map((text) => text.split('\n')[0]),
      [
        'OPEL ASTRA J (P10) 1.4 Turbo',
        'VW GOLF VII (5G1, BQ1, BE1, BE2) 1.6 TDI',
        'Kein Fahrzeug ausgewählt',
      ],
    );
    // 8,99 + 29,99 + 34,99; a guest's shipping is worked out in the checkout.
    await total(page, '€ 73,97');
    // A wait for "detached" also passes when the element was never drawn, which is why the total
    // is awaited first.
    await page.getByTestId('shipping-text').waitFor({ state: 'detached' });
    await page.getByText('werden im Checkout berechnet').waitFor();
    await badge(page, 3);
    await page.getByTestId('shopping-basket-header-title').getByText('3 Artikel').waitFor();
    await saveScreenshot(page, 'basket-guest');
    await audit(page, 'basket, guest');

    // A second oil filter for the Astra.
    await page.getByTestId('plus-button-0').first().click();
    // 73,97 plus another 8,99. Badge and header count pieces rather than lines, so three lines now
    // give 4.
    await total(page, '€ 82,96');
    await badge(page, 4);
    await page.getByTestId('shopping-basket-header-title').getByText('4 Artikel').waitFor();
    await headers.first().getByText('2 Artikel').waitFor();

    // The Golf's brake pads go.
    await page.getByTestId('trash-button').nth(1).click();
    await alert(page, 'Artikel aus dem Warenkorb gelöscht');
    // 82,96 less 29,99. The trash buttons follow the order of the sections, so index 1 was the
    // Golf's line, right after the Astra's.
    await total(page, '€ 52,97');
    await badge(page, 3);
    // Only the first line of each header is compared, because the article count shares the header.
    // A section has to vanish together with its last line.
    assert.deepEqual(
      (await headers.allInnerTexts()).map((text) => text.split('\n')[0]),
      ['OPEL ASTRA J (P10) 1.4 Turbo', 'Kein Fahrzeug ausgewählt'],
    );
    await saveScreenshot(page, 'basket-guest-changed');
    // The device keeps the changed cart.
    const stored = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
    // The quotes may be escaped, as they are when JSON is stored inside JSON; the optional
    // backslash accepts both forms. Only the Astra's line has an amount of 2 by now.
    assert.match(stored, /"amount\\?":2/);
  });

  it('lets a customer redeem a voucher and see it deducted; a code that no longer applies is named', async () => {
    const page = await app.open('/dev');
    await answerConsent(page);
    await logIn(page, max);
    await addToCart(page, 124, GOLF);

    await openBasket(page);
    await page
      .getByTestId('basket-section-header')
      .getByText(/VW GOLF VII/)
      .waitFor();
    // Below the free-shipping threshold of € 50,00 the Standard cost is charged.
    await page
      .getByTestId('missing-amount-text')
      .getByText(/€ 20,01/)
      .waitFor();
    await page.getByTestId('shipping-text').getByText('€ 4,95').waitFor();
    // 29,99 for the pads plus 4,95 shipping. The missing 20,01 is 50,00 less 29,99, so shipping
    // does not count towards the threshold.
    await total(page, '€ 34,94');
    await saveScreenshot(page, 'basket-customer');

    await page.getByTestId('voucher-accordion').getByText('Gutschein einlösen').first().click();
    await page.getByTestId('voucher-input').fill('SOMMER10');
    await page.getByTestId('add-voucher-button').click();
    await alert(page, 'Gutschein wurde zum Warenkorb hinzugefügt');
    await page.getByTestId('voucher-amount').getByText('- € 10,00').waitFor();
    await total(page, '€ 24,94');
    await page.getByText('"SOMMER10" 10 € Sommerrabatt').first().waitFor();
    await saveScreenshot(page, 'basket-voucher-redeemed');
    await audit(page, 'basket, customer with a voucher');

    // A code that is unknown to the shop is refused.
    await page.getByTestId('voucher-input').fill('GIBTSNICHT');
    await page.getByTestId('add-voucher-button').click();
    sandbox.expectFailures('addVoucher');
    await alert(page, 'Gutschein konnte nicht zum Warenkorb hinzugefügt werden');
    // inputValue reads once, so the alert is awaited first; a refused code must leave the field
    // empty.
    assert.equal(await page.getByTestId('voucher-input').inputValue(), '');

    // An expired one is taken but deducts nothing, and the basket says why.
    await page.getByTestId('voucher-input').fill('WINTER2019');
    await page.getByTestId('add-voucher-button').click();
    await page
      .getByTestId('voucher-conditions')
      .getByText(
        'Der Code „WINTER2019“ kann leider nicht angewendet werden, da die Gutscheinbedingungen nicht mehr zutreffen.',
      )
      .waitFor();
    // This total was already shown before the code was entered, so it tells something only after
    // the message about the conditions has appeared.
    await total(page, '€ 24,94');
    await saveScreenshot(page, 'basket-voucher-expired');

    // The server's cart lists the codes in the order they were added: the expired one stays
    // attached, the refused one is absent.
    const [cart] = (await sandbox.carts()).filter((entry) => entry.customerId === max.id);
    assert.deepEqual(
      cart.vouchers.map((voucher) => voucher.code),
      ['SOMMER10', 'WINTER2019'],
    );
  });

  it("keeps a guest's sold-out line apart, and moves it to the wishlist", async () => {
    const page = await app.open('/dev');
    await answerConsent(page);
    await addToCart(page, 555, GOLF);
    await addToCart(page, 124, GOLF);

    await openBasket(page);
    const block = page.getByTestId('unavailable-items');
    await block.getByText('Wischerblatt-Satz 600/450 mm').waitFor();
    // The sold-out line still counts here: 29,99 for article 124 plus 24,99 for article 555.
    await total(page, '€ 54,98');
    await saveScreenshot(page, 'basket-unavailable');
    await audit(page, 'basket, guest with a sold-out line');

    await block.getByTestId('unavailable-item-wishlist-button').click();
    await alert(page, 'Artikel zum Merkzettel hinzugefügt');
    // The block held a single line, so it has to leave the page altogether, and the total drops by
    // 24,99.
    await block.waitFor({ state: 'detached' });
    await total(page, '€ 29,99');
    await badge(page, 1);
    await page.getByTestId('wish-list-navigation-button').getByText('1', { exact: true }).waitFor();
  });
});
