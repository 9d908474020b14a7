/*
 * Drives a browser through the ways a customer narrows down products: suggestions while typing, a
 * paged result list with filters, and a catalogue list with the same filter page. Each test opens
 * a page through the shared `app`, logs in, acts on elements found by test id, and compares the
 * screen with the request bodies the sandbox logged. The count read from the result button links
 * the steps: it is taken on the filter page and must reappear as the product total of the list.
 * Waits on the screen come before reads of the log, so that the requests behind that screen have
 * been made.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../sandbox';
import {
  answerConsent,
  atRest,
  audit,
  goTo,
  logIn,
  sandbox,
  saveScreenshot,
  setUpJourney,
} from '../support';

/** A logged-in customer on the search tab. */
async function openSearch(page: Page) {
  await answerConsent(page);
  await logIn(page);
  await goTo(page, '/search');
  await page.getByTestId('search-input').waitFor();
}

/**
 * The fields of a logged search or autocomplete body that the tests read. Bodies are cast to this
 * type, so nothing checks at run time that a field is really there.
 */
type DocsBody = {
  offset: number;
  limit: number;
  search_query?: string;
  filters?: Record<string, unknown>;
  facet_filters?: Record<string, unknown>;
};

/**
 * Bodies of the search requests that asked for rows, in the order of the log. A request with limit
 * 0 is dropped, so that it cannot disturb the list of page offsets or pass for the last list
 * request.
 */
const listBodies = async () =>
  (await sandbox.log('searchDocs'))
    .map((entry: LoggedRequest) => entry.body as DocsBody)
    .filter((body) => body.limit > 0);

/** Scrolls a list to its end, as a thumb would, until the given row is drawn. */
async function scrollToRow(page: Page, listID: string, index: number) {
  const row = page.getByTestId(`product-list-item-${index}`);
  const until = Date.now() + 10000;
  // count() answers at once instead of waiting for a match, so the loop does the waiting: it
  // scrolls, pauses and looks again until the row exists or ten seconds have passed.
  while ((await row.count()) === 0) {
    assert.ok(Date.now() < until, `row ${index} never came`);
    await page.getByTestId(listID).evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      // Setting scrollTop to the value it already has fires no scroll event. Dispatching one by
      // hand tells the list on every round that its end is reached.
      list.dispatchEvent(new Event('scroll'));
    });
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The count the result button of the filter screens names, once it has one. */
async function resultCount(page: Page) {
  const button = page.getByTestId('view-result-button').last();
  // The button can be there before its number is, so the wait is for the full wording. The pattern
  // takes plain digits only: "12 Ergebnisse anzeigen" gives 12, while a number with a thousands
  // separator would run into the timeout.
  await button.getByText(/^\d+ Ergebnisse anzeigen$/).waitFor();
  return Number(/^(\d+)/.exec((await button.innerText()).trim())![1]);
}

/** Picks a brand and the lowest value of a range on the filter page, and returns the count. */
async function pickBrandAndRange(page: Page, brand: string, lowest: string) {
  await page.getByTestId("filter-scroll-view'").waitFor();
  // Read before the first click, because this is the figure the filtered count has to fall below.
  const before = await resultCount(page);
  await page.getByTestId('brand-filter-list').getByLabel(brand, { exact: true }).click();
  await page.getByTestId('range-min').first().click();
  await page.getByTestId(`range-value-${lowest}`).click();
  await page.getByTestId('modal').waitFor({ state: 'detached' });
  let after = await resultCount(page);
  const until = Date.now() + 5000;
  // The button may go on showing the old number after the modal has closed, and resultCount
  // accepts any number. So the count is polled until it drops, for five seconds at most.
  while (after >= before && Date.now() < until) {
    await page.waitForTimeout(100);
    after = await resultCount(page);
  }
  // The loop also ends when its time is up, so the drop is checked here. If the count was 25 and
  // still is, the test fails with "the count stayed 25".
  assert.ok(after < before, `the count stayed ${after}`);
  return after;
}

describe('search', () => {
  const app = setUpJourney();

  it('suggests keywords, categories and articles for "bremse" and opens an article', async () => {
    const page = await app.open('/dev');
    await openSearch(page);
    await page.getByTestId('section-header-popular').waitFor();
    await saveScreenshot(page, 'search-history');
    await audit(page, 'search: history and popular searches');

    await page.getByTestId('search-input').fill('bremse');
    await page.getByTestId('auto-complete-list').waitFor();
    await page.getByText('Suchvorschläge').waitFor();
    await page.getByText('Kategorien').waitFor();
    const autocomplete = await sandbox.log('autocompleteDocs');
    // fill() sets the whole word in one step, so exactly one request with "bremse" is expected. A
    // second request, or one for part of the word, fails the comparison.
    assert.deepEqual(
      autocomplete.map((entry: LoggedRequest) => (entry.body as DocsBody).search_query),
      ['bremse'],
    );
    await saveScreenshot(page, 'search-autocomplete');
    await audit(page, 'search: autocomplete');

    const article = page
      .getByTestId('auto-complete-list')
      .getByText(/^Bremsbelagsatz/)
      .first();
    // The title must be read before the click, which hides the search screen. It is needed at the
    // end to find the article's entry among the last products.
    const title = await article.innerText();
    await article.click();
    await page.getByTestId('search-screen').waitFor({ state: 'hidden' });
    // The article stands first among the recently opened ones.
    await page.goBack();
    // Going back is not enough: the field is emptied so that the last products take the place of
    // the suggestions.
    await page.getByTestId('search-input').fill('');
    await page.getByTestId('section-header-last-products').waitFor();
    await page.getByTestId(`item-${title}`).waitFor();
  });

  it('pages through results, narrows them by a brand and a range, and resets', async () => {
    const page = await app.open('/dev');
    await openSearch(page);
    await page.getByTestId('search-input').fill('motoröl');
    await page.getByTestId('search-input').press('Enter');
    await page.getByTestId('search-result-screen').waitFor();
    await page.getByTestId('product-count').getByText('25 Produkte').waitFor();
    await page.getByTestId('title-text').getByText('"motoröl"').waitFor();
    await saveScreenshot(page, 'search-results');
    await audit(page, 'search results');

    // Rows count from 0, so 24 is the last of the 25 products and is drawn only once every page
    // has arrived.
    await scrollToRow(page, 'search-result-screen', 24);
    // The pages start at 0, 10 and 20, the last one holding rows 20 to 24. A page fetched twice or
    // out of order would change this list.
    assert.deepEqual(
      (await listBodies()).map((body) => body.offset),
      [0, 10, 20],
    );

    await page.getByTestId('filter-slider-button').click();
    const narrowed = await pickBrandAndRange(page, 'Ölwerk', '4');
    await atRest(page, 'view-result-button');
    await saveScreenshot(page, 'search-filters');
    await audit(page, 'filter screen');

    await page.getByTestId('view-result-button').click();
    await page.getByTestId('search-result-screen').waitFor();
    await page.getByTestId('product-count').getByText(`${narrowed} Produkte`).waitFor();
    await page.getByTestId('filter-slider-button-notification').waitFor();
    const [filtered] = (await listBodies()).slice(-1);
    // Filters start the list afresh, so the newest request is back at offset 0 instead of going on
    // from 20. Its two facet filters are the brand and the range.
    assert.equal(filtered.offset, 0);
    assert.deepEqual(Object.keys(filtered.facet_filters ?? {}).length, 2);
    await saveScreenshot(page, 'search-results-filtered');
    await audit(page, 'search results with filters');

    await page.getByTestId('filter-slider-button').click();
    // The number is not used here. The call only waits until the filter page has its count before
    // the reset button is pressed.
    await resultCount(page);
    await page.getByTestId('reset-default-button').last().click();
    await page.getByTestId('search-result-screen').waitFor();
    await page.getByTestId('product-count').getByText('25 Produkte').waitFor();
    // count() does not wait, so this check relies on the wait above for the full 25 products.
    assert.equal(await page.getByTestId('filter-slider-button-notification').count(), 0);
  });

  it('narrows a catalogue product list with its filters too', async () => {
    const page = await app.open('/dev');
    await answerConsent(page);
    await logIn(page);
    await goTo(page, '/shop/product-list/4601?name=Motoröl');
    await page.getByTestId('product-count').getByText('25 Produkte').waitFor();

    await page.getByTestId('filter-slider-button').click();
    const narrowed = await pickBrandAndRange(page, 'Motorin', '5');
    await page.getByTestId('view-result-button').click();
    await page.getByTestId('product-list-screen').waitFor();
    await page.getByTestId('product-count').getByText(`${narrowed} Produkte`).waitFor();
    const products = (await sandbox.log('searchDocs'))
      .map((entry: LoggedRequest) => entry.body as DocsBody)
      .filter((body) => body.limit > 0);
    // The last list request is the one made after the filters were applied. If no list request was
    // logged at all, the optional access gives undefined and the test fails as well.
    assert.ok(products.at(-1)?.facet_filters, 'the list asked without its filters');
    await saveScreenshot(page, 'catalogue-filtered');
    await audit(page, 'product list with filters');
  });
});
