/*
 * Drives the flow that adds a car, by make, model and type or by its pair of keys, and checks
 * which car the shop header shows afterwards. `enterKeys` submits a pair from the sandbox
 * fixtures, and the pair decides the outcome: a sheet with several hits, an error under both
 * fields, or a card for a car already in the garage. The sandbox's record of operations shows what
 * the app asked for and, for the duplicate, what it did not create. A last test covers leaving the
 * flow when no screen lies beneath it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { fixtures } from '../../sandbox';
import {
  answerConsent,
  atRest,
  audit,
  goTo,
  headerCar,
  logIn,
  sandbox,
  saveScreenshot,
  setUpJourney,
} from '../support';

/**
 * The examples are grouped by the outcome they lead to: `severalTypes` opens the sheet, `noType`
 * brings the errors, `oneType` meets a car the customer already has.
 */
const { keyExamples } = fixtures.vehicleCatalogue;

/**
 * Expects the first screen of the flow, where the button for the keys is. It returns right after
 * the submit click without waiting for an answer, because the result differs by key; the caller
 * has to wait for the sheet, the errors or the card.
 */
async function enterKeys(page: Page, { hsn, tsn }: { hsn: string; tsn: string }) {
  await page.getByTestId('manufacturer-keys-button').click();
  await page.getByTestId('key-select-screen').waitFor();
  await page.getByTestId('hsn-input').fill(hsn);
  await page.getByTestId('tsn-input').fill(tsn);
  // `fill` leaves the focus in the field, so it is taken away here before the button is clicked.
  await page.getByTestId('tsn-input').blur();
  await page.getByTestId('key-select-submit-button').click();
}

describe('adding a car', () => {
  const app = setUpJourney();

  it('a guest adds a car by make, model and type and sees it in the shop header', async () => {
    const page = await app.open('/shop');
    await answerConsent(page);
    await page.getByTestId('configure-vehicle-title').waitFor();
    await audit(page, 'shop, no car yet');

    await page.getByTestId('select-vehicle-icon').click();
    await page.getByTestId('car-selector').getByText('0 Fahrzeuge').waitFor();
    await atRest(page, 'car-selector');
    await saveScreenshot(page, 'vehicle-picker-empty');
    await audit(page, 'vehicle picker, empty garage');
    await page.getByTestId('add-vehicle-button').click();

    await page.getByTestId('VW-select-vehicle.top-manufacturer').waitFor();
    await saveScreenshot(page, 'add-vehicle-1-brand');
    await audit(page, 'add vehicle, make');
    // Two lower-case letters are enough to find the make. The click then goes to the entry in the
    // list of all makes, whose test id ends differently from that of the top makes waited for
    // above.
    await page.getByTestId('Brand-input').fill('bm');
    await page.getByTestId('BMW-select-vehicle.all-manufacturer').click();

    await page.getByText('2. Welchen BMW fährst Du?').waitFor();
    // A locator looks nothing up until it is used, so it can be built before the screen has come
    // to rest. The test id has to match in full, including the build period with its long dash.
    const model = page.getByTestId('3 (F30, F80) 11/2011 – 10/2018-3er');
    await atRest(page, 'model-screen');
    await saveScreenshot(page, 'add-vehicle-2-model');
    await audit(page, 'add vehicle, model');
    await model.click();

    const type = page.getByTestId('320 d (135 kW / 184 PS) 11/2011 – 10/2018-Diesel');
    await type.waitFor();
    await atRest(page, 'type-screen');
    await saveScreenshot(page, 'add-vehicle-3-type');
    await audit(page, 'add vehicle, type');
    await type.click();

    await page.getByTestId('name-header-title').getByText('BMW 3 (F30, F80) 320 d').waitFor();
    await page.getByTestId('name-input').fill('Auto Mama');
    await saveScreenshot(page, 'add-vehicle-4-name');
    await audit(page, 'add vehicle, name');
    await page.getByTestId('name-select-submit-button').click();

    // A guest is led on to the registration; the car waits in the device garage.
    await page.getByTestId('register-screen').waitFor();
    await page.getByTestId('header-back-button').click();
    // The header names the car by make, model and type, not by the name typed in the step before.
    // It also shows that leaving the registration by the back button does not lose the car.
    assert.equal(await headerCar(page), 'BMW 3 (F30, F80) 320 d');
    await saveScreenshot(page, 'shop-header-with-car');
    await audit(page, 'shop, car selected');
  });

  it('a guest finds a car by its keys, picks one of several in the sheet, names it and has it selected', async () => {
    const page = await app.open('/add-vehicle');
    await answerConsent(page);
    // The later property wins, so the lower-case `tsn` replaces the one from the fixture. The
    // lookup checked below must still carry capitals: "blh" is typed and "0005BLH" is sent, the
    // HSN directly followed by the TSN.
    await enterKeys(page, {
      ...keyExamples.severalTypes,
      tsn: keyExamples.severalTypes.tsn.toLowerCase(),
    });

    const sheet = page.getByTestId('key-hit-sheet');
    await sheet.getByText('Bitte wähle unten Dein Fahrzeug aus').waitFor();
    await atRest(page, 'key-hit-sheet');
    // Counted only once the sheet has its text and is at rest, because `count()` does not wait for
    // buttons still to come.
    assert.equal(await sheet.getByRole('button').count(), 3);
    await saveScreenshot(page, 'add-vehicle-key-hits');
    await audit(page, 'add vehicle, key hits');
    const [lookup] = await sandbox.operations('GetVehiclesByKbaCode');
    assert.equal(lookup.hsnTsn, '0005BLH');

    await page.getByTestId('key-hit-1').click();
    await page
      .getByTestId('name-header-title')
      .getByText('BMW 3 (F30, F80) 320 d xDrive')
      .waitFor();
    await page.getByTestId('name-input').fill('Firmenwagen');
    await page.getByTestId('name-select-submit-button').click();

    await page.getByTestId('register-screen').waitFor();
    await goTo(page, '/shop');
    assert.equal(await headerCar(page), 'BMW 3 (F30, F80) 320 d xDrive');
  });

  it('tells under both fields that a key has no vehicle', async () => {
    const page = await app.open('/add-vehicle');
    await answerConsent(page);
    await enterKeys(page, keyExamples.noType);

    const texts = {
      'hsn-input-error': 'Wir haben kein passendes Fahrzeug für diese HSN Nummer gefunden.',
      'tsn-input-error': 'Wir haben kein passendes Fahrzeug für diese TSN Nummer gefunden.',
    };
    // `innerText()` waits for its element to appear, so no separate wait is needed after the
    // submit. The comparison covers the whole text, whereas `getByText` with a plain string would
    // accept a part of it.
    for (const [testID, text] of Object.entries(texts)) {
      assert.equal(await page.getByTestId(testID).innerText(), text);
    }
    // Checked after both errors are shown, when the lookup has been answered; before that, a
    // missing sheet would prove nothing.
    assert.equal(await page.getByTestId('key-hit-sheet').count(), 0);
    await saveScreenshot(page, 'add-vehicle-key-no-hit');
    await audit(page, 'add vehicle, key without vehicle');
  });

  it('a customer adding a car that is already in the garage selects the garage’s entry', async () => {
    const page = await app.open('/dev');
    await answerConsent(page);
    await logIn(page);
    await goTo(page, '/add-vehicle');
    await enterKeys(page, keyExamples.oneType);

    const card = page.getByTestId('duplicate-vehicle-0');
    await card.getByText('Mein Golf').waitFor();
    await saveScreenshot(page, 'add-vehicle-duplicate');
    await audit(page, 'add vehicle, already in the garage');
    await page.getByTestId('duplicate-vehicle-select-button').click();

    // Nothing lay below the flow opened by its link: it gives way to the shop.
    assert.equal(await headerCar(page), 'VW GOLF VII (5G1, BQ1, BE1, BE2) 1.6 TDI');
    // Choosing the garage's entry must not create a second one. The list is read after the header
    // shows the car, when the selection has been carried out.
    assert.deepEqual(await sandbox.operations('CreateGarageVehicle'), []);
  });

  it('leaves a flow opened cold by its link for the start screen', async () => {
    const page = await app.open('/add-vehicle');
    await answerConsent(page);
    await page.getByTestId('brand-screen').waitFor();
    await page.getByTestId('add-vehicle-back').click();
    await page.getByTestId('welcome-screen').waitFor();
    // The screen must be gone from the page, not merely covered by the welcome screen.
    assert.equal(await page.getByTestId('brand-screen').count(), 0);
  });
});
