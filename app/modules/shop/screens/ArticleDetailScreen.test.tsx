/*
 * Opens the article page in the whole app or in the shop stack alone and checks adding to the
 * cart, the conditions sheet, the wishlist, loading and closing. Outcomes are read where they end
 * up: cart lines in the store, the stored wishlist, recorded alerts, tracking events and the
 * sandbox's request log. A car has to be selected before the page opens, because choosing one
 * later closes the page. The stores outlive a test, so cart and garage are emptied after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearCart, selectCartItems, store, useAlertBarStore, useConfigStore } from '@/core';
import { getCustomerWishlist } from '@/modules/account';
import { useGarageStore } from '@/modules/vehicle';
import { Tracking, type CommonProduct, type TrackingEventPayloads } from '@/tracking';

import { requestLog, setFault } from '../../../../sandbox';
import { remoteConfigFor } from '../../../../sandbox/fixtures';
import { layOut, press, renderApp, settleApp } from '../../../../test/renderApp';
import { renderShop } from '../../../../test/renderShop';
import { canAddFromDetail } from './ArticleDetailScreen';

/**
 * The garage takes the car as text, while cart lines and wishlist entries hold it as the number
 * 19476.
 */
const GOLF = '19476';
const PADS = 100150; // conditions for the Golf
const DISCS = 100030; // sold in pairs, conditions for the Golf, none for car 9871

// The whole app draws here; a loaded machine needs room.
jest.setTimeout(30000);

let alerts: [string, string][];
let added: TrackingEventPayloads['addToCart'][];
let stopListening: () => void;

/**
 * The car added last becomes the selected one; the closing test relies on this to switch cars.
 */
function selectCar(tecDocVehicleId: string) {
  useGarageStore.getState().addGarageVehicle({ tecDocVehicleId });
}

/** The app opened on an article, the alert bar's messages recorded. */
async function openArticle(id: number) {
  // The alert function is replaced only after the page is up. The page looks it up at each press,
  // so it still finds the recording one.
  await renderApp({ link: `shop/article/${id}` });
  await screen.findByTestId('article-details-screen');
  useAlertBarStore.setState({ show: (type, message) => void alerts.push([type, message]) });
}

/**
 * Each line is cut down to article, amount and car, so a test can compare the whole cart at once.
 */
const deviceLines = () =>
  selectCartItems(store.getState()).map((line) => [
    line.articleId,
    line.amount,
    line.selectedVehicleId,
  ]);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  useConfigStore.setState({ config: remoteConfigFor('prod', 'http://sandbox') });
  alerts = [];
  added = [];
  // Subscribed anew for each test and stopped in afterEach, so events do not land in another
  // test's list.
  stopListening = Tracking.onEvent('addToCart', (payload) => void added.push(payload));
});
afterEach(() => {
  stopListening();
  store.dispatch(clearCart());
  useGarageStore.getState().clearStore();
  jest.restoreAllMocks();
});

// The add bar's amount; the recommendation cards carry amounts of their own.
const barAmount = () => within(screen.getByTestId('article-add-bar')).getByTestId('amount-text');

describe('the article page', () => {
  it('starts a pair article at one pair, adds the chosen amount and starts again', async () => {
    selectCar('9871');
    const viewed: TrackingEventPayloads['viewItem'][] = [];
    // Listening starts before the page opens, because the view is reported by an effect of the
    // first drawing.
    const stop = Tracking.onEvent('viewItem', (payload) => void viewed.push(payload));
    await openArticle(DISCS);
    stop();
    // The view reports quantity 1 even though the bar starts at 2: it counts the article, not the
    // chosen amount.
    expect(
      viewed.map(({ item, list, productNumber }) => [item.id, item.quantity, list, productNumber]),
    ).toEqual([[DISCS, 1, 'ResultList', '44020002']]);
    expect(barAmount()).toHaveTextContent('2');
    // Car 9871 has no conditions for these discs, so the button below adds directly instead of
    // opening the sheet.
    expect(screen.queryByTestId('vehicle-restriction-box')).toBeNull();

    await press('plus-button-0');
    // One press adds a whole selling unit: 2 + 2 = 4.
    expect(barAmount()).toHaveTextContent('4');
    await press('add-to-cart-button');
    await waitFor(() => expect(deviceLines()).toEqual([[DISCS, 4, 9871]]));
    expect(alerts).toEqual([['success', 'Artikel zum Warenkorb hinzugefügt']]);
    expect(added.map(({ item, list }) => [item.id, item.quantity, list])).toEqual([
      [DISCS, 4, 'ResultList'],
    ]);
    // After a successful add the bar returns from 4 to one pair.
    expect(barAmount()).toHaveTextContent('2');
    await settleApp();
  });

  it('asks for the conditions with the car, and the sheet adds for it only on confirmation', async () => {
    selectCar(GOLF);
    await openArticle(PADS);
    const box = screen.getByTestId('vehicle-restriction-box');
    // The rows are compared in drawn order, so a changed order of conditions fails as well as a
    // missing one.
    expect(
      within(box)
        .getAllByTestId(/^product-restriction-/)
        .map((row) => row.props.testID),
    ).toEqual([
      'product-restriction-Einbauseite-Vorderachse',
      'product-restriction-Bremssystem-ATE',
      'product-restriction-Bremssystem-TRW',
      'product-restriction-Bremssystem-Continental',
      'product-restriction-Verschleißwarnkontakt-vorbereitet',
    ]);

    await press('add-to-cart-button');
    await layOut();
    expect(await screen.findByTestId('vehicle-restriction-sheet')).toBeTruthy();
    // Opening the sheet must leave the cart empty; only the press that follows adds.
    expect(deviceLines()).toEqual([]);

    // Despite its test ID, this button confirms: pressing it adds the article and then closes the
    // sheet.
    await press('close-modal-button');
    await waitFor(() => expect(deviceLines()).toEqual([[PADS, 1, 19476]]));
    expect(alerts).toEqual([['success', 'Artikel zum Warenkorb hinzugefügt']]);
    expect(added.map(({ item, list }) => [item.id, list])).toEqual([[PADS, 'ResultList']]);
    await settleApp(600);
    expect(screen.queryByTestId('vehicle-restriction-sheet')).toBeNull();
  });

  // The fault is set only once page and sheet are open, since the page itself needs the same
  // fetchArticle answer to appear.
  it('keeps the sheet open with the error when the add fails', async () => {
    selectCar(GOLF);
    await openArticle(PADS);
    await press('add-to-cart-button');
    await layOut();
    await screen.findByTestId('vehicle-restriction-sheet');
    // A guest's line is built from the article, loaded again.
    setFault('fetchArticle', { status: 503 });
    await press('close-modal-button');
    await settleApp(600);
    expect(alerts).toEqual([['error', 'Artikel konnte nicht zum Warenkorb hinzugefügt werden']]);
    expect(deviceLines()).toEqual([]);
    // The cart event is sent after a successful add only, so a failed one leaves no trace in
    // tracking.
    expect(added).toEqual([]);
    expect(screen.getByTestId('vehicle-restriction-sheet')).toBeTruthy();
  });
});

describe('the bookmark of the article page', () => {
  it('puts the article on the wishlist with the car, and takes it off again', async () => {
    selectCar(GOLF);
    const wished: TrackingEventPayloads['addToWishlist'][] = [];
    const stop = Tracking.onEvent('addToWishlist', (payload) => void wished.push(payload));
    // The listener belongs to this test alone, so finally stops it even when an expectation
    // throws.
    try {
      await openArticle(PADS);
      await press('wishlist-button');
      // The label turns to removal once the wishlist query knows the article; the second press
      // depends on that state to remove instead of add.
      await waitFor(() =>
        expect(screen.getByTestId('wishlist-button')).toHaveProp(
          'accessibilityLabel',
          expect.stringMatching(/vom Merkzettel löschen$/),
        ),
      );
      expect(wished.map(({ item, list }) => [item.id, list])).toEqual([[PADS, 'ResultList']]);
      const stored = await getCustomerWishlist();
      expect(stored.map((entry) => [entry.id, entry.selectedVehicleId])).toEqual([[PADS, 19476]]);

      await press('wishlist-button');
      // Removal runs in the background, so the stored list is read again until it is empty.
      await waitFor(async () => expect(await getCustomerWishlist()).toEqual([]));
      expect(alerts[0]).toEqual(['success', 'Artikel zum Merkzettel hinzugefügt']);
      expect(alerts[1]).toEqual(['success', 'Artikel vom Merkzettel gelöscht']);
      await settleApp();
    } finally {
      stop();
    }
  });
});

describe('loading the article', () => {
  it('shows the error screen for an id that is no number, without asking the shop', async () => {
    const shop = renderShop([
      { name: 'MainCategory' },
      { name: 'ArticleDetail', params: { id: 'x1' } },
    ]);
    expect(await screen.findByTestId('article-error')).toBeTruthy();
    // The invalid id must be refused before any request, not answered by a failing one.
    expect(requestLog('fetchArticle')).toEqual([]);
    await shop.settle();
  });

  it('asks for the article, its OE numbers and makes at once, and retries a failed article', async () => {
    // Only the first request fails, so the press on the retry button gets the article.
    setFault('fetchArticle', { status: 503, times: 1 });
    const shop = renderShop([
      { name: 'MainCategory' },
      { name: 'ArticleDetail', params: { id: PADS } },
    ]);
    await screen.findByTestId('article-error');
    // Both were requested although the article failed, which shows that they do not wait for it.
    expect(requestLog('oeNumbers')).toHaveLength(1);
    expect(requestLog('compatibleManufacturers')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('try-again-button'));
    expect(await screen.findByTestId('article-details-screen')).toBeTruthy();
    await shop.settle();
  });

  it('closes every open article page when another car is chosen', async () => {
    selectCar(GOLF);
    // Two article pages lie on top of each other, so the one below has to close too, not just the
    // visible one.
    const shop = renderShop([
      { name: 'MainCategory' },
      { name: 'ArticleDetail', params: { id: PADS } },
      { name: 'ArticleDetail', params: { id: DISCS } },
    ]);
    await screen.findByTestId('article-details-screen');
    await shop.settle();

    await act(async () => selectCar('9871'));
    await waitFor(() => expect(shop.currentRoute()?.name).toBe('MainCategory'));
    // The whole stack is checked, as the current route alone would not show a page left behind.
    expect(shop.ref.getRootState()!.routes.map((entry) => entry.name)).toEqual(['MainCategory']);
    await shop.settle();
  });
});

// The table covers the rule without drawing the page: a missing availability counts as shipping,
// and a selected car does not help an article out of assortment.
describe('the add button of the article page', () => {
  const product = (overrides: Partial<CommonProduct>): CommonProduct => ({ id: 1, ...overrides });
  it.each([
    [{ availability: { type: 'ReadyToShip' } }, '', true],
    [{ availability: { type: 'ReadyToShipImmediately' } }, '', true],
    [{ availability: { type: 'OutOfStock' } }, '', false],
    [{ availability: { type: 'OutOfAssortment' } }, GOLF, false],
    [{}, '', true],
    [{ vehicleRequired: true }, '', false],
    [{ vehicleRequired: true }, GOLF, true],
  ])('%j with car "%s" can be added: %s', (fields, car, expected) => {
    expect(canAddFromDetail(product(fields), car || undefined)).toBe(expected);
  });
});
