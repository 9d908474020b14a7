import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearCart, selectCartItems, store, useAlertBarStore, useConfigStore } from '@/core';
import { getCustomerWishlist } from '@/modules/account';
import { useGarageStore } from '@/modules/vehicle';
import { Tracking, type CommonProduct, type TrackingEventPayloads } from '@/tracking';

import { longestChain } from '../../../../bench/stats';
import { requestLog, routeNames, setFault, type LoggedRequest } from '../../../../sandbox';
import { remoteConfigFor } from '../../../../sandbox/fixtures';
import { layOut, press, renderApp, settleApp } from '../../../../test/renderApp';
import { createServerCart } from '../../../../test/cartSession';
import { renderShop } from '../../../../test/renderShop';
import { canAddFromDetail } from './ArticleDetailScreen';

const GOLF = '19476';
const PADS = 100150; // conditions for the Golf
const DISCS = 100030; // sold in pairs, conditions for the Golf, none for car 9871

// The whole app draws here; a loaded machine needs room.
jest.setTimeout(30000);

/**
 * How long each answer takes while the article page's rounds are counted: longer than a loaded
 * machine's pause between two requests of one wave.
 */
const ROUND_MS = 3000;

let alerts: [string, string][];
/** The gateway requests the app had sent when each alert showed. */
let requestsAtAlerts: string[][];
let added: TrackingEventPayloads['addToCart'][];
let stopListening: () => void;

function selectCar(tecDocVehicleId: string) {
  useGarageStore.getState().addGarageVehicle({ tecDocVehicleId });
}

const gatewayRoutes = (entries: LoggedRequest[]) =>
  entries.filter((entry) => entry.path.startsWith('/gateway/')).map((entry) => entry.route);

/** Records the alert bar's messages, and what had been asked when each showed. */
function recordAlerts() {
  useAlertBarStore.setState({
    show: (type, message) => {
      alerts.push([type, message]);
      requestsAtAlerts.push(gatewayRoutes(requestLog()));
    },
  });
}

/** The app opened on an article, the alert bar's messages recorded. */
async function openArticle(id: number, customerId?: string) {
  await renderApp({ link: `shop/article/${id}`, customerId });
  await screen.findByTestId('article-details-screen');
  recordAlerts();
}

/** The longest run of requests each sent only after the one before it was answered. */
const rounds = (entries: LoggedRequest[]) =>
  longestChain(
    entries.map((entry) => ({
      url: entry.url,
      start: entry.at,
      end: entry.answeredAt ?? Number.POSITIVE_INFINITY,
    })),
  );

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
  requestsAtAlerts = [];
  added = [];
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
    const stop = Tracking.onEvent('viewItem', (payload) => void viewed.push(payload));
    await openArticle(DISCS);
    stop();
    expect(
      viewed.map(({ item, list, productNumber }) => [item.id, item.quantity, list, productNumber]),
    ).toEqual([[DISCS, 1, 'ResultList', '44020002']]);
    expect(barAmount()).toHaveTextContent('2');
    expect(screen.queryByTestId('vehicle-restriction-box')).toBeNull();

    await press('plus-button-0');
    expect(barAmount()).toHaveTextContent('4');
    const asked = requestLog().length;
    await press('add-to-cart-button');
    await waitFor(() => expect(deviceLines()).toEqual([[DISCS, 4, 9871]]));
    expect(alerts).toEqual([['success', 'Artikel zum Warenkorb hinzugefügt']]);
    // The line is built from the article the page shows: nothing is asked for it.
    expect(gatewayRoutes(requestLog().slice(asked))).toEqual([]);
    expect(added.map(({ item, list }) => [item.id, item.quantity, list])).toEqual([
      [DISCS, 4, 'ResultList'],
    ]);
    expect(barAmount()).toHaveTextContent('2');
    await settleApp();
  });

  it('asks for the conditions with the car, and the sheet adds for it only on confirmation', async () => {
    selectCar(GOLF);
    await openArticle(PADS);
    const box = screen.getByTestId('vehicle-restriction-box');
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
    expect(deviceLines()).toEqual([]);

    await press('close-modal-button');
    await waitFor(() => expect(deviceLines()).toEqual([[PADS, 1, 19476]]));
    expect(alerts).toEqual([['success', 'Artikel zum Warenkorb hinzugefügt']]);
    expect(added.map(({ item, list }) => [item.id, list])).toEqual([[PADS, 'ResultList']]);
    await settleApp(600);
    expect(screen.queryByTestId('vehicle-restriction-sheet')).toBeNull();
  });

  it('keeps the sheet open with the error when the add fails', async () => {
    selectCar(GOLF);
    await createServerCart('4711');
    await openArticle(PADS, '4711');
    await press('add-to-cart-button');
    await layOut();
    await screen.findByTestId('vehicle-restriction-sheet');
    setFault('addCartItem', { status: 503 });
    await press('close-modal-button');
    await settleApp(600);
    expect(alerts).toEqual([['error', 'Artikel konnte nicht zum Warenkorb hinzugefügt werden']]);
    expect(deviceLines()).toEqual([]);
    expect(added).toEqual([]);
    expect(screen.getByTestId('vehicle-restriction-sheet')).toBeTruthy();
  });
});

describe('what the article page asks', () => {
  it('adds a line for a customer with one request, the badge counting it before the cart reloads', async () => {
    selectCar('9871');
    await createServerCart('4711');
    await openArticle(DISCS, '4711');
    await settleApp();
    const asked = requestLog().length;
    setFault('fetchCart', { delayMs: 3000 });

    // Pressed without waiting for the app to settle: that would wait for the reload too.
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    await waitFor(() => expect(alerts).toEqual([['success', 'Artikel zum Warenkorb hinzugefügt']]));
    expect(requestsAtAlerts[0].slice(gatewayRoutes(requestLog().slice(0, asked)).length)).toEqual([
      'addCartItem',
    ]);
    const basketTab = screen.getByTestId('shopping-basket-navigation-button');
    expect(await within(basketTab).findByText('2')).toBeTruthy();
    expect(requestLog('fetchCart').at(-1)?.answeredAt).toBeUndefined();
    await settleApp(3000);
  });

  it('asks, opened from a product row, in two rounds: what needs the id beside the article, the rest after it', async () => {
    await renderApp({ link: 'shop/product-list/4601?name=Motor%C3%B6l' });
    await screen.findByTestId('product-list-item-0');
    await settleApp();
    // Every answer takes its time, so a request sent only after another's answer stands apart.
    routeNames.forEach((name) => setFault(name, { delayMs: ROUND_MS }));
    const asked = requestLog().length;

    await press('product-list-item-0');
    await screen.findByTestId('article-details-screen', {}, { timeout: 5 * ROUND_MS });
    await screen.findByText('Empfohlene Produkte', {}, { timeout: 5 * ROUND_MS });
    await settleApp();

    const pageRequests = requestLog().slice(asked);
    expect(new Set(pageRequests.map((entry) => entry.route))).toEqual(
      new Set(['fetchArticle', 'oeNumbers', 'compatibleManufacturers', 'graphql', 'searchDocs']),
    );
    expect(rounds(pageRequests)).toBe(2);
  });
});

describe('the bookmark of the article page', () => {
  it('puts the article on the wishlist with the car, and takes it off again', async () => {
    selectCar(GOLF);
    const wished: TrackingEventPayloads['addToWishlist'][] = [];
    const stop = Tracking.onEvent('addToWishlist', (payload) => void wished.push(payload));
    try {
      await openArticle(PADS);
      await press('wishlist-button');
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
    expect(requestLog('fetchArticle')).toEqual([]);
    await shop.settle();
  });

  it('asks for the article, its OE numbers and makes at once, and retries a failed article', async () => {
    setFault('fetchArticle', { status: 503, times: 1 });
    const shop = renderShop([
      { name: 'MainCategory' },
      { name: 'ArticleDetail', params: { id: PADS } },
    ]);
    await screen.findByTestId('article-error');
    expect(requestLog('oeNumbers')).toHaveLength(1);
    expect(requestLog('compatibleManufacturers')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('try-again-button'));
    expect(await screen.findByTestId('article-details-screen')).toBeTruthy();
    await shop.settle();
  });

  it('closes every open article page when another car is chosen', async () => {
    selectCar(GOLF);
    const shop = renderShop([
      { name: 'MainCategory' },
      { name: 'ArticleDetail', params: { id: PADS } },
      { name: 'ArticleDetail', params: { id: DISCS } },
    ]);
    await screen.findByTestId('article-details-screen');
    await shop.settle();

    await act(async () => selectCar('9871'));
    await waitFor(() => expect(shop.currentRoute()?.name).toBe('MainCategory'));
    expect(shop.ref.getRootState()!.routes.map((entry) => entry.name)).toEqual(['MainCategory']);
    await shop.settle();
  });
});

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
