/*
 * Raises the alert bar from the developer screen and checks that the banner drops into view,
 * carries its text and leaves untouched. Time is taken with the test's own clock, so the limits
 * leave room around the banner's 1.5 s.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { answerConsent, audit, saveScreenshot, setUpJourney } from '../support';

describe('alert bar', () => {
  const app = setUpJourney();

  it('drops a banner that goes away by itself after 1.5 s', async () => {
    const page = await app.open('/dev');
    await answerConsent(page);

    await page.getByTestId('dev-alert-button').click();
    const message = page.getByTestId('alert-bar-message');
    await message.waitFor({ state: 'visible', timeout: 2000 });
    assert.equal(await message.innerText(), 'Artikel zum Warenkorb hinzugefügt');
    // The banner drops in from above the screen and comes to rest at its top.
    const deadline = Date.now() + 2000;
    let box = await message.boundingBox();
    // `boundingBox()` gives null while the element is not visible, and a negative `y` means it is
    // still above the top edge. Both are asked again every 50 ms for at most 2 s.
    while ((!box || box.y < 0) && Date.now() < deadline) {
      await page.waitForTimeout(50);
      box = await message.boundingBox();
    }
    const shownAt = Date.now();
    assert.ok(box && box.y >= 0 && box.y < 200, `banner at ${JSON.stringify(box)}`);
    await saveScreenshot(page, 'alert');
    await audit(page, 'alert banner');

    await message.waitFor({ state: 'detached', timeout: 5000 });
    const shownFor = Date.now() - shownAt;
    // The clock starts once the banner is seen at rest, so part of its time may already have
    // passed: 1300 ms is accepted, 1000 ms is not.
    assert.ok(shownFor >= 1200, `banner left after ${shownFor} ms`);
  });
});
