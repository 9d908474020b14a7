/*
 * Exercises the customer's garage of two cars: switching the selected car in the shop header's
 * picker, deleting the selected one, and deleting one whose catalogue record fails to load. Cars
 * are addressed by position, with the Golf at index 0 and the Touring at index 1. Deletions are
 * confirmed on the page and in the operations that the sandbox received.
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

const GOLF = 'VW GOLF VII (5G1, BQ1, BE1, BE2) 1.6 TDI';
const TOURING = 'BMW 3 Touring (F31) 320 d';

/** The first fixture customer, whose garage holds the Golf ("Mein Golf") and a 3 Touring. */
async function customerInShop(page: Page) {
  await answerConsent(page);
  await logIn(page);
  await goTo(page, '/shop');
}

describe('the garage', () => {
  const app = setUpJourney();

  it('the picker switches the selected car', async () => {
    const page = await app.open('/dev');
    await customerInShop(page);
    // No car is selected right after login, so the header shows its prompt instead of a car.
    await page.getByTestId('select-vehicle-title').waitFor();

    await page.getByTestId('select-vehicle-icon').click();
    await page.getByTestId('car-selector').getByText('2 Fahrzeuge').waitFor();
    await page.getByTestId('bottom-sheet-cars-list-item-1').waitFor();
    await atRest(page, 'car-selector');
    await saveScreenshot(page, 'vehicle-picker');
    await audit(page, 'vehicle picker');
    await page.getByTestId('bottom-sheet-cars-list-item-1').click();
    assert.equal(await headerCar(page), TOURING);

    await pickCar(page, 0);
    await page.getByTestId('selected-vehicle-title').getByText(GOLF).waitFor();
    // The car chosen before is marked as the chosen one when the picker opens again.
    await page.getByTestId('select-vehicle-icon').click();
    const golf = page.getByTestId('bottom-sheet-cars-list-item-0');
    await golf.waitFor();
    assert.equal(await golf.getAttribute('aria-checked'), 'true');
    // Both entries are read, so a picker that marked each car as chosen would fail.
    assert.equal(
      await page.getByTestId('bottom-sheet-cars-list-item-1').getAttribute('aria-checked'),
      'false',
    );
    // A tap beside the sheet closes it and changes nothing.
    await atRest(page, 'car-selector');
    // A click lands in the middle by default, which the sheet may cover; the point given is
    // measured from the backdrop's top left corner.
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 195, y: 120 } });
    await page.getByTestId('car-selector').waitFor({ state: 'detached' });
    assert.equal(await headerCar(page), GOLF);
  });

  it('deletes the selected car, and the shop header asks to select one again', async () => {
    const page = await app.open('/dev');
    await customerInShop(page);
    // The car has to be selected first, as the case is about what the header does when exactly
    // that car disappears.
    await pickCar(page, 0);
    assert.equal(await headerCar(page), GOLF);

    await goTo(page, '/profile/garage');
    await page.getByTestId('vehicle-0-title').getByText('Mein Golf').waitFor();
    await page.getByTestId('vehicle-1-item').waitFor();
    assert.equal(await page.getByTestId('vehicle-count').innerText(), '2 Fahrzeuge');
    await saveScreenshot(page, 'garage');
    await audit(page, 'garage');

    await page.getByTestId('vehicle-0-delete-button').click();
    // The page must show the new count before the operations are read, which happens only once.
    await page.getByTestId('vehicle-count').getByText('1 Fahrzeug', { exact: true }).waitFor();
    assert.equal(await page.getByText('Mein Golf').count(), 0);
    const [deleted] = await sandbox.operations('DeleteGarageVehicle');
    // The id is that of the garage entry, not the vehicle number 19476.
    assert.deepEqual(deleted, { deleteVehicleId: '7001' });

    // Goes back through the app's own tab, and the header must have dropped the deleted car.
    await page.getByTestId('shop-navigation-button').click();
    await page.getByTestId('select-vehicle-title').waitFor();
    assert.equal(await page.getByTestId('selected-vehicle-title').count(), 0);
  });

  it('still deletes a car whose catalogue record cannot be loaded', async () => {
    const page = await app.open('/dev');
    await answerConsent(page);
    await logIn(page);
    // The fault is limited to one operation, because the garage's deletion also runs over GraphQL
    // and has to succeed. It is set before the garage opens, so the first query for the records
    // already fails.
    await sandbox.setFault('graphql', { status: 503, operation: 'GetVehiclesByVehicleNumber' });
    await goTo(page, '/profile/garage');

    // Each car keeps its row, named by its own name or else its number.
    await page.getByTestId('vehicle-0-title').getByText('Mein Golf').waitFor({ timeout: 15000 });
    // This car has no name of its own to show, so its number stands in. The long timeout leaves
    // room for the failing query to be given up.
    await page.getByTestId('vehicle-1-details').getByText('33260').waitFor({ timeout: 15000 });
    await saveScreenshot(page, 'garage-records-failed');
    await audit(page, 'garage, vehicle records failed');

    await page.getByTestId('vehicle-1-delete-button').click();
    await page.getByTestId('vehicle-count').getByText('1 Fahrzeug', { exact: true }).waitFor();
    // Deleting must work from the garage entry alone: index 1 leads to 7002 although the car's
    // record never arrived.
    assert.deepEqual(await sandbox.operations('DeleteGarageVehicle'), [
      { deleteVehicleId: '7002' },
    ]);
  });
});
