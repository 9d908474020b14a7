/*
 * Walks the catalogue as a logged-in customer with a Golf selected: from the shop tab through the
 * category tree to a product list, then paging, a quick filter and recovery from a failing search.
 * openShopWithGolf brings each case to the same start. What the page shows is compared with the
 * search queries in the sandbox's log, which docsBodies reads and waitForBodies polls, so a list
 * that looks right but was asked for wrongly still fails. Offsets and query counts assume that the
 * cases do not share a log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { fixtures, type LoggedRequest } from '../../sandbox';
import searchProducts from '../../sandbox/fixtures/search/products.json';
import { sandboxUrl } from '../support/env';
import {
  answerConsent,
  attributeBecomes,
  audit,
  goTo,
  headerCar,
  logIn,
  pickCar,
  sandbox,
  saveScreenshot,
  setUpJourney,
} from '../support';

// Where the messaging stand-in keeps the cards the SDK would have synced.
const CONTENT_CARDS_KEY = 'messaging-standin-content-cards';

/**
 * The first fixture customer on the shop tab, with the Golf of their garage chosen in the
 * header's picker and the messaging service's cards on the device.
 */
async function openShopWithGolf(page: Page) {
  await answerConsent(page);
  await logIn(page);
  // The function runs in the browser and cannot see this module's constants, so key and cards are
  // handed over as an argument. They are stored before the shop is opened, so that it finds them.
  await page.evaluate(
    ({ cardsKey, cards }) => localStorage.setItem(cardsKey, JSON.stringify(cards)),
    { cardsKey: CONTENT_CARDS_KEY, cards: fixtures.contentCardsFor(sandboxUrl) },
  );
  await goTo(page, '/shop');
  await page.getByTestId('main-category-screen').waitFor();
  await pickCar(page, 0);
  // Confirms that index 0 in the picker is the Golf, since the later expectations about fitting
  // parts rest on it.
  assert.match(await headerCar(page), /^VW GOLF VII/);
}

type DocsBody = {
  offset: number;
  filters: Record<string, unknown>;
  facet_filters?: Record<string, unknown>;
};

/**
 * Reads the log afresh on each call and keeps its order. Bodies without filters drop out instead
 * of throwing.
 */
const docsBodies = async (type: 'product' | 'category') =>
  (await sandbox.log('searchDocs'))
    .map((entry: LoggedRequest) => entry.body as DocsBody)
    .filter((body) => body.filters?.type === type);

/**
 * Asks again every 100 ms for up to five seconds, because a query may reach the log later than the
 * page changes. The count is a minimum: the result can hold more bodies, and callers that need an
 * exact number compare the whole list.
 */
async function waitForBodies(type: 'product' | 'category', count: number) {
  const until = Date.now() + 5000;
  let bodies = await docsBodies(type);
  while (bodies.length < count && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    bodies = await docsBodies(type);
  }
  assert.ok(bodies.length >= count, `expected ${count} ${type} queries, saw ${bodies.length}`);
  return bodies;
}

/** Scrolls the product list to its end, as a thumb would, until the given row is drawn. */
async function scrollToRow(page: Page, index: number) {
  // The locator is looked up again on each pass, so it finds the row as soon as it is drawn. Ten
  // seconds bound the whole loop, not a single page.
  const row = page.getByTestId(`product-list-item-${index}`);
  const until = Date.now() + 10000;
  while ((await row.count()) === 0) {
    assert.ok(Date.now() < until, `row ${index} never came`);
    // The list's height is read anew each time, as it grows with every loaded page. Setting
    // scrollTop fires no event when the list is already at its end, so one is dispatched by hand.
    await page.getByTestId('product-list-screen').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
    // Gives the list time to load and draw before the next push.
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  await row.scrollIntoViewIfNeeded();
}

/** What the drawn rows say: brand, title, number, price and availability of each. */
const rowTexts = (page: Page) =>
  page
    .locator('[data-testid^="product-list-item-"]')
    .evaluateAll((rows) =>
      rows
        .filter((row) => /^product-list-item-\d+$/.test(row.getAttribute('data-testid') ?? ''))
        .map((row) => (row as HTMLElement).innerText),
    );

describe('catalogue', () => {
  const app = setUpJourney();

  it('goes from the shop tab through a main category and the tree to the parts that fit the car', async () => {
    const page = await app.open('/dev');
    await openShopWithGolf(page);

    // The content cards: the banner first by its position, the web's own card left out.
    const cards = page.getByTestId('content-card-wrapper');
    await cards.first().waitFor();
    assert.equal(await cards.count(), 3);
    // count does not wait, so this absence means something only because the first card has been
    // awaited above.
    assert.equal(await page.getByText('Nur im Webshop').count(), 0);
    await page.getByText('Ölwechsel fällig?').waitFor();
    await saveScreenshot(page, 'catalogue-main-categories');
    await audit(page, 'shop start: content cards and main categories');

    await page.getByTestId('main-category-item-0').click();
    await page.getByTestId('sub-category-screen-2').waitFor();
    await page.getByTestId('sub-category-item-2-4-compatible').click();
    await page.getByTestId('sub-category-screen-3').waitFor();

    // Fahrwerk for the Golf: the shock absorbers fit, the springs do not.
    const fitting = page.getByTestId('sub-category-item-3-0-compatible');
    assert.equal(await fitting.getAttribute('aria-label'), 'Stoßdämpfer');
    // The index starts again at 0 in each group, so only the suffix tells the fitting entry from
    // the other.
    const other = page.getByTestId('sub-category-item-3-0-notCompatible');
    assert.equal(await other.getAttribute('aria-label'), 'Fahrwerksfedern');
    assert.equal(await other.getAttribute('aria-disabled'), 'true');
    const level = page.getByTestId('sub-category-screen-3');
    // The search is limited to the third level's screen, so text elsewhere on the page cannot
    // satisfy it.
    await level.getByText(/keine passenden Fahrwerk für Deinen/).waitFor();
    await level.getByText(/^für Deinen VW GOLF VII/).waitFor();
    await saveScreenshot(page, 'catalogue-tree-split');
    await audit(page, 'category tree split for the selected car');

    // One query per level and no more; each parent is the name and number of the category opened
    // before it.
    const categoryBodies = await docsBodies('category');
    assert.deepEqual(
      categoryBodies.map((body) => body.filters),
      [
        { type: 'category', category_level: 2, parent: 'Ersatzteile & Verschleißteile::4313' },
        { type: 'category', category_level: 3, parent: 'Fahrwerk::4440' },
      ],
    );

    await fitting.click();
    await page.getByTestId('product-list-screen').waitFor();
    await page.getByTestId('title-text').getByText('Stoßdämpfer').waitFor();
    await page
      .getByTestId('vehicle-text')
      .getByText(/^für Deinen VW GOLF VII/)
      .waitFor();
    const [products] = await waitForBodies('product', 1);
    // The strict comparison tells numbers from strings: the car goes out as the number 19476, the
    // second value as the string '-1'. The fixture filter below accepts the same two values.
    assert.deepEqual(products.filters, {
      categoryIds: 4441,
      type: 'product',
      active: true,
      vehicleId: [19476, '-1'],
    });

    // Every row is a shock absorber that the catalogue lists for the Golf.
    const fitsGolf = searchProducts
      .filter((article) => article.categoryId === 4441)
      .filter((article) => article.fits.some((fit) => String(fit) === '19476' || fit === '-1'));
    // Guards the fixture itself: if every article of category 4441 fitted the Golf, a list that
    // ignored the car would pass as well.
    assert.ok(fitsGolf.length < searchProducts.filter((a) => a.categoryId === 4441).length);
    await page.getByTestId('product-count').getByText(`${fitsGolf.length} Produkte`).waitFor();
    const rows = await rowTexts(page);
    // Equal lengths keep the loop below from passing on an empty list.
    assert.equal(rows.length, fitsGolf.length);
    for (const row of rows) {
      assert.ok(
        fitsGolf.some((article) => row.includes(article.productNumber)),
        `${row} does not fit the Golf`,
      );
    }
    await saveScreenshot(page, 'catalogue-product-list');
    await audit(page, 'product list for the selected car');
  });

  it('loads the next page at the end of the list and starts again from the top with a quick filter', async () => {
    const page = await app.open('/dev');
    await openShopWithGolf(page);
    await page.getByTestId('main-category-item-1').click();
    await page.getByTestId('sub-category-screen-2').waitFor();
    await page.getByLabel('Motoröl', { exact: true }).click();
    await page.getByTestId('product-count').getByText('25 Produkte').waitFor();
    await page.getByTestId('product-list-item-0').waitFor();

    // The pages hold ten rows, so row 19 ends the second page and row 24 is the last of 25.
    await scrollToRow(page, 19);
    await scrollToRow(page, 24);
    // Comparing the whole list of offsets also rules out a page that was asked for twice.
    const paged = await waitForBodies('product', 3);
    assert.deepEqual(
      paged.map((body) => body.offset),
      [0, 10, 20],
    );
    await saveScreenshot(page, 'catalogue-product-list-end');

    const chip = page.getByTestId('filter-availability');
    await chip.click();
    await attributeBecomes(chip, 'aria-checked', 'true');
    // The first three bodies belong to the paging above; the fourth is the filter's, and it must
    // start again at 0 rather than go on from 20.
    const [filtered] = (await waitForBodies('product', 4)).slice(3);
    assert.equal(filtered.offset, 0);
    assert.deepEqual(filtered.facet_filters, { availability: true });
    // Two 4-litre oils are out of stock.
    await page.getByTestId('product-count').getByText('23 Produkte').waitFor();
    await page.getByTestId('product-list-item-0').waitFor();
    await saveScreenshot(page, 'catalogue-quick-filter');
    await audit(page, 'product list with a quick filter');
  });

  it('shows the error screen when the search service fails, and its retry brings the list back', async () => {
    const page = await app.open('/dev');
    await openShopWithGolf(page);
    // The cache asks three times more before it gives up.
    await sandbox.setFault('searchDocs', { status: 503, times: 4 });
    await goTo(page, '/shop/product-list/4601?name=Motoröl');

    const retry = page.getByTestId('try-again-button');
    await retry.waitFor();
    await saveScreenshot(page, 'catalogue-product-list-error');
    await audit(page, 'product list error');
    // The first request and its three repeats have used up the four faults, so the request made by
    // this click is answered normally.
    await retry.click();
    await page.getByTestId('product-list-item-0').waitFor();
    await page.getByTestId('product-count').getByText('25 Produkte').waitFor();
    // The button has to be gone once the list is back; the waits above make this single reading
    // meaningful.
    assert.equal(await retry.count(), 0);
  });
});
