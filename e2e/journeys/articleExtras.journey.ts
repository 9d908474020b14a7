import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { answerConsent, atRest, audit, sandbox, saveScreenshot, setUpJourney } from '../support';

/** The rows of the delivery-cost table of one payment type, as "title value" lines. */
const costRows = (page: Page, paymentType: string) =>
  page
    .getByTestId(`delivery-costs-${paymentType}`)
    .locator('[data-testid^="delivery-cost-"]')
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.replace(/\s+/g, ' ')));

async function chooseCountry(page: Page, label: string) {
  await page.getByTestId('shipping-country').click();
  await page.getByText(label, { exact: true }).last().click();
}

describe('article extras', () => {
  const app = setUpJourney();

  it('shows the delivery costs of a product and switches the country', async () => {
    const page = await app.open('/shop/product-list/4402');
    await answerConsent(page);
    await page.getByTestId('product-list-screen').waitFor();
    await page.getByTestId('shipping').first().click();

    await atRest(page, 'delivery-costs');
    await page.getByTestId('delivery-costs-PayPal').waitFor();
    assert.deepEqual((await costRows(page, 'PayPal')).slice(0, 2), [
      'Versandkosten 4,95 €',
      'Expressversandkosten 12,95 €',
    ]);
    await saveScreenshot(page, 'delivery-costs-de');
    await audit(page, 'delivery costs');

    await chooseCountry(page, 'Schweiz');
    await sandbox.waitForLog('shippingCosts');
    await page.getByTestId('delivery-costs-PayPal').waitFor();
    assert.deepEqual((await costRows(page, 'PayPal')).slice(0, 2), [
      'Versandkosten 19,95 €',
      'Expressversandkosten -',
    ]);
    const bodies = (await sandbox.log('shippingCosts')).map((entry) => entry.body);
    assert.deepEqual(bodies, [{ countryCode: 'DE' }, { countryCode: 'CH' }]);
    await saveScreenshot(page, 'delivery-costs-ch');
  });
});
