import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { answerConsent, audit, saveScreenshot, setUpJourney } from '../support';

const PICTOGRAMS = [
  'EmptyIcon',
  'TrashIcon',
  'ReturnPortalIcon',
  'SearchIcon',
  'CategoryListIcon',
  'PaypalIcon',
  'KlarnaIcon',
  'MastercardIcon',
  'VisaIcon',
  'UpDownIcon',
  'ViscosityIcon',
  'Hole3Icon',
  'Hole4Icon',
  'Hole5Icon',
  'Bike1Icon',
  'Bike2Icon',
  'Bike3Icon',
  'Bike4Icon',
  'SmallExit',
  'AvailabilityIcon',
  'DiscountIcon',
  'CheckIcon',
  'UncheckIcon',
  'CarIcon',
];

describe('kit page', () => {
  const app = setUpJourney();

  it('shows every kit example in the app font', async () => {
    const page = await app.open('/kit');
    await page.getByTestId('kit-page').waitFor();
    await answerConsent(page, 'denyAll');

    // The packaged faces are loaded and used by the texts.
    assert.ok(await page.evaluate(() => document.fonts.check('16px "Manrope-Bold"')));
    const family = await page
      .getByText('QUB Autoteile · Kit')
      .evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(family, /Manrope-Bold/);

    // The button matrix: four variants by three sizes, plus the states.
    assert.equal(await page.getByText(/^Größe [sml]$/).count(), 12);
    await page.getByTestId('kit-button-loading-loading').waitFor();
    await page.getByText('Deaktiviert', { exact: true }).waitFor();

    // The form field with its rule's message.
    assert.equal(
      await page.getByTestId('kit-zip-code-error').innerText(),
      'Bitte gib eine gültige PLZ ein',
    );

    for (const name of PICTOGRAMS) {
      const drawing = page.getByTestId(`icon-${name}`).locator('svg');
      const box = await drawing.first().boundingBox();
      assert.ok(box && box.width > 0 && box.height > 0, `${name} is drawn`);
      assert.ok((await drawing.first().locator('path, circle, rect, text').count()) > 0, name);
    }

    await audit(page, 'kit page');

    // The page scrolls inside its own view: grow the window so the picture holds all of it.
    const height = await page.getByTestId('kit-page').evaluate((node) => node.scrollHeight);
    await page.setViewportSize({ width: 390, height });
    await saveScreenshot(page, 'kit');
  });
});
