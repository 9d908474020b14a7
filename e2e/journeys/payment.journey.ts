/*
 * Follows a logged-in customer to the provider's page and then along both ways out, cancelling and
 * paying. orderAsMax does the shared part and hands back the provider's frame for the test to
 * press in. Afterwards the cart in the sandbox tells the outcomes apart: it keeps its article
 * after a cancellation and is empty after a payment.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { fixtures } from '../../sandbox';
import {
  addToDevCart,
  answerConsent,
  audit,
  goTo,
  logIn,
  sandbox,
  saveScreenshot,
  setUpJourney,
} from '../support';

const [max] = fixtures.customers;
const GOLF = 19476;

/** Max orders article 123 for the Golf and lands on the provider's page. */
async function orderAsMax(page: Page, shot: string) {
  await answerConsent(page);
  await logIn(page, max);
  await addToDevCart(page, 123, GOLF);
  await goTo(page, '/shopping-basket');
  await page.getByTestId('shopping-basket-footer').getByTestId('checkout-button').click();
  await page.getByRole('checkbox', { name: /Mit meiner Bestellung/ }).click();
  await page.getByRole('checkbox', { checked: true }).waitFor();
  await page.getByRole('button', { name: 'Jetzt kostenpflichtig bestellen' }).click();
  const provider = page.frameLocator('[data-testid="payment-web-view"]');
  await provider.getByText('Bezahlen').waitFor();
  await saveScreenshot(page, `${shot}-provider-page`);
  await audit(page, 'payment page');
  // A frame locator is looked up anew on each use, so the caller can keep it while the page goes
  // on.
  return provider;
}

/**
 * Reduces the lines to article and amount so that deepEqual ignores other fields. A customer
 * without a cart and one with an empty cart both give an empty list.
 */
const maxCartLines = async () =>
  (await sandbox.carts())
    .filter((cart) => cart.customerId === max.id)
    .flatMap((cart) => cart.items.map(({ articleId, amount }) => ({ articleId, amount })));

describe('payment', () => {
  const app = setUpJourney();

  it('a customer cancels on the provider page and keeps the cart', async () => {
    const page = await app.open('/dev');
    const provider = await orderAsMax(page, 'payment-cancel-1');

    await provider.getByText('Abbrechen').click();
    await page.getByText('Bezahlvorgang wurde abgebrochen').waitFor();
    await saveScreenshot(page, 'payment-cancel-2-cancel-screen');
    await audit(page, 'payment cancelled');
    // The length of the token picks out the order placed here, as the seeded orders carry shorter
    // ones.
    const [order] = (await sandbox.orders()).filter((entry) => entry.publicToken.length === 32);
    assert.equal(order.paymentStatus, 'Canceled');
    assert.deepEqual(await maxCartLines(), [{ articleId: 123, amount: 1 }]);

    await page.getByRole('button', { name: 'Zu meinem Warenkorb' }).click();
    await page.getByText('Bezahlvorgang wurde abgebrochen').waitFor({ state: 'hidden' });
    // The visible filter passes over a footer that is in the document but not shown.
    await page.getByTestId('shopping-basket-footer').filter({ visible: true }).waitFor();
    await saveScreenshot(page, 'payment-cancel-3-basket');
  });

  it('a customer pays, waits while the payment is pending and is thanked', async () => {
    // Scripted before the order: the first answer, Pending, keeps the loader up long enough to be
    // seen, and the second, Completed, brings the thanks.
    await sandbox.scriptPayment({ statusAnswers: ['Pending', 'Completed'] });
    const page = await app.open('/dev');
    const provider = await orderAsMax(page, 'payment-paid-1');

    await provider.getByText('Bezahlen').click();
    await page.getByTestId('order-success-loader').waitFor();
    await saveScreenshot(page, 'payment-paid-2-waiting');
    await audit(page, 'payment processing');
    await page.getByText('Danke für deine Bestellung!').waitFor({ timeout: 15000 });
    await saveScreenshot(page, 'payment-paid-3-thanks');
    await audit(page, 'order success');
    assert.deepEqual(await maxCartLines(), []);

    // The browser's back button does not leave the thanks.
    await page.goBack();
    // The thanks are already on screen, so waiting for their text alone would pass before the back
    // step had any effect. The pause gives it time to show.
    await page.waitForTimeout(500);
    await page.getByText('Danke für deine Bestellung!').waitFor();
  });
});
