/*
 * Walks a guest through the checkout in a browser, once to a paid order and once into the password
 * step for an e-mail that already has an account. Both tests go through guestOnEmailStep, which
 * needs a newly opened page because it starts by answering the consent layer, then fills the cart
 * and stops at the e-mail field. The paid run is then checked in three places: the screens, the
 * order stored in the sandbox and the tracking lines the page writes to its console.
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
  sandbox,
  saveScreenshot,
  setUpJourney,
} from '../support';

const [max] = fixtures.customers;
const GOLF = 19476;

/** A guest with article 123 for the Golf in the device cart, on the guest checkout's e-mail step. */
async function guestOnEmailStep(page: Page, shot: string) {
  await answerConsent(page);
  await addToDevCart(page, 123, GOLF);
  await goTo(page, '/shopping-basket');
  await page.getByTestId('shopping-basket-footer').getByTestId('checkout-button').click();
  await page.getByTestId('continue-button').click();
  await page.getByTestId('email-address-input').waitFor();
  await saveScreenshot(page, `${shot}-email-step`);
  await audit(page, 'guest e-mail step');
}

describe('guest checkout', () => {
  const app = setUpJourney();

  it('a guest orders with an address, pays on the provider page and is thanked', async () => {
    // Filled by the console listener below, which is attached before the first step of the
    // journey, so tracking from the cart onwards is kept for the checks at the end.
    const tracked: string[] = [];
    const page = await app.open('/dev');
    page.on('console', (message) => {
      if (message.text().startsWith('[tracking]')) tracked.push(message.text());
    });
    await guestOnEmailStep(page, 'guest-1');

    await page.getByTestId('email-address-input').fill('gast@example.de');
    await page.getByTestId('guest-continue-button').click();
    await page.getByTestId('guest-address-screen').waitFor();
    // Playwright refuses to act on a locator that matches several elements, so first() settles on
    // the earliest match in the document, here and for the fields below.
    await page.getByRole('radio', { name: 'Frau' }).first().click();
    await page.getByLabel('Vorname').first().fill('Erika');
    await page.getByLabel('Nachname').first().fill('Mustermann');
    await page.getByLabel('Straße').first().fill('Lindenallee');
    await page.getByLabel('Hausnummer').first().fill('5b');
    await page.getByLabel('Postleitzahl').first().fill('50667');
    await page.getByLabel('Stadt').first().fill('Köln');
    // The accessible name holds the label and the current pick, so matching only its start works
    // whichever country is selected.
    await page
      .getByLabel(/^Land, /)
      .first()
      .click();
    await page.getByRole('radio', { name: 'Deutschland' }).click();
    await saveScreenshot(page, 'guest-2-address');
    await audit(page, 'guest address');
    await page.getByTestId('save-address-button').click();

    await page.getByTestId('guest-checkout-screen').waitFor();
    await page
      .getByTestId('billing-address-block')
      .getByText('Entspricht der Lieferadresse')
      .waitFor();
    await page.getByRole('checkbox', { name: /Mit meiner Bestellung/ }).click();
    // Waits until the tick has registered, so the order button is not pressed with the terms still
    // open.
    await page.getByRole('checkbox', { checked: true }).waitFor();
    await saveScreenshot(page, 'guest-3-checkout');
    await audit(page, 'guest checkout');
    await page.getByRole('button', { name: 'Jetzt kostenpflichtig bestellen' }).click();

    // The provider's page sits in an iframe, which locators on the page itself do not look into.
    const provider = page.frameLocator('[data-testid="payment-web-view"]');
    await provider.getByText('Bezahlen').waitFor();
    await saveScreenshot(page, 'guest-4-provider-page');
    await provider.getByText('Bezahlen').click();
    await page.getByText('Danke für deine Bestellung!').waitFor({ timeout: 15000 });
    await saveScreenshot(page, 'guest-5-thanks');
    await audit(page, 'guest order success');
    // count() reads once without waiting, so it proves something only after the thanks are on
    // screen.
    assert.equal(await page.getByText('Zu meinen Bestellungen').count(), 0);

    // With no guest order in the list, order is undefined and the next line throws.
    const [order] = (await sandbox.orders()).filter((entry) => entry.guest);
    assert.equal(order.paymentStatus, 'Completed');
    assert.equal(order.shippingAddress.city, 'Köln');
    for (const name of ['addShippingInfo', 'addPaymentInfo', 'purchase']) {
      assert.ok(
        tracked.some((line) => line.startsWith(`[tracking] ${name}`)),
        `no ${name} in ${tracked.join('\n')}`,
      );
    }
    assert.ok(tracked.find((line) => line.startsWith('[tracking] purchase'))?.includes('guest'));
  });

  it('a guest whose e-mail has an account meets the password step', async () => {
    const page = await app.open('/dev');
    await guestOnEmailStep(page, 'guest-known');
    // The refused registration is the answer this journey asks for.
    sandbox.expectFailures('guestRegister');
    await page.getByTestId('email-address-input').fill(max.email);
    await page.getByTestId('guest-continue-button').click();
    await page.getByTestId('password-input').waitFor();
    await page.getByText(/existiert bereis ein Konto/).waitFor();
    await saveScreenshot(page, 'guest-known-password-step');
    await audit(page, 'guest password step');

    // Editing the address withdraws the password step, since the answer belonged to the address
    // typed before.
    await page.getByTestId('email-address-input').fill('jemand@example.de');
    await page.getByTestId('password-input').waitFor({ state: 'detached' });
  });
});
