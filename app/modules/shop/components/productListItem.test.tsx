/*
 * Runs the whole app against the sandbox and follows the add button of a product row to its
 * outcomes: the condition sheet, an immediate add, or nothing when the check fails. Each case is
 * judged by three records: the cart lines in the store, the article requests that name a car, and
 * the alert messages. The stores outlive a single test, so the cart and the garage are emptied
 * after each one. The last group calls the button's rule directly, without the app.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { clearCart, selectCartItems, store, useAlertBarStore, useConfigStore } from '@/core';
import { useGarageStore } from '@/modules/vehicle';
import type { CommonProduct } from '@/tracking';

import { requestLog, setFault } from '../../../../sandbox';
import { remoteConfigFor } from '../../../../sandbox/fixtures';
import { layOut, press, renderApp, settleApp } from '../../../../test/renderApp';
import { canAddFromRow } from './ProductListItem';

// The whole app draws here; a loaded machine needs room.
jest.setTimeout(30000);

/**
 * Filled only once openList has replaced the alert bar's show function, and emptied before each
 * test.
 */
let alerts: [string, string][];

/** The product list of a category, opened by its link, the alert bar's messages recorded. */
async function openList(categoryId: number) {
  await renderApp({ link: `shop/product-list/${categoryId}` });
  await screen.findByTestId('product-list-item-0');
  await settleApp();
  // Replaced last, so messages raised while the app opens are not recorded.
  useAlertBarStore.setState({ show: (type, message) => void alerts.push([type, message]) });
}

/** The position of the row that shows the title, as its buttons' test ids count it. */
function positionOf(title: string) {
  // The pattern is anchored at both ends so that test ids which merely begin like a row's do not
  // shift the count.
  const rows = screen.getAllByTestId(/^product-list-item-\d+$/);
  const index = rows.findIndex((row) => within(row).queryByText(title, { exact: true }));
  expect(index).toBeGreaterThanOrEqual(0);
  // Rows count from 0 but their add buttons from 1: "product-list-item-0" belongs to
  // "add-to-cart-button-1".
  return index + 1;
}

const deviceLines = () =>
  selectCartItems(store.getState()).map((line) => [line.articleId, line.selectedVehicleId]);
/**
 * Article requests without a car are left out, so the count shows the compatibility check alone.
 */
const askedForCar = () =>
  requestLog('fetchArticle').filter((entry) => entry.url.includes('vehicleId='));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  useConfigStore.setState({ config: remoteConfigFor('prod', 'http://sandbox') });
  alerts = [];
});
afterEach(() => {
  store.dispatch(clearCart());
  useGarageStore.getState().clearStore();
  jest.restoreAllMocks();
});

describe('adding from a product row', () => {
  it('opens the condition sheet for the selected car instead of adding', async () => {
    useGarageStore.getState().addGarageVehicle({ tecDocVehicleId: '19476' });
    await openList(4403);
    const position = positionOf('Bremsbelagsatz, Scheibenbremse, Vorderachse');
    await press(`add-to-cart-button-${position}`);
    await layOut();
    expect(await screen.findByTestId('vehicle-restriction-sheet')).toBeTruthy();
    // The check ran exactly once, and the cart stays empty until the sheet is confirmed.
    expect(askedForCar()).toHaveLength(1);
    expect(deviceLines()).toEqual([]);

    // From a row the sheet adds through the rows' add, for the selected car.
    await press('close-modal-button');
    // The car went into the garage as the text "19476" and stands in the cart line as a number.
    await waitFor(() => expect(deviceLines()).toEqual([[100150, 19476]]));
    expect(alerts).toEqual([['success', 'Artikel zum Warenkorb hinzugefügt']]);
    await settleApp(600);
  });

  it('adds at once what needs nothing of the car, and without a car asks nothing', async () => {
    await openList(4601);
    await press('add-to-cart-button-1');
    await waitFor(() => expect(deviceLines()).toHaveLength(1));
    // With no car selected, the add skips the check and goes straight to the cart.
    expect(askedForCar()).toEqual([]);
    expect(alerts).toEqual([['success', 'Artikel zum Warenkorb hinzugefügt']]);
    await settleApp();
  });

  it('adds nothing and says nothing when the car check fails', async () => {
    useGarageStore.getState().addGarageVehicle({ tecDocVehicleId: '19476' });
    await openList(4601);
    // Set after the list has opened, so the 503 meets the check. The add turns a failed check into
    // null and stops there, whereas an empty answer would count as no restrictions and add the
    // article.
    setFault('fetchArticle', { status: 503 });
    await press('add-to-cart-button-1');
    await settleApp();
    expect(askedForCar()).toHaveLength(1);
    expect(deviceLines()).toEqual([]);
    expect(alerts).toEqual([]);
    expect(screen.queryByTestId('vehicle-restriction-sheet')).toBeNull();
  });
});

describe('the add button of a row', () => {
  const product = (fields: Partial<CommonProduct>): CommonProduct => ({ id: 1, ...fields });
  // An article that needs a car can be added only once one is given, but a car does not help an
  // article that is out of stock. The last two rows have no availability at all, which does not
  // block the button by itself.
  it.each([
    [{ availability: { type: 'ReadyToShip' } }, undefined, true],
    // A row sells only what ships now; the article page also sells the immediate type.
    [{ availability: { type: 'ReadyToShipImmediately' } }, undefined, false],
    [{ availability: { type: 'OutOfStock' } }, '19476', false],
    [{ vehicleRequired: true }, undefined, false],
    [{ vehicleRequired: true }, '19476', true],
  ])('%j with car %s can be added: %s', (fields, car, expected) => {
    expect(canAddFromRow(product(fields), car)).toBe(expected);
  });
});
