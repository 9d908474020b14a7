/*
 * Tests the basket screen against the sandbox gateway, first with lines kept on the device and
 * then with a signed-in customer's cart. The tests fill the cart, set faults or flags where
 * needed, render the screen and check what it shows, which requests it sent and which tracking
 * events it raised. The order matters: data and flags have to be in place before rendering,
 * because the screen starts loading at once. Tracking events are collected in one shared list that
 * is emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { addCartItem, store } from '@/core';
import { ArticleToCartItem, Tracking, type TrackingEventName } from '@/tracking';

import { renderBasketScreen } from '../../../../test/basketScreen';
import { settleQueries } from '../../../../test/appProviders';
import { setUpAppState, signInCustomer } from '../../../../test/cartSession';
import { scriptSdk } from '../../../tracking/adapters/recorder';
import { clearFault, requestLog, setFault } from '../../../../sandbox';
import { fetchArticle } from '@/modules/shop';

const app = setUpAppState();

/** A device line of a sandbox article, as the add builds it. */
async function addDeviceLine(articleId: number, amount: number, vehicleId?: number) {
  // The article is fetched from the sandbox before the line is dispatched, so lines have to be
  // added before a test makes fetchArticle fail.
  store.dispatch(addCartItem(ArticleToCartItem(await fetchArticle(articleId), amount, vehicleId)));
}

const events: { name: TrackingEventName; payload: unknown }[] = [];
let stops: (() => void)[] = [];
beforeEach(() => {
  // The list is emptied in place, since the tests and listeners all refer to this one array.
  events.length = 0;
  // Four events are recorded. onEvent returns the function that ends the listening, and those are
  // kept for afterEach, so that events are not recorded twice in later tests.
  stops = (['viewCart', 'viewItemList', 'beginCheckout', 'removeFromCart'] as const).map((name) =>
    Tracking.onEvent(name, (payload) => events.push({ name, payload })),
  );
});
afterEach(() => stops.forEach((stop) => stop()));

/**
 * A function and not a stored element, so each use looks up the footer as it is rendered at that
 * moment.
 */
const footer = () => screen.getByTestId('shopping-basket-footer');
/** The product titles of the rows, top to bottom. */
const rowTitles = (known: string[]) =>
  screen
    .getAllByTestId(/^product-list-item-\d+$/)
    .map((row) => known.find((title) => within(row).queryByText(title)));
/**
 * Takes the first heading of each section header and reads its text from the children prop, top to
 * bottom.
 */
const sectionTitles = () =>
  screen
    .getAllByTestId('basket-section-header')
    .map((header) => within(header).getAllByRole('heading')[0].props.children);

describe('the basket of a user who is not logged in', () => {
  it('orders the sections by vehicle number (0, 100, 200, 1000), the lines without a car last', async () => {
    // The lines are added in the order 1000, 200, none, 0, 100, which differs from the expected
    // one, so the order of adding cannot make the test pass. Vehicle 0 is a real number here: its
    // line has to come first and must not be treated like the line without a car.
    await addDeviceLine(124, 1, 1000);
    await addDeviceLine(7, 1, 200);
    await addDeviceLine(74, 1);
    await addDeviceLine(456, 1, 0);
    await addDeviceLine(123, 2, 100);
    renderBasketScreen(app.queryClient);

    await screen.findByTestId('shopping-basket-list');
    // No car of the garage matches: every section says so, in vehicle-number order.
    expect(sectionTitles()).toEqual(Array(5).fill('Kein Fahrzeug ausgewählt'));
    const byVehicle = [
      'Starterbatterie 12 V, 74 Ah, 680 A',
      'Bremsscheibe vorne, belüftet, 312 mm',
      'Ölfilter',
      'Bremsbelagsatz, Scheibenbremse vorne',
      'Motoröl 5W-30, 5 Liter',
    ];
    // The titles are passed in reverse to show that their order has no influence: rowTitles
    // follows the rows on the screen and only looks up which title each one contains.
    expect(rowTitles([...byVehicle].reverse())).toEqual(byVehicle);
    await settleQueries(app.queryClient);
  });

  it('adds no shipping to the total, shows no voucher entry, and asks for no shipping cost', async () => {
    await addDeviceLine(124, 2, 19476);
    renderBasketScreen(app.queryClient);

    // Two pieces at € 29,99 make € 59,98, so nothing was added for shipping.
    expect(await screen.findByTestId('total-text')).toHaveTextContent('€ 59,98');
    expect(within(footer()).getByText('zzgl. Versand')).toBeTruthy();
    expect(screen.getByText('werden im Checkout berechnet')).toBeTruthy();
    expect(screen.queryByTestId('shipping-text')).toBeNull();
    expect(screen.queryByTestId('voucher-accordion')).toBeNull();
    expect(screen.queryByTestId('missing-amount-text')).toBeNull();
    await settleQueries(app.queryClient);
    // Checked after the queries have settled, so that a late request for the shipping cost would
    // still be noticed.
    expect(requestLog('checkout')).toEqual([]);
  });

  it.each([
    ['on', true],
    ['off', false],
  ])(
    'sends "Zur Kasse" to the login, offering the guest checkout when the flag is %s',
    async (key, offer) => {
      // The flag's answer is scripted before rendering. The key 'on' has to end up as
      // skipToCheckout true and 'off' as false.
      scriptSdk('experiments', 'getFeatureFlagVariationKey', { result: key });
      await addDeviceLine(74, 1);
      const { navigation } = renderBasketScreen(app.queryClient);
      await screen.findByTestId('shopping-basket-list');
      await settleQueries(app.queryClient);

      fireEvent.press(screen.getByTestId('checkout-button'));
      await screen.findByTestId('screen-Login');
      // toEqual compares the whole params object, so an additional param would fail the test as
      // well.
      expect(navigation.getCurrentRoute()?.params).toEqual({
        skip: false,
        goBack: true,
        skipToCheckout: offer,
      });
      // The press leads to the login and not to the checkout, so no begin-checkout may be
      // reported.
      expect(events.filter((event) => event.name === 'beginCheckout')).toEqual([]);
      await settleQueries(app.queryClient);
    },
  );

  it('shows the empty state for an empty cart', async () => {
    renderBasketScreen(app.queryClient);
    expect(await screen.findByTestId('empty-screen')).toHaveTextContent(
      /Dein Warenkorb ist derzeit leer/,
    );
    await settleQueries(app.queryClient);
  });

  it('shows the error screen, not the empty state, when no line has its article; the retry loads them', async () => {
    await addDeviceLine(74, 1);
    await addDeviceLine(7, 1);
    // Set only after both lines are in the store, because addDeviceLine needs the same request to
    // succeed.
    setFault('fetchArticle', { status: 500 });
    renderBasketScreen(app.queryClient);
    const retry = await screen.findByTestId('try-again-button');
    // The cart does hold two lines, so calling it empty would be wrong even though no article
    // could be loaded.
    expect(screen.queryByTestId('empty-screen')).toBeNull();

    // The fault has no limit on its count, so it has to be cleared before the press or the retry
    // would fail again.
    clearFault('fetchArticle');
    fireEvent.press(retry);
    await screen.findByTestId('shopping-basket-list');
    // Both lines have no vehicle, and they appear in the order they were added: 74, then 7.
    expect(rowTitles(['Motoröl 5W-30, 5 Liter', 'Ölfilter'])).toEqual([
      'Motoröl 5W-30, 5 Liter',
      'Ölfilter',
    ]);
    await settleQueries(app.queryClient);
  });
});

describe("a logged-in customer's basket", () => {
  it('adds the Standard cost, says what is missing for free shipping, and deducts valid money vouchers', async () => {
    const cart = await signInCustomer(app.queryClient);
    // The cart object is changed after signing in but before rendering, so the screen's first load
    // already contains the line.
    cart.items.push({ id: 1, articleId: 124, amount: 1, selectedVehicleId: 19476 });
    // Two vouchers and a gift line are set up, but only one voucher amount of € 5,00 is expected
    // below.
    cart.vouchers.push({ id: 1, code: 'TREUE5' }, { id: 2, code: 'EISKRATZER-GRATIS' });
    cart.items.push({ id: 2, articleId: 999, amount: 1, isGiftItem: true });
    renderBasketScreen(app.queryClient);

    // Goods € 29,99, threshold € 50,00: Standard costs € 4,95 and € 20,01 are missing.
    expect(await screen.findByTestId('missing-amount-text')).toHaveTextContent(
      'Es fehlen noch € 20,01 für einen kostenlosen Versand',
    );
    expect(screen.getByTestId('shipping-text')).toHaveTextContent('€ 4,95');
    // 29,99 + 4,95 − 5,00: the free article deducts nothing.
    expect(screen.getByTestId('total-text')).toHaveTextContent('€ 29,94');
    expect(within(footer()).queryByText('zzgl. Versand')).toBeNull();
    // The amount is rendered as two children, the sign with the currency and the number, so the
    // prop is an array. A single entry proves that the second voucher gets no amount row.
    expect(screen.getAllByTestId('voucher-amount').map((row) => row.props.children)).toEqual([
      ['- €', ' 5,00'],
    ]);
    // The gift line has no amount to change.
    expect(screen.getAllByTestId('amount-text')).toHaveLength(1);
    expect(screen.getByTestId('voucher-accordion')).toBeTruthy();

    await settleQueries(app.queryClient);
    // Comparing the full list of bodies also proves that the cost was asked for exactly once, with
    // the Standard type.
    expect(requestLog('checkout').map((call) => call.body)).toEqual([{ shippingType: 'Standard' }]);
  });

  it('shows no banner once the goods reach the threshold, while the total still adds what the gateway charges', async () => {
    const cart = await signInCustomer(app.queryClient);
    // Two pieces come to € 69,98, above the € 50,00 threshold. Shipping is still shown, as € 0,00,
    // and the total equals the goods.
    cart.items.push({ id: 1, articleId: 74, amount: 2 });
    renderBasketScreen(app.queryClient);

    expect(await screen.findByTestId('shipping-text')).toHaveTextContent('€ 0,00');
    expect(screen.getByTestId('total-text')).toHaveTextContent('€ 69,98');
    expect(screen.queryByTestId('missing-amount-text')).toBeNull();
    await settleQueries(app.queryClient);
  });

  it('opens the checkout with the begin-checkout report', async () => {
    const cart = await signInCustomer(app.queryClient);
    cart.items.push({ id: 1, articleId: 124, amount: 1, selectedVehicleId: 19476 });
    renderBasketScreen(app.queryClient);
    await screen.findByTestId('total-text');
    await settleQueries(app.queryClient);

    fireEvent.press(screen.getByTestId('checkout-button'));
    await screen.findByTestId('screen-Checkout');
    // The outer list is compared exactly, so a second report would fail, while objectContaining
    // allows further fields in the payload and the item.
    expect(events.filter((event) => event.name === 'beginCheckout')).toEqual([
      {
        name: 'beginCheckout',
        payload: expect.objectContaining({
          value: 25.2,
          items: [expect.objectContaining({ id: 124, quantity: 1 })],
        }),
      },
    ]);
    await settleQueries(app.queryClient);
  });

  it('reports the basket once per visit, and loads the cart again on every later visit', async () => {
    const cart = await signInCustomer(app.queryClient);
    cart.items.push({ id: 1, articleId: 124, amount: 1, selectedVehicleId: 19476 });
    const { navigation } = renderBasketScreen(app.queryClient);
    await screen.findByTestId('total-text');
    await settleQueries(app.queryClient);
    // Counts at the time of the call, so the same helper serves both visits.
    const reports = () => events.filter((event) => event.name === 'viewCart').length;
    expect(reports()).toBe(1);
    // The exact list also fixes the order: the cart view is reported before the item list, and
    // nothing else is reported on arrival.
    expect(events.map((event) => event.name)).toEqual(['viewCart', 'viewItemList']);
    expect(requestLog('fetchCart')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('checkout-button'));
    await screen.findByTestId('screen-Checkout');
    // The navigation is called directly and not through fireEvent, so act is needed for React to
    // apply the resulting updates.
    act(() => navigation.goBack());
    // The second report may come only after the screen has regained focus, hence the wait. One
    // report per visit gives two, and the request log below likewise grows from one cart request
    // to two.
    await waitFor(() => expect(reports()).toBe(2));
    await settleQueries(app.queryClient);
    expect(requestLog('fetchCart')).toHaveLength(2);
  });

  it('shows the error screen when the cart cannot be loaded, and its retry loads it', async () => {
    await signInCustomer(app.queryClient);
    // With times set to 1 only the first cart request fails, so the retry gets an answer without
    // clearing the fault.
    setFault('fetchCart', { status: 503, times: 1 });
    renderBasketScreen(app.queryClient);

    fireEvent.press(await screen.findByTestId('try-again-button'));
    // Nothing was put into this customer's cart, so the empty state is the sign that the retry did
    // load it.
    expect(await screen.findByTestId('empty-screen')).toBeTruthy();
    await settleQueries(app.queryClient);
  });
});
