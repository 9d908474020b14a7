/*
 * Takes a logged-in customer from basket to payment page and, in a second case, manages the
 * addresses in the account. Both cases type new addresses through fillAddress, while block picks
 * the delivery or billing part of the checkout. The page's state is checked first and the
 * sandbox's records last, because those hold the order and the deletion only after the app has
 * sent them. The choices build on one another: the order at the end must carry exactly the
 * addresses picked on the way.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { fixtures } from '../../sandbox';
import type { TypedAddress } from '../../test/addressForm';
import { orderRecord } from '../../sandbox/handlers/shopRecords';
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

/** Types an address into the address form of the screen shown. */
async function fillAddress(
  page: Page,
  address: TypedAddress & { salutation: NonNullable<TypedAddress['salutation']> },
) {
  // Works on whichever address form is open, in checkout or account, since both use the same test
  // ids. It only fills in; saving is left to the caller, who may want to set a switch first.
  await page.getByRole('radio', { name: address.salutation }).click();
  // Private addresses have no company name, so the company field is not looked for at all.
  if (address.companyName) {
    await page.getByRole('textbox', { name: 'Firma oder Organisation' }).fill(address.companyName);
  }
  await page.getByTestId('first-name').fill(address.firstName);
  await page.getByTestId('last-name').fill(address.lastName);
  await page.getByTestId('street').fill(address.street);
  await page.getByTestId('house-number').fill(address.houseNumber);
  await page.getByTestId('postal-code').fill(address.zipCode);
  await page.getByTestId('city').fill(address.city);
  // The countries are chosen from a list that has to be opened before its radio can be clicked.
  await page.getByTestId('country-dropdown').click();
  await page.getByRole('radio', { name: address.country }).click();
}

const block = (page: Page, type: 'shipping' | 'billing') =>
  page.getByTestId(`${type}-address-block`);

/** The text of an order total as the app prints it: "€ 1234,50". */
const euros = (cents: number) => `€ ${(cents / 100).toFixed(2).replace('.', ',')}`;

describe('customer checkout', () => {
  const app = setUpJourney();

  it('orders with a switched delivery address and a new company billing address', async () => {
    const page = await app.open('/dev');
    await answerConsent(page);
    await logIn(page, max);
    await addToDevCart(page, 123, GOLF);

    // From the basket's own way to the checkout.
    await goTo(page, '/shopping-basket');
    // The search is limited to the basket's footer, so a checkout button elsewhere on the page
    // cannot be hit.
    await page.getByTestId('shopping-basket-footer').getByTestId('checkout-button').click();
    const orderButton = page.getByRole('button', { name: 'Jetzt kostenpflichtig bestellen' });
    await orderButton.waitFor();
    // Max's default address is both his delivery and his billing address.
    await block(page, 'shipping').getByText('Hauptstraße 12').waitFor();
    await block(page, 'billing').getByText('Entspricht der Lieferadresse').waitFor();
    await saveScreenshot(page, 'checkout-1-presets');
    await audit(page, 'customer checkout');

    // Another delivery address: the company address in Munich.
    await block(page, 'shipping').getByTestId('select-address-button').click();
    await page.getByRole('radio', { name: /Industriestraße 7a/ }).waitFor();
    await saveScreenshot(page, 'checkout-2-choose-delivery-address');
    await audit(page, 'checkout address choice');
    await page.getByRole('radio', { name: /Industriestraße 7a/ }).click();
    await block(page, 'shipping').getByText('Mustermann Kfz-Service GmbH').waitFor();
    // While both addresses were the same, the billing block only referred to the delivery address.
    // Now that they differ it must show the old one in full: switching the delivery address leaves
    // billing alone.
    await block(page, 'billing').getByText('Hauptstraße 12').waitFor();

    // A new billing address, for a company.
    await block(page, 'billing').getByTestId('select-address-button').click();
    await page.getByTestId('add-address-button').click();
    await fillAddress(page, {
      salutation: 'Firma',
      companyName: 'Muster Logistik GmbH',
      firstName: 'Max',
      lastName: 'Mustermann',
      street: 'Hafenweg',
      houseNumber: '9',
      zipCode: '20457',
      city: 'Hamburg',
      country: 'Deutschland',
    });
    await saveScreenshot(page, 'checkout-3-new-billing-address');
    await audit(page, 'checkout, new address');
    await page.getByTestId('save-address-button').click();
    // Back on the choice with the new address chosen; choosing it returns to the checkout.
    await page.getByRole('radio', { name: /Hafenweg 9/, checked: true }).click();
    await block(page, 'billing').getByText('Muster Logistik GmbH').waitFor();

    await page.getByRole('checkbox', { name: /Mit meiner Bestellung/ }).click();
    // Continues only when the consent to the terms is shown as ticked, so the order is not sent
    // before the tick has registered.
    await page.getByRole('checkbox', { checked: true }).waitFor();
    // Read before ordering, because the click below leaves this screen; the text is kept for
    // comparison with the sandbox's order.
    const shownTotal = (await page.getByTestId('checkout-total').innerText()).trim();
    await saveScreenshot(page, 'checkout-4-ready-to-order');
    await audit(page, 'customer checkout, ready to order');

    await orderButton.click();
    // The payment page marks the point at which the order can be looked up; sandbox.orders reads
    // without waiting for it.
    await page.getByTestId('payment-web-view').waitFor();

    const orders = (await sandbox.orders()).filter(
      (order) => order.customerId === max.id && order.orderNumber.startsWith('QUB-2025'),
    );
    // The prefix narrows the customer's orders to the expected one. Exactly one must remain, so an
    // order sent twice fails here.
    assert.equal(orders.length, 1);
    const [order] = orders;
    // 302 is the Munich address picked above, so the existing address was used and not a copy with
    // a new number.
    assert.equal(order.shippingAddress.id, 302);
    assert.equal(order.billingAddress.companyName, 'Muster Logistik GmbH');
    assert.equal(order.billingAddress.salutation, 'Firma');
    assert.deepEqual(
      order.items.map(({ articleId, amount }) => ({ articleId, amount })),
      [{ articleId: 123, amount: 1 }],
    );
    const record = orderRecord(order);
    // Adds the surcharges to the value of the items, all gross and in cents. Starting from 0 keeps
    // the sum right when there are none.
    const charged =
      record.itemsTotalValue.priceGross +
      record.surcharges.reduce((sum, surcharge) => sum + surcharge.priceGross, 0);
    // Compares as printed text, so rounding and the decimal comma are checked along with the
    // amount: 12345 cents must read "€ 123,45".
    assert.equal(shownTotal, euros(charged));
    await saveScreenshot(page, 'checkout-5-payment-page');
  });

  it('keeps the addresses in the account: adds a default delivery address, deletes another', async () => {
    const page = await app.open('/dev');
    await answerConsent(page);
    await logIn(page, max);
    await goTo(page, '/profile/addresses');
    await page.getByTestId('address-item').first().waitFor();
    // Three addresses at the start are the base for the positions used below: index 3 will be the
    // new one, index 2 the one to delete.
    assert.equal(await page.getByTestId('address-item').count(), 3);
    await audit(page, 'account addresses');

    await page.getByTestId('address-list-button').click();
    // No company name here, and a postal code of four digits with a country other than the one
    // used in the checkout case.
    await fillAddress(page, {
      salutation: 'Frau',
      firstName: 'Erika',
      lastName: 'Mustermann',
      street: 'Lindenallee',
      houseNumber: '5',
      zipCode: '1010',
      city: 'Wien',
      country: 'Österreich',
    });
    await page.getByRole('switch', { name: 'Als Standardlieferadresse speichern' }).click();
    await audit(page, 'account, new address');
    await page.getByTestId('save-address-button').click();

    // The new default sits at the end; the former default keeps only its billing tag.
    const cards = page.getByTestId('address-item');
    await cards.nth(3).getByText('Lindenallee 5').waitFor();
    await cards.nth(3).getByTestId('address-item-shipping').waitFor();
    // count reads at once, so the new card's delivery tag is awaited first. Only one address may
    // carry that tag.
    assert.equal(await cards.nth(0).getByTestId('address-item-shipping').count(), 0);
    await cards.nth(0).getByTestId('address-item-billing').waitFor();
    await saveScreenshot(page, 'account-addresses');

    await cards.nth(2).getByTestId('address-item-edit').click();
    await page.getByTestId('delete-address-button').click();
    // Waits for the deleted street to go before counting: four cards less one gives three again.
    await page.getByText('Seestrasse 3').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('address-item').count(), 3);
    const stored = (await sandbox.log('deleteAddress')).map((call) => call.path);
    // Exactly one deletion, for address 303 of customer 4711; the card's position on the page has
    // to lead to the right number.
    assert.deepEqual(stored, ['/gateway/production/v1/customers/4711/addresses/303']);
  });
});
