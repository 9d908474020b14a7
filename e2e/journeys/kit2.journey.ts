import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { answerConsent, attributeBecomes, audit, saveScreenshot, setUpJourney } from '../support';

describe('kit page, choice and picture components', () => {
  const app = setUpJourney();

  it('opens a section, picks a country, switches, pages and zooms', async () => {
    const page = await app.open('/kit');
    await page.getByTestId('kit-page').waitFor();
    await answerConsent(page, 'denyAll');

    // An accordion opens on its header, shows its body and tells screen readers it is open.
    const accordion = page.getByTestId('kit-Accordion');
    const header = accordion.getByRole('button', { name: 'Artikeldetails' });
    assert.equal(await accordion.getByTestId('kit-accordion-body').count(), 0);
    assert.equal(await header.getAttribute('aria-expanded'), 'false');
    await header.click();
    await accordion.getByTestId('kit-accordion-body').waitFor();
    await attributeBecomes(header, 'aria-expanded', 'true');

    // A picked row of the form-bound picker lands in the form; the field names label and pick.
    const dropdowns = page.getByTestId('kit-Dropdown');
    const picker = dropdowns.getByTestId('kit-form-dropdown');
    await picker.scrollIntoViewIfNeeded();
    assert.equal(await picker.getAttribute('aria-label'), 'Land, Bitte wählen');
    await picker.click();
    await attributeBecomes(picker, 'aria-expanded', 'true');
    await audit(page, 'kit page, picker open');
    await dropdowns.getByTestId('kit-AT').click();
    await page.getByText('Formularwert: AT').waitFor();
    assert.match(await picker.innerText(), /Österreich/);
    await attributeBecomes(picker, 'aria-label', 'Land, Österreich');
    await picker.click();
    const picked = dropdowns.getByRole('radio', { name: 'Österreich' });
    await attributeBecomes(picked, 'aria-checked', 'true');
    await picker.click();

    // The switch turns on, by its name.
    const switchState = page.getByTestId('kit-switch-state');
    assert.equal(await switchState.innerText(), 'Newsletter aus');
    const newsletter = page.getByRole('switch', { name: 'Newsletter' });
    await newsletter.scrollIntoViewIfNeeded();
    assert.equal(await newsletter.isChecked(), false);
    await newsletter.click();
    await page.getByText('Newsletter an').waitFor();
    assert.equal(await newsletter.isChecked(), true);

    // Paging the carousel one page on moves its dots with it.
    const carousel = page.getByTestId('kit-Carousel');
    const strip = carousel.getByTestId('carousel-component').first();
    await strip.scrollIntoViewIfNeeded();
    const dots = carousel.getByTestId('paging-dots').first();
    assert.equal(await dots.getAttribute('aria-label'), 'Seite 1 von 4');
    await strip.evaluate((node) => {
      node.scrollLeft = node.clientWidth;
      node.dispatchEvent(new Event('scroll'));
    });
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="kit-Carousel"] [data-testid="paging-dots"]')
          ?.getAttribute('aria-label') === 'Seite 2 von 4',
    );

    // A picture of the gallery opens the zoom viewer, whose close mark shuts it again.
    const gallery = page.getByTestId('kit-ImageGallery');
    const firstPicture = gallery.getByRole('button', { name: 'Bild 1 von 3' });
    await firstPicture.scrollIntoViewIfNeeded();
    await firstPicture.click();
    await page.getByTestId('zoom-viewer').waitFor();
    await page.getByTestId('zoom-image-0').waitFor();
    await saveScreenshot(page, 'kit2-viewer');
    await audit(page, 'zoom viewer');
    await page.getByRole('button', { name: 'Schließen' }).click();
    await page.getByTestId('zoom-viewer').waitFor({ state: 'detached' });

    // The page scrolls inside its own view: grow the window so the picture holds all of it.
    const height = await page.getByTestId('kit-page').evaluate((node) => node.scrollHeight);
    await page.setViewportSize({ width: 390, height });
    await saveScreenshot(page, 'kit2');
  });
});
