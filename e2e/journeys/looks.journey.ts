/*
 * Measures how things are drawn instead of what they do: the font of the consent dialog, the
 * gallery strip within its card and the gap beside the Filter icon. Positions come from boxOf, and
 * the screenshots keep a picture of each result.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';

import { saveScreenshot, setUpJourney } from '../support';

const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible; failing here spares the callers a
  // null check.
  assert.ok(box, 'drawn');
  return box;
};

describe('looks of the kit and the consent dialog', () => {
  const app = setUpJourney();

  it('draws the consent dialog in the app face', async () => {
    const page = await app.open('/dev');
    const dialog = page.getByTestId('consent-dialog');
    await dialog.waitFor();
    for (const text of ['Datenschutz-Einstellungen', 'Alle akzeptieren', 'Alle ablehnen']) {
      const family = await dialog
        .getByText(text)
        .evaluate((node) => getComputedStyle(node).fontFamily);
      // Browsers may return the family with or without quotes, and the anchor requires Manrope to
      // come first, not as a fallback.
      assert.match(family, /^"?Manrope-/, `${text} is drawn in ${family}`);
    }
    await saveScreenshot(page, 'looks-consent-dialog');
  });

  it('keeps gallery pictures inside their card and the Filter icon off its label', async () => {
    const page = await app.open('/kit');
    await page.getByTestId('kit-page').waitFor();
    const denyAll = page.getByTestId('consent-deny-all');
    await denyAll.click();

    const section = page.getByTestId('kit-ImageGallery');
    await section.scrollIntoViewIfNeeded();
    const story = page.getByTestId('kit-ImageGallery-ArticlePictures');
    // Boxes are relative to the viewport, so all three are read after the scrolling and with none
    // in between.
    const card = await boxOf(story);
    const strip = await boxOf(story.getByTestId('scroll'));
    const picture = await boxOf(story.getByTestId('image-0'));
    assert.ok(strip.x >= card.x && strip.x + strip.width <= card.x + card.width, 'strip in card');
    // Rounded, because layout can give widths with fractions of a pixel.
    assert.equal(Math.round(picture.width), Math.round(strip.width), 'a page is the strip wide');
    await section.screenshot({ path: 'e2e/output/screenshots/looks-gallery.png' });

    const filter = page.getByTestId('kit-button-filter');
    await filter.scrollIntoViewIfNeeded();
    const icon = await boxOf(filter.locator('svg').first());
    const label = await boxOf(filter.getByText('Filter'));
    // With an icon at x 100 and 20 wide, a label at 126 leaves a gap of 6 and passes, while one at
    // 125 fails.
    assert.ok(label.x - (icon.x + icon.width) >= 6, 'the icon keeps its distance from the label');
    await filter.screenshot({ path: 'e2e/output/screenshots/looks-filter.png' });
  });
});
