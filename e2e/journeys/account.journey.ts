/*
 * Walks the account area in the browser as a logged-in customer, as a visitor with one saved
 * article and as a logged-out visitor. Every test opens its own page from the shared `app`,
 * answers the consent question before anything else, and then waits for elements, saves
 * screenshots and audits screens in turn. What a step leaves behind is read from the screen, from
 * localStorage or from the sandbox's log, so the steps within a test depend on their order. The
 * first test ends by deleting the account, so whatever needs the customer has to come before that.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  answerConsent,
  atRest,
  audit,
  goTo,
  logIn,
  sandbox,
  saveScreenshot,
  setUpJourney,
} from '../support';

/**
 * Gives the names of the entries, not their values. Storage promises no order for its keys, so
 * sorting keeps the failure messages comparable between the two reads around the deletion.
 */
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort());

/** A saved article without a car, as the heart button of a product row stores it. */
const OIL = {
  id: 74,
  productNumber: 'MO-5W30-5L',
  title: 'Motoröl 5W-30, 5 Liter',
  brand: 'Schmierwerk',
  currentPrice: { priceNet: 29.4, priceGross: 34.99 },
  originalPrice: { priceNet: 29.4, priceGross: 34.99 },
  pickFactor: 1,
  vehicleRequired: false,
};

describe('the account', () => {
  const app = setUpJourney();

  it('a customer reads the orders, changes the name and deletes the account', async () => {
    const page = await app.open('/dev');
    await answerConsent(page);
    await logIn(page);
    // What the device keeps for this customer besides the login's own keys.
    await page.evaluate(() => {
      // These two entries are planted so that their absence after the deletion means something;
      // without them the check at the end would pass for keys that had never existed.
      localStorage.setItem('wishlist-4711', JSON.stringify([{ id: 74, title: 'Motoröl' }]));
      localStorage.setItem('last-searches-4711', JSON.stringify([{ query: 'Bremse' }]));
    });

    await goTo(page, '/profile');
    await page.getByTestId('account-header-title').getByText('Hallo Max').waitFor();
    await page.getByText('Meine QUB Kundennummer: K-100471').waitFor();
    await saveScreenshot(page, 'account-hub');
    await audit(page, 'account hub');

    await page.getByTestId('orders-button').click();
    await page.getByTestId('order-item-0-status').getByText('In Bearbeitung').waitFor();
    await saveScreenshot(page, 'order-list');
    await audit(page, 'order list');
    await page.getByTestId('order-item-0').click();
    await page.getByTestId('order-number').getByText('QUB-2024-118204').waitFor();
    await page.getByTestId('billing-address-title').waitFor();
    await atRest(page, 'order-details-list');
    await saveScreenshot(page, 'order-detail');
    await audit(page, 'order detail');

    await goTo(page, '/profile/info');
    const firstName = page.getByTestId('first-name');
    await firstName.waitFor();
    // The value is read once, with no retry for a certain text, so the stored name has to be in
    // the field as soon as the field is visible.
    assert.equal(await firstName.inputValue(), 'Max');
    await saveScreenshot(page, 'personal-data');
    await audit(page, 'personal data');
    // `fill` replaces the whole content, so the field holds "Moritz" and not "MaxMoritz".
    await firstName.fill('Moritz');
    await page.getByTestId('save-button').click();
    // Saved, the screen goes back to the hub, whose greeting follows at once.
    await page.getByTestId('account-header-title').getByText('Hallo Moritz').waitFor();
    // Read only after the new greeting is on screen, when the save has taken effect. Exactly one
    // entry rules out a save that was sent twice as well as one that was never sent.
    assert.equal((await sandbox.log('updateCustomer')).length, 1);

    await page.getByTestId('personal-information-button').click();
    await page.getByTestId('delete-account-button').click();
    await page.getByTestId('delete-account-screen').waitFor();
    await saveScreenshot(page, 'account-deletion');
    await audit(page, 'account deletion');
    // Taken before the deletion as the counterpart of `after`. The test body never writes
    // `4711-cartId` itself, so its presence is asserted before its removal can prove anything.
    const before = await storedKeys(page);
    assert.ok(before.includes('4711-cartId'), `a cart id is stored: ${before.join(', ')}`);

    await page.getByTestId('delete-button').click();
    await page.getByTestId('screen-Welcome').waitFor();
    // `count()` answers at once without waiting, so it must follow the wait for the welcome
    // screen; earlier it could still count the button of the old screen.
    assert.equal(await page.getByTestId('account-navigation-button').count(), 0);
    const after = await storedKeys(page);
    // `includes` compares whole key names: a remaining `wishlist` without the customer's number
    // would not fail the check for `wishlist-4711`.
    for (const key of ['customerId', 'wishlist-4711', 'last-searches-4711', '4711-cartId']) {
      assert.ok(!after.includes(key), `${key} is gone: ${after.join(', ')}`);
    }
    await saveScreenshot(page, 'account-deleted-welcome');
  });

  it('the wishlist tab puts a saved article into the cart and removes it', async () => {
    const page = await app.open('/dev');
    await answerConsent(page);
    // The callback runs in the browser and cannot see this module's constants, so `OIL` travels as
    // an argument. The page must already be open, because localStorage belongs to its origin, and
    // the entry must be there before the wishlist is visited. Nobody is logged in, so the key
    // carries no customer number.
    await page.evaluate((entry) => localStorage.setItem('wishlist', JSON.stringify([entry])), OIL);

    await goTo(page, '/wishlist');
    await page.getByTestId('wishlist-header-title').getByText('1 Artikel').waitFor();
    await page
      .getByTestId('wishlist-section-header')
      .getByText('Kein Fahrzeug ausgewählt')
      .waitFor();
    await saveScreenshot(page, 'wishlist');
    await audit(page, 'wishlist');

    await page.getByTestId('add-to-cart-button').click();
    await page.getByText('Artikel zum Warenkorb hinzugefügt').waitFor();
    await page.getByTestId('shopping-basket-navigation-button').click();
    await page.getByTestId('shopping-basket-list').getByText(OIL.title).waitFor();

    await page.getByTestId('wish-list-navigation-button').click();
    await page.getByTestId('wishlist-list').getByTestId('trash-button').click();
    await page
      .getByTestId('wishlist-screen-empty')
      .getByText('Dein Merkzettel ist derzeit leer')
      .waitFor();
    await saveScreenshot(page, 'wishlist-empty');
    await audit(page, 'empty wishlist');
  });

  it('a logged-out user reaches the settings, the help page and the return portal', async () => {
    const page = await app.open('/profile');
    await answerConsent(page);
    await page.getByTestId('join-now-button').waitFor();
    assert.equal(await page.getByTestId('orders-button').count(), 0);
    await saveScreenshot(page, 'account-hub-logged-out');
    await audit(page, 'account hub, logged out');

    await page.getByTestId('settings-button').click();
    // The pattern fixes only the beginning of the line, so a new version number does not break the
    // test.
    await page
      .getByTestId('version-line')
      .getByText(/^Version /)
      .waitFor();
    await saveScreenshot(page, 'settings');
    await audit(page, 'settings');
    // Opens the consent dialog again although it was answered at the start. Waiting until it is
    // detached, not just hidden, ensures it is gone from the page before the next navigation.
    await page.getByTestId('app-privacy-button').click();
    await page.getByTestId('consent-deny-all').click();
    await page.getByTestId('consent-dialog').waitFor({ state: 'detached' });

    await goTo(page, '/profile');
    await page.getByTestId('help-button').click();
    await page.getByTestId('link-screen-web-view').waitFor();
    await saveScreenshot(page, 'help-page');
    await audit(page, 'help page');

    await goTo(page, '/profile');
    await page.getByTestId('return-portal-button').click();
    await page.getByTestId('return-portal-screen').waitFor();
    await saveScreenshot(page, 'return-portal');
    await audit(page, 'return portal');
    await page.getByTestId('to-return-portal-button').click();
    await page.getByTestId('link-screen-web-view').waitFor();
    await saveScreenshot(page, 'return-portal-login');
  });
});
