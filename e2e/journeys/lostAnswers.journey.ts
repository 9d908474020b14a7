/*
 * Checks that a customer neither orders twice nor loses a payment when answers from the gateway go
 * missing. The tests bring Max to the checkout, set a fault on one sandbox route and then compare
 * what the page says with the orders and calls the sandbox recorded. A last test follows a
 * voucher's reduced amount from the checkout to the provider. Faults are set only after the
 * checkout is ready, so that they meet the step under test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { fixtures } from '../../sandbox';
import {
  addToDevCart,
  answerConsent,
  atRest,
  audit,
  goTo,
  logIn,
  sandbox,
  saveScreenshot,
  setUpJourney,
  webUrl,
} from '../support';

const [max] = fixtures.customers;
const GOLF = 19476;
// The completion's wait gives up after about 30 s; a stalled try may run a little past it.
const PAST_THE_WAIT = 45000;

const orderButton = (page: Page) =>
  page.getByRole('button', { name: 'Jetzt kostenpflichtig bestellen' });
const providerFrame = (page: Page) => page.frameLocator('[data-testid="payment-web-view"]');

/** Max with one disc for the Golf in his cart, on the checkout with the terms accepted. */
async function maxOnCheckout(page: Page) {
  // Consent and login come first, so the disc goes into Max's own cart and the checkout opens for
  // a known customer.
  await answerConsent(page);
  await logIn(page, max);
  await addToDevCart(page, 123, GOLF);
  await goTo(page, '/shopping-basket/checkout');
  await page.getByRole('checkbox', { name: /Mit meiner Bestellung/ }).click();
  await page.getByRole('checkbox', { checked: true }).waitFor();
}

/** The orders the app placed in this test: the seeded ones carry short tokens. */
const placedOrders = async () =>
  (await sandbox.orders()).filter((order) => order.publicToken.length === 32);

/** Max orders, and the provider's page returns with its return link into the app. */
async function orderWithReturnLink(page: Page) {
  // The return link is scripted before the order is placed, so it is in force by the time the
  // provider's page opens.
  await sandbox.scriptPayment({ returnUrl: `${webUrl}/shopping-basket/checkout/payment` });
  await maxOnCheckout(page);
  await orderButton(page).click();
  await providerFrame(page).getByText('Bezahlen').waitFor();
}

describe('the money path when answers are lost', () => {
  const app = setUpJourney();

  it('a lost order answer and a second press give one order and the provider page', async () => {
    const page = await app.open('/dev');
    await maxOnCheckout(page);
    // The gateway places the order, and its answer is lost twice: the first press and the
    // app's own repeat after it found the order.
    await sandbox.setFault('createOrder', { drop: true, afterAction: true, times: 2 });

    await orderButton(page).click();
    await page
      .getByText(/^Wir konnten nicht prüfen, ob Deine Bestellung eingegangen ist/)
      .waitFor();
    await atRest(page, 'alert-bar-message');
    await saveScreenshot(page, 'lost-answer-1-not-known');
    // The order exists although the page could not say so, which is why the next press must not
    // create another.
    assert.equal((await placedOrders()).length, 1);

    await orderButton(page).click();
    await providerFrame(page).getByText('Bezahlen').waitFor();
    await saveScreenshot(page, 'lost-answer-2-provider-page');
    assert.equal((await placedOrders()).length, 1);
    const keys = (await sandbox.log('createOrder')).map((call) => call.headers['idempotency-key']);
    // Two calls from the first press lost their answers, and the one from the second press was
    // answered: three in all. One key shared by the three lets the gateway recognise them as the
    // same order.
    assert.equal(keys.length, 3);
    assert.equal(new Set(keys).size, 1);
  });

  it('a success call failing twice, then answered, gives the thanks', async () => {
    const page = await app.open('/dev');
    await orderWithReturnLink(page);
    await sandbox.setFault('paymentSuccessful', { status: 503, times: 2 });

    await providerFrame(page).getByText('Bezahlen').click();
    await page.getByText('Danke für deine Bestellung!').waitFor({ timeout: 15000 });
    await saveScreenshot(page, 'payment-retried-thanks');
    // The fault covers two calls, so the third is the first to be answered and no further call
    // follows it.
    assert.equal((await sandbox.log('paymentSuccessful')).length, 3);
    const [order] = await placedOrders();
    assert.equal(order.paymentStatus, 'Completed');
  });

  it('a success call failing throughout gives the message, and its retry the thanks once it answers', async () => {
    const page = await app.open('/dev');
    await orderWithReturnLink(page);
    // Without times the fault stays until clearFault below, so the app's repeats cannot get
    // through on their own.
    await sandbox.setFault('paymentSuccessful', { status: 503 });

    await providerFrame(page).getByText('Bezahlen').click();
    await page.getByTestId('order-success-loader').waitFor();
    await saveScreenshot(page, 'payment-unconfirmed-1-waiting');
    await page.getByTestId('payment-unconfirmed').waitFor({ timeout: PAST_THE_WAIT });
    await page.getByText('Deine Zahlung ist noch nicht bestätigt').waitFor();
    assert.equal(await page.getByTestId('order-success-loader').count(), 0);
    await saveScreenshot(page, 'payment-unconfirmed-2-message');
    await audit(page, 'payment not confirmed');
    const [waiting] = await placedOrders();
    // Pressing pay on the provider's page is not enough: while the success call fails, the order
    // stays pending.
    assert.equal(waiting.paymentStatus, 'Pending');
    // Only a lower bound, since the number of repeats within the wait depends on timing.
    assert.ok((await sandbox.log('paymentSuccessful')).length > 2);

    // Has to come before the retry button, or the new attempt would run into the same fault.
    await sandbox.clearFault('paymentSuccessful');
    await page.getByRole('button', { name: 'Erneut versuchen' }).click();
    await page.getByText('Danke für deine Bestellung!').waitFor({ timeout: 15000 });
    await saveScreenshot(page, 'payment-unconfirmed-3-thanks');
    const [paid] = await placedOrders();
    assert.equal(paid.paymentStatus, 'Completed');
  });

  it('a voucher order shows the same amount on the checkout and on the provider page', async () => {
    const page = await app.open('/dev');
    await answerConsent(page);
    await logIn(page, max);
    await addToDevCart(page, 123, GOLF);
    await goTo(page, '/shopping-basket');
    await page.getByTestId('voucher-accordion').getByText('Gutschein einlösen').first().click();
    await page.getByTestId('voucher-input').fill('SOMMER10');
    await page.getByTestId('add-voucher-button').click();
    // Waits for the discount to show before going on, so the checkout opens with the voucher
    // applied.
    await page.getByTestId('voucher-amount').getByText('- € 10,00').waitFor();

    await page.getByTestId('shopping-basket-footer').getByTestId('checkout-button').click();
    await page.getByRole('checkbox', { name: /Mit meiner Bestellung/ }).click();
    // The disc (45,99 €) and its shipping (4,95 €), less the 10 € of the voucher.
    await page.getByTestId('checkout-total').getByText('€ 40,94').waitFor();
    await saveScreenshot(page, 'voucher-amount-1-checkout');
    await orderButton(page).click();

    // The provider writes the sign after the number and the checkout before it, so the two texts
    // differ for the same amount.
    await providerFrame(page).getByText('40,94 €').waitFor();
    await saveScreenshot(page, 'voucher-amount-2-provider-page');
    await providerFrame(page).getByText('Bezahlen').click();
    await page.getByText('Danke für deine Bestellung!').waitFor({ timeout: 15000 });
    const [order] = await placedOrders();
    // Counted in cents: 4599 + 495 - 1000 = 4094. The optional chaining turns a missing payment
    // into a failed comparison instead of a TypeError.
    assert.equal(order.providerPayment?.amount, 4094);
  });
});
