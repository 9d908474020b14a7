import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, saveScreenshot } from '../support/browser';

describe('kit page, choice and picture components', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('opens a section, picks a country, switches, pages and zooms', async () => {
    const page = await openApp(browser, '/kit');
    await page.getByTestId('kit-page').waitFor();
    // The consent layer of a first start stands over every page.
    const denyAll = page.getByTestId('consent-deny-all');
    await denyAll.waitFor({ timeout: 3000 }).then(
      () => denyAll.click(),
      () => undefined,
    );

    // An accordion opens on its header and shows its body.
    const accordion = page.getByTestId('kit-Accordion');
    assert.equal(await accordion.getByTestId('kit-accordion-body').count(), 0);
    await accordion.getByTestId('accordion-touchable').first().click();
    await accordion.getByTestId('kit-accordion-body').waitFor();

    // A picked row of the form-bound picker lands in the form.
    const dropdowns = page.getByTestId('kit-Dropdown');
    await dropdowns.getByTestId('kit-form-dropdown').scrollIntoViewIfNeeded();
    await dropdowns.getByTestId('kit-form-dropdown').click();
    await dropdowns.getByTestId('kit-AT').click();
    await page.getByText('Formularwert: AT').waitFor();
    assert.match(await dropdowns.getByTestId('kit-form-dropdown').innerText(), /Österreich/);

    // The switch turns on.
    const switchState = page.getByTestId('kit-switch-state');
    assert.equal(await switchState.innerText(), 'Newsletter aus');
    await page.getByTestId('kit-switch').scrollIntoViewIfNeeded();
    await page.getByTestId('kit-switch').click();
    await page.getByText('Newsletter an').waitFor();

    // Paging the carousel one page on moves its dots with it.
    const carousel = page.getByTestId('kit-Carousel');
    const strip = carousel.getByTestId('carousel-component').first();
    await strip.scrollIntoViewIfNeeded();
    assert.equal(await carousel.getByTestId('paging-dot-0').getAttribute('aria-selected'), 'true');
    await strip.evaluate((node) => {
      node.scrollLeft = node.clientWidth;
      node.dispatchEvent(new Event('scroll'));
    });
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="kit-Carousel"] [data-testid="paging-dot-1"]')
          ?.getAttribute('aria-selected') === 'true',
    );

    // A picture of the gallery opens the zoom viewer, whose close mark shuts it again.
    const gallery = page.getByTestId('kit-ImageGallery');
    await gallery.getByTestId('image-0').first().scrollIntoViewIfNeeded();
    await gallery.getByTestId('image-0').first().click();
    await page.getByTestId('zoom-viewer').waitFor();
    await page.getByTestId('zoom-image-0').waitFor();
    await saveScreenshot(page, 'kit2-viewer');
    await page.getByTestId('gallery-close').click();
    await page.getByTestId('zoom-viewer').waitFor({ state: 'detached' });

    // The page scrolls inside its own view: grow the window so the picture holds all of it.
    const height = await page.getByTestId('kit-page').evaluate((node) => node.scrollHeight);
    await page.setViewportSize({ width: 390, height });
    await saveScreenshot(page, 'kit2');
  });
});
