/*
 * Covers what surrounds an article: its reviews, the vehicles it fits, recommended products and
 * the delivery costs reached from a list row. Every test opens its page directly by link and needs
 * no login. The screen shows the result of a step, while the sandbox's log shows which requests
 * led to it, often as a complete list so that an extra request fails too. Pages opened from an
 * article lie on top of it, which is why some steps wait for the upper page to go or pick the last
 * match.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  answerConsent,
  atRest,
  attributeBecomes,
  audit,
  sandbox,
  saveScreenshot,
  setUpJourney,
} from '../support';

/** Waits until the locator finds that many elements. */
async function attributeCount(locator: ReturnType<Page['getByTestId']>, count: number) {
  // `count()` answers at once, so it is asked again every 100 ms for up to 5 s. The number must
  // match exactly: three elements do not satisfy a wait for two. After the deadline the assertion
  // throws and ends the loop.
  const until = Date.now() + 5000;
  while ((await locator.count()) !== count) {
    assert.ok(Date.now() < until, `expected ${count}, saw ${await locator.count()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The rows of the delivery-cost table of one payment type, as "title value" lines. */
const costRows = (page: Page, paymentType: string) =>
  page
    .getByTestId(`delivery-costs-${paymentType}`)
    .locator('[data-testid^="delivery-cost-"]')
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.replace(/\s+/g, ' ')));

/**
 * Where the label occurs more than once, the last match in the document is clicked. The function
 * does not wait for the new costs; that is left to the caller.
 */
async function chooseCountry(page: Page, label: string) {
  await page.getByTestId('shipping-country').click();
  await page.getByText(label, { exact: true }).last().click();
}

// A brake disc with 34 reviews (none of two stars) that fits a Golf VII among other cars.
const DISC_ID = 100013;
/**
 * Review queries carry this number as `productId`, not the id used in the article's address.
 */
const DISC_NUMBER = '44020001';
// The rear disc of the same series, in stock, with three reviews.
const REAR_DISC_ID = 100030;

describe('article extras', () => {
  const app = setUpJourney();

  it('goes from an article to its reviews, filters them by stars, and back', async () => {
    const page = await app.open(`/shop/article/${DISC_ID}`);
    await answerConsent(page);
    const details = page.getByTestId('article-details-screen');
    await details.getByTestId('article-review-stars').waitFor();
    // The stars are on screen by now, so the query has been answered. Comparing the full list also
    // shows that the average was asked for only once.
    assert.deepEqual(await sandbox.operations('GetProductReviewAverage'), [
      { productId: DISC_NUMBER },
    ]);

    await details.getByTestId('article-review-stars').click();
    await atRest(page, 'reviews-screen');
    const bars = page.getByTestId('review-bars');
    await bars.getByText(/^5 Sterne \(\d+\)$/).waitFor();
    await page.getByTestId('product-review-0').waitFor();
    // No review has two stars, so that filter must be disabled.
    assert.equal(await page.getByTestId('filter-button-2').getAttribute('aria-disabled'), 'true');
    await saveScreenshot(page, 'reviews');
    await audit(page, 'reviews');

    await page.getByTestId('filter-button-1').click();
    await attributeBecomes(page.getByTestId('filter-button-1'), 'aria-pressed', 'true');
    await page.getByTestId('product-review-0').waitFor();
    assert.equal(await page.locator('[data-testid^="product-review-title-"]').count(), 1);
    // The first query has no `rating` at all, the second asks for one star. Filtering is thus a
    // new request and not a selection among reviews already loaded.
    assert.deepEqual(await sandbox.operations('GetProductReviews'), [
      { productId: DISC_NUMBER },
      { productId: DISC_NUMBER, rating: 1 },
    ]);
    await saveScreenshot(page, 'reviews-one-star');

    await page.getByTestId('reviews-close').click();
    await page.getByTestId('reviews-screen').waitFor({ state: 'detached' });
    await details.getByTestId('article-title').waitFor();
  });

  it('shows the makes an article fits, the vehicles of one, and opens a recommended product', async () => {
    const page = await app.open(`/shop/article/${REAR_DISC_ID}`);
    await answerConsent(page);
    const details = page.getByTestId('article-details-screen');
    // Kept for the comparison with the recommended article, which must have a different title.
    const title = await details.getByTestId('article-title').innerText();

    await details.getByRole('button', { name: 'Passende Fahrzeuge' }).click();
    await details.getByTestId('manufacturer-touchable').getByText('VW', { exact: true }).click();
    const table = page.getByTestId('compatible-vehicles');
    await table.getByText('GOLF(VII)').waitFor();
    await table.getByText('2012/08 bis 2020/08').waitFor();
    await saveScreenshot(page, 'compatible-vehicles');
    await audit(page, 'compatible vehicles of a make');
    // Uses the browser's history, and the wait confirms that the table is gone before the test
    // goes on with the article beneath it.
    await page.goBack();
    await table.waitFor({ state: 'detached' });

    const cards = details.getByTestId('product-recommendations');
    await cards.scrollIntoViewIfNeeded();
    await cards.locator('[data-testid^="recommendation-"][role="link"]').first().waitFor();
    await saveScreenshot(page, 'article-recommendations');
    await audit(page, 'article with its reviews row, sections and recommendations');
    const first = cards.locator('[data-testid^="recommendation-"][role="link"]').first();
    // Read before the click because it holds the id of the chosen product behind its prefix:
    // `recommendation-123` must lead to a request ending in `/articles/123`.
    const chosen = await first.getAttribute('data-testid');
    await first.click();
    // A second article page on top of the first.
    await page.getByTestId('article-title').getByText(/./).last().waitFor();
    const titles = page.getByTestId('article-title');
    // The first article stays mounted under the second, so two titles are expected and the last
    // belongs to the new page.
    await attributeCount(titles, 2);
    assert.notEqual(await titles.last().innerText(), title);
    // `pathname` drops the query, so only the article's id counts here. The last request is
    // compared, since the first article was fetched before it.
    const asked = (await sandbox.log('fetchArticle')).map((entry) => new URL(entry.url).pathname);
    assert.equal(
      asked.at(-1),
      `/gateway/production/v2/articles/${chosen?.replace('recommendation-', '')}`,
    );
  });

  it('shows the delivery costs of a product from its list row and switches the country', async () => {
    const page = await app.open('/shop/product-list/4402');
    await answerConsent(page);
    await page.getByTestId('product-list-screen').waitFor();
    await page.getByTestId('shipping').first().click();

    await atRest(page, 'delivery-costs');
    await page.getByTestId('delivery-costs-PayPal').waitFor();
    // Only the first two rows are compared. `costRows` has turned each run of white space, line
    // breaks and non-breaking spaces included, into one plain space, so title and price form a
    // single line.
    assert.deepEqual((await costRows(page, 'PayPal')).slice(0, 2), [
      'Versandkosten 4,95 €',
      'Expressversandkosten 12,95 €',
    ]);
    await saveScreenshot(page, 'delivery-costs-de');
    await audit(page, 'delivery costs');

    await chooseCountry(page, 'Schweiz');
    await sandbox.waitForLog('shippingCosts');
    await page.getByTestId('delivery-costs-PayPal').waitFor();
    // The second country has a higher price, and its express row stays in place with a dash
    // instead of an amount.
    assert.deepEqual((await costRows(page, 'PayPal')).slice(0, 2), [
      'Versandkosten 19,95 €',
      'Expressversandkosten -',
    ]);
    const bodies = (await sandbox.log('shippingCosts')).map((entry) => entry.body);
    // Opening the page asks for DE without any choice being made, and the choice adds one request
    // for CH. A repeated request for either country would fail here.
    assert.deepEqual(bodies, [{ countryCode: 'DE' }, { countryCode: 'CH' }]);
    await saveScreenshot(page, 'delivery-costs-ch');
  });
});
