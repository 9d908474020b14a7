/*
 * Drives the app with real key presses and checks after each move where the focus lies. Layers
 * such as the consent dialog and the car picker must hold Tab inside, while screens lying behind
 * the current one must stay out of reach. enterOn moves through the app as a keyboard user would,
 * and tabOnlyThroughWhatIsShown inspects a whole round of Tab on a screen. Screens are waited for
 * before their focus is checked, because a check made too early would judge the screen being left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  atRest,
  audit,
  describeStops,
  focused,
  focusLiesIn,
  goTo,
  logIn,
  answerConsent,
  setUpJourney,
  tabRound,
  tabTo,
} from '../support';

const OIL = 'Motoröl 0W-20 Longlife 1 Liter';

/** Enter on the control Tab reaches next with this test id. */
async function enterOn(page: Page, testID: string) {
  // Enter goes to whatever holds the focus, so the control has to be reached before the key is
  // pressed.
  await tabTo(page, testID);
  await page.keyboard.press('Enter');
}

/**
 * One round of Tab, which must meet only controls the user sees, among them `reached`, and
 * never `hidden`.
 */
async function tabOnlyThroughWhatIsShown(page: Page, reached: string, hidden: string) {
  const stops = await tabRound(page);
  const unseen = stops.filter((stop) => !stop.seen);
  assert.deepEqual(unseen, [], `Tab reached controls not shown: ${describeStops(unseen)}`);
  // Also guards against an empty round: with no stops at all, the checks before and after this one
  // would pass.
  assert.ok(
    stops.some((stop) => stop.testID === reached),
    `no ${reached}: ${describeStops(stops)}`,
  );
  // Looks for the id whether or not the stop counted as seen, so a covered control that is
  // reported as visible still fails here.
  assert.ok(!stops.some((stop) => stop.testID === hidden), `${hidden}: ${describeStops(stops)}`);
}

/**
 * Without exact, text matching accepts substrings, and a badge of 10 would pass for a count of 1.
 */
const badge = (page: Page, count: number) =>
  page
    .getByTestId('shopping-basket-navigation-button')
    .getByText(String(count), { exact: true })
    .waitFor();

describe('keyboard and screen reader', () => {
  const app = setUpJourney();

  it('holds Tab in the consent layer, which Escape does not close, then hands the focus to the welcome screen', async () => {
    const page = await app.open('/');
    const dialog = page.getByTestId('consent-dialog');
    await dialog.waitFor();
    // Five steps forward and three back try both directions, and the check after each key names
    // the one that escaped.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      const inDialog = await dialog.evaluate((layer) => layer.contains(document.activeElement));
      assert.ok(
        inDialog,
        `${key} left the consent layer for ${JSON.stringify(await focused(page))}`,
      );
    }
    await page.keyboard.press('Escape');
    assert.ok(await dialog.isVisible(), 'Escape closed the consent layer unanswered');

    // Focuses the button directly, because where the round of keys above ended depends on how many
    // controls the layer has.
    await page.getByTestId('consent-accept-all').focus();
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await focusLiesIn(page, 'welcome-screen');
  });

  it('walks the main road by keyboard, each screen taking the focus, and the basket reaches no other tab', async () => {
    const page = await app.open('/');
    await answerConsent(page);
    await focusLiesIn(page, 'welcome-screen');

    await enterOn(page, 'continue-button');
    await page.getByTestId('main-category-screen').waitFor();
    await focusLiesIn(page, 'main-category-screen');
    await audit(page, 'main categories, by keyboard');

    // "Öle & Chemie", then its engine oils.
    await enterOn(page, 'main-category-item-1');
    await page.getByTestId('sub-category-screen-2').waitFor();
    await focusLiesIn(page, 'sub-category-screen-2');
    await audit(page, 'sub-categories, by keyboard');
    const motorOil = page
      .getByTestId('sub-category-screen-2')
      .getByText('Motoröl', { exact: true });
    // Takes the test id from the row around the title, so the test finds the engine oils wherever
    // they stand in the list.
    const oilRow = await motorOil.evaluate(
      (title) =>
        title.closest('[data-testid^="sub-category-item-"]')?.getAttribute('data-testid') ?? '',
    );
    await enterOn(page, oilRow);
    await page.getByTestId('product-list-screen').waitFor();
    await focusLiesIn(page, 'product-list-screen');
    await audit(page, 'product list, by keyboard');

    await enterOn(page, 'product-list-item-0');
    const details = page.getByTestId('article-details-screen');
    await details.getByTestId('article-title').getByText(OIL, { exact: true }).waitFor();
    await focusLiesIn(page, 'article-details-screen');
    await audit(page, 'article, by keyboard');

    await enterOn(page, 'add-to-cart-button');
    // The badge shows that the add has taken effect, so the focus checks below see the state after
    // it and not before.
    await badge(page, 1);
    // The focus stays where the user acted, on the page they are on.
    await focusLiesIn(page, 'article-details-screen');
    assert.equal((await focused(page)).testID, 'add-to-cart-button');

    await enterOn(page, 'shopping-basket-navigation-button');
    await page.getByTestId('shopping-basket-list').waitFor();
    await focusLiesIn(page, 'shopping-basket-list');
    await audit(page, 'basket after an article');

    // On the basket Tab meets only what the basket tab shows.
    await tabOnlyThroughWhatIsShown(page, 'checkout-button', 'add-to-cart-button');

    // The shop tab's article is still there behind the basket, and takes neither focus nor key.
    const hiddenAdd = page.getByTestId('add-to-cart-button');
    // Proves the button exists in the document; otherwise the failed focus below would say
    // nothing.
    assert.equal(await hiddenAdd.count(), 1);
    // Clears the focus left by the round of Tab. If a basket control still held it, isPage would
    // be false even when the hidden button had refused.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await hiddenAdd.evaluate((button) => (button as HTMLElement).focus());
    assert.ok((await focused(page)).isPage, 'the hidden button took the focus');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await page.getByTestId('shopping-basket-list').waitFor();
    // One row with the oil and a badge still at 1 show together that neither key added the article
    // again.
    assert.equal(await page.getByTestId('shopping-basket-list').getByText(OIL).count(), 1);
    await badge(page, 1);
  });

  it('holds Tab in the car picker, closes it on Escape and gives the focus back to its button', async () => {
    const page = await app.open('/dev');
    await answerConsent(page);
    await logIn(page);
    await goTo(page, '/shop');
    await page.getByTestId('main-category-screen').waitFor();

    await enterOn(page, 'select-vehicle-icon');
    const picker = page.getByTestId('select-vehicle-sheet');
    await atRest(page, 'select-vehicle-sheet');
    await focusLiesIn(page, 'select-vehicle-sheet');
    // Every third press goes backwards: for stops 0 to 7 the keys are Tab, Tab, Shift+Tab, Tab,
    // Tab, Shift+Tab, Tab, Tab.
    for (let stop = 0; stop < 8; stop += 1) {
      await page.keyboard.press(stop % 3 === 2 ? 'Shift+Tab' : 'Tab');
      const inPicker = await picker.evaluate((sheet) => sheet.contains(document.activeElement));
      assert.ok(inPicker, `Tab left the picker for ${JSON.stringify(await focused(page))}`);
    }

    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached' });
    // Polls instead of reading once, because the focus may return a moment after the sheet has
    // left the document.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'select-vehicle-icon',
    );
  });

  it('keeps the steps below the top of the add-vehicle flow out of the tab order', async () => {
    const page = await app.open('/dev');
    await answerConsent(page);
    await goTo(page, '/add-vehicle');
    await page.getByTestId('brand-screen').waitFor();
    await focusLiesIn(page, 'brand-screen');

    await enterOn(page, 'BMW-select-vehicle.top-manufacturer');
    await page.getByTestId('model-screen').waitFor();
    await atRest(page, 'model-screen');
    await focusLiesIn(page, 'model-screen');
    // The model step on top must be reachable by its input, while the input of the brand step
    // beneath it must not be.
    await tabOnlyThroughWhatIsShown(page, 'Model-input', 'Brand-input');
  });
});
