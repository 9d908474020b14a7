/*
 * Follows one cart from the device to the server: a guest adds articles for two cars, logs in, and
 * both lines must turn up in the customer's server cart. Each stage is checked twice, on the page
 * and in the sandbox's own carts and request log. The steps share one page and one cart, so the
 * later amounts depend on the earlier adds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { fixtures } from '../../sandbox';
import {
  answerConsent,
  audit,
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
async function addToCart(page: Page, articleId: number, vehicleId: number) {
  await page.getByTestId('dev-cart-article').fill(String(articleId));
  await page.getByTestId('dev-cart-vehicle').fill(String(vehicleId));
  await page.getByTestId('dev-cart-add').click();
  await page.getByTestId(`dev-cart-line-${articleId}-${vehicleId}`).waitFor();
}

/**
 * Leaves the developer page with a full load of the start page, so the count shown does not come
 * from leftover page state. Whoever calls this must go back to /dev before adding again.
 */
async function basketBadge(page: Page, count: number) {
  await page.goto(new URL('/', webUrl).toString());
  const tab = page.getByTestId('shopping-basket-navigation-button');
  await tab.getByText(String(count), { exact: true }).waitFor();
}

/**
 * Takes a fresh snapshot on each call and does not wait, so the page has to show the change first.
 * Guest carts are left out.
 */
async function customerCart() {
  const carts = await sandbox.carts();
  return carts.filter((cart) => cart.customerId === max.id && !cart.guest);
}

describe('cart', () => {
  const app = setUpJourney();

  it('keeps the articles a guest added for two cars when the guest logs in', async () => {
    const page = await app.open('/dev');
    await answerConsent(page);
    await page.getByTestId('dev-login-state').getByText('Nicht angemeldet').waitFor();

    await addToCart(page, 123, GOLF);
    await addToCart(page, 124, ASTRA);
    await page.getByTestId('dev-cart-count').getByText('Artikel im Warenkorb: 2').waitFor();
    // A logged-out user's cart lives on the device only.
    assert.deepEqual(await sandbox.log('addCartItem'), []);

    await audit(page, 'developer page, device cart');
    await logIn(page, max);

    // Both lines reach the customer's server cart, each with its car.
    await page.getByTestId(`dev-cart-line-123-${GOLF}`).waitFor();
    await page.getByTestId(`dev-cart-line-124-${ASTRA}`).waitFor();
    const [cart] = await customerCart();
    // Picking three fields keeps other properties of a line out of the strict comparison.
    assert.deepEqual(
      // The lines are posted side by side, so their order on the server is not fixed.
      cart.items
        .map(({ articleId, amount, selectedVehicleId }) => ({
          articleId,
          amount,
          selectedVehicleId,
        }))
        .sort((a, b) => a.articleId - b.articleId),
      [
        { articleId: 123, amount: 1, selectedVehicleId: GOLF },
        { articleId: 124, amount: 1, selectedVehicleId: ASTRA },
      ],
    );
    // One request per line, both to the same cart.
    const posts = await sandbox.log('addCartItem');
    assert.deepEqual(
      posts.map((post) => post.path),
      [
        `/gateway/production/v3/carts/${cart.id}/items`,
        `/gateway/production/v3/carts/${cart.id}/items`,
      ],
    );

    await basketBadge(page, 2);
    await saveScreenshot(page, 'cart-after-login');

    // The badge follows the server cart: one more for the Golf.
    await page.goto(new URL('/dev', webUrl).toString());
    // Without the exact match "Nicht angemeldet" would pass too, since text is otherwise matched
    // as a substring regardless of case.
    await page.getByTestId('dev-login-state').getByText('Angemeldet', { exact: true }).waitFor();
    await page.getByTestId(`dev-cart-line-124-${ASTRA}`).waitFor();
    // addToCart would not do here: the line for 123 and the Golf already exists, so its wait would
    // end at once. The count going from 2 to 3 shows that the add has arrived.
    await page.getByTestId('dev-cart-article').fill('123');
    await page.getByTestId('dev-cart-vehicle').fill(String(GOLF));
    await page.getByTestId('dev-cart-add').click();
    await page.getByTestId('dev-cart-count').getByText('Artikel im Warenkorb: 3').waitFor();
    const [golfLine] = (await customerCart())[0].items.filter((line) => line.articleId === 123);
    // The second add raises the existing line instead of creating another; with the Astra's single
    // piece the badge comes to 3.
    assert.equal(golfLine.amount, 2);
    await basketBadge(page, 3);
  });
});
