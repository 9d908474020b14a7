/*
 * Tests the wishlist tab: how entries are grouped by car, shown, removed and added to the cart.
 * openWishlist writes the list to storage and mounts the tab inside a small root navigator that
 * also knows a restriction sheet. Adding is followed from the row's button through the request for
 * the article's restrictions to a cart line, the sheet or, on failure, nothing. The garage holds
 * car 19476 alone before each test, so another car number counts as one no longer in it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { selectCartItems, setStorageValue, store } from '@/core';
import { WishlistNavigator } from '@/core/navigation/stacks';
import { useGarageStore } from '@/modules/vehicle';
import { Tracking } from '@/tracking';
import { appProvidersFor, settleQueries } from '../../../../test/appProviders';
import { selectVehicle, setUpAppState } from '../../../../test/cartSession';
import { sandboxServer } from '../../../../test/setup/sandbox';
import { requestLog, setFault } from '../../../../sandbox';
import { articleRecord, findArticle } from '../../../../sandbox/handlers/shopRecords';

import type { WishlistItem } from '../wishlist';

const app = setUpAppState();

/**
 * The extra fields are spread last, so they can override the defaults as well as add to them.
 */
const entry = (id: number, extra: Partial<WishlistItem> = {}): WishlistItem => ({
  id,
  title: `Artikel ${id}`,
  brand: 'Bremsprofi',
  currentPrice: { priceNet: 10, priceGross: 11.9 },
  pickFactor: 1,
  ...extra,
});

const Root = createNativeStackNavigator();

/** The restriction sheet as far as the list needs it: where it was sent, with what. */
function RestrictionSheet() {
  const { params } = useRoute();
  // The cast names the two params the list has to send; useRoute does not know their shape here.
  const { restrictions, list } = params as { restrictions: { name: string }[]; list: string };
  return (
    <Text testID="restriction-sheet">
      {list}: {restrictions.map((restriction) => restriction.name).join(', ')}
    </Text>
  );
}

/**
 * The list has to be stored before the render, as the tab takes its entries from there. The sheet
 * is registered on the root and not in the tab, so the call that opens it travels up from the
 * nested navigator.
 */
async function openWishlist(list: object[]) {
  await setStorageValue('wishlist', list);
  const ref = createNavigationContainerRef();
  const Providers = appProvidersFor(app.queryClient);
  render(
    <Providers>
      <NavigationContainer ref={ref}>
        <Root.Navigator>
          <Root.Screen name="Main" component={WishlistNavigator} options={{ headerShown: false }} />
          <Root.Screen name="ArticleVehicleRestriction" component={RestrictionSheet} />
        </Root.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await settleQueries(app.queryClient);
  return ref;
}

/**
 * Searches the screen on each call, so a row read after a press is the current one. The anchored
 * pattern leaves out elements whose ids merely begin alike.
 */
const row = (index: number) => within(screen.getAllByTestId(/^product-list-item-\d+$/)[index]);

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  await settleQueries(app.queryClient);
}

/** The articles answer with restrictions for the car 19476 only. */
function restrictFor19476() {
  // This handler goes ahead of those already set. Returning undefined passes a request on to the
  // next matching handler, so other cars, or none, get the usual answer. The id in the path is not
  // looked at: for car 19476 the reply is article 124, whatever was asked for.
  sandboxServer.use(
    http.get('*/v2/articles/:id', ({ request }) =>
      new URL(request.url).searchParams.get('vehicleId') === '19476'
        ? HttpResponse.json({
            ...articleRecord(findArticle(124)!),
            vehicleAttributes: [{ name: 'Bremsanlage', values: ['ATE'] }],
          })
        : undefined,
    ),
  );
}

beforeEach(() => {
  useGarageStore.setState({
    garageVehicles: [{ id: 'garage-19476', tecDocVehicleId: '19476', vehicleName: 'Mein Golf' }],
  });
});

describe('the wishlist tab', () => {
  it('groups by car: ascending numbers, a car no longer in the garage apart, no car last', async () => {
    // Sorted by car, the entries become 19476 with 3, 20000 with 1 and 4, and no car with 2.
    // Within a car the saved order stays, so 1 comes before 4.
    await openWishlist([
      entry(1, { selectedVehicleId: 20000 }),
      entry(2),
      entry(3, { selectedVehicleId: 19476 }),
      entry(4, { selectedVehicleId: 20000 }),
    ]);
    // A function rather than a fixed list, because the first head may get the car's name late and
    // each look must see the present text.
    const heads = () => screen.getAllByTestId('wishlist-section-header');
    await waitFor(() => expect(heads()[0]).toHaveTextContent(/^VW GOLF VII.*1 Artikel$/));
    expect(heads()[1]).toHaveTextContent('Kein Fahrzeug ausgewählt2 Artikel');
    expect(heads()[2]).toHaveTextContent('Kein Fahrzeug ausgewählt1 Artikel');
    const titles = screen.getAllByText(/^Artikel \d$/).map((node) => node.props.children);
    expect(titles).toEqual(['Artikel 3', 'Artikel 1', 'Artikel 4', 'Artikel 2']);
    expect(screen.getByTestId('wishlist-header-title')).toHaveTextContent('Merkzettel4 Artikel');
  });

  it.each([
    ['needs a car and has none', entry(5, { vehicleRequired: true }), true],
    [
      'needs a car and has one',
      entry(5, { vehicleRequired: true, selectedVehicleId: 19476 }),
      false,
    ],
    ['was saved out of stock', { ...entry(5), availability: { type: 'OutOfStock' } }, true],
    ['was saved ready to ship', { ...entry(5), availability: { type: 'ReadyToShip' } }, false],
  ])('disables the add button of an entry that %s', async (_, item, disabled) => {
    await openWishlist([item]);
    const button = row(0).getByTestId('add-to-cart-button');
    // A button without an accessibility state counts as enabled.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  it('shows the empty state with 0 articles when nothing is saved', async () => {
    await openWishlist([]);
    expect(
      within(screen.getByTestId('wishlist-screen-empty')).getByText(
        'Dein Merkzettel ist derzeit leer',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('wishlist-header-title')).toHaveTextContent('Merkzettel0 Artikel');
  });

  it('removes an entry and turns empty after the last', async () => {
    await openWishlist([entry(7)]);
    await press(row(0).getByTestId('trash-button'));
    expect(await screen.findByTestId('wishlist-screen-empty')).toBeTruthy();
    expect(app.show).toHaveBeenCalledWith('success', 'Artikel vom Merkzettel gelöscht', true);
  });

  it('reports the list and a chosen row, which opens the article in this tab', async () => {
    // The spy must be set before the tab opens, since the list is reported without any press.
    const event = jest.spyOn(Tracking, 'event');
    const ref = await openWishlist([entry(123)]);
    expect(event).toHaveBeenLastCalledWith('viewItemList', {
      items: [expect.objectContaining({ id: 123, name: 'Artikel 123', quantity: 1 })],
      list: 'WishList',
    });
    await press(screen.getByText('Artikel 123'));
    expect(event).toHaveBeenCalledWith('selectItem', expect.objectContaining({ list: 'WishList' }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'ArticleDetail', params: { id: 123 } });
  });
});

describe('adding from the wishlist', () => {
  it('adds an entry without restrictions for its own car and resets the amount', async () => {
    // The selected car differs from the entry's own, so the request and the cart line below show
    // which of the two was used.
    selectVehicle('9871');
    await openWishlist([entry(123, { pickFactor: 2, selectedVehicleId: 19476 })]);
    await press(row(0).getByTestId('plus-button-0'));
    // With a pickFactor of 2 one step is 1 / 2 = 0.5: plus goes from 0.5 to 1, and after adding,
    // the row falls back to 0.5.
    expect(row(0).getByTestId('amount-text')).toHaveTextContent('1');

    await press(row(0).getByTestId('add-to-cart-button'));

    // Its own car's restrictions are asked, not the selected car's.
    expect(requestLog('fetchArticle').map((call) => new URL(call.url).search)).toContain(
      '?vehicleId=19476',
    );
    await waitFor(() =>
      expect(selectCartItems(store.getState())).toEqual([
        expect.objectContaining({ articleId: 123, amount: 1, selectedVehicleId: 19476 }),
      ]),
    );
    expect(app.show).toHaveBeenCalledWith('success', expect.any(String));
    expect(row(0).getByTestId('amount-text')).toHaveTextContent('0.5');
  });

  it('sends an entry with restrictions for its car to the restriction sheet', async () => {
    restrictFor19476();
    await openWishlist([entry(124, { selectedVehicleId: 19476 })]);
    await press(row(0).getByTestId('add-to-cart-button'));
    expect(screen.getByTestId('restriction-sheet')).toHaveTextContent('WishList: Bremsanlage');
    // The sheet takes over at this point, so nothing has reached the cart yet.
    expect(selectCartItems(store.getState())).toEqual([]);
  });

  it("confirms the selected car's restrictions for an entry saved without a car", async () => {
    restrictFor19476();
    // The entry has no car of its own and is checked against the selected one, so the request
    // carries vehicleId=19476 and gets the restrictions.
    selectVehicle('19476');
    await openWishlist([entry(124)]);
    await press(row(0).getByTestId('add-to-cart-button'));
    expect(screen.getByTestId('restriction-sheet')).toHaveTextContent('WishList: Bremsanlage');
    expect(selectCartItems(store.getState())).toEqual([]);
  });

  it('adds an entry without a car at once when no car is selected', async () => {
    await openWishlist([entry(124)]);
    await press(row(0).getByTestId('add-to-cart-button'));
    // The garage still holds car 19476, but a car in the garage is not yet a selected one, so no
    // vehicleId is sent.
    expect(requestLog('fetchArticle').some((call) => call.url.includes('vehicleId'))).toBe(false);
    await waitFor(() =>
      expect(selectCartItems(store.getState())).toEqual([
        expect.objectContaining({ articleId: 124, amount: 1 }),
      ]),
    );
  });

  it('adds nothing and says nothing when the restrictions cannot be read', async () => {
    // A failed request is not taken to mean that there are no restrictions: after the 503 the
    // entry stays out of the cart.
    setFault('fetchArticle', { status: 503 });
    await openWishlist([entry(124, { selectedVehicleId: 19476 })]);
    await press(row(0).getByTestId('add-to-cart-button'));
    expect(selectCartItems(store.getState())).toEqual([]);
    expect(app.show).not.toHaveBeenCalled();
  });
});
