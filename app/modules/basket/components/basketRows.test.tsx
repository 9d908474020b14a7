/*
 * Tests the rows of the basket screen by drawing the whole screen over a sandbox server and
 * pressing its buttons. A cart is filled before the screen is drawn: a guest's through store
 * actions, a customer's by pushing lines into the object that signInCustomer returns. After a
 * press, settleQueries lets the requests finish, and the checks then read the screen, the request
 * log, the store or the tracking events. The recorded events live in one array shared by the
 * tests, so it is emptied before each of them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { addCartItem, selectCartItems, store } from '@/core';
import { fetchArticle } from '@/modules/shop';
import { ArticleToCartItem, Tracking, type TrackingEventName } from '@/tracking';

import { settleQueries } from '../../../../test/appProviders';
import { renderBasketScreen } from '../../../../test/basketScreen';
import { setUpAppState, signInCustomer } from '../../../../test/cartSession';
import { requestLog, setFault } from '../../../../sandbox';

const app = setUpAppState();

const events: { name: TrackingEventName; payload: unknown }[] = [];
let stops: (() => void)[] = [];
// The listeners push into the same array for the whole run, so it is emptied in place. Each
// subscription returns its own stop function; without calling these afterwards, the next test
// would record an event twice.
beforeEach(() => {
  events.length = 0;
  stops = (['removeFromCart', 'selectItem'] as const).map((name) =>
    Tracking.onEvent(name, (payload) => events.push({ name, payload })),
  );
});
afterEach(() => stops.forEach((stop) => stop()));

/**
 * Fetches the article from the sandbox and puts it into the store's cart. Callers await one call
 * before the next, so the lines enter in the order written. Without a vehicleId the line belongs
 * to no car.
 */
async function addDeviceLine(articleId: number, amount: number, vehicleId?: number) {
  store.dispatch(addCartItem(ArticleToCartItem(await fetchArticle(articleId), amount, vehicleId)));
}

/**
 * The cart must be filled before this call. Waiting for the list alone is not enough, because
 * queries may still be running when it appears.
 */
async function showBasket() {
  const view = renderBasketScreen(app.queryClient);
  await screen.findByTestId('shopping-basket-list');
  await settleQueries(app.queryClient);
  return view;
}

/**
 * Reads the raw child of each text, so the amounts compare as numbers and not as strings.
 */
const amounts = () => screen.getAllByTestId('amount-text').map((node) => node.props.children);
const total = () => screen.getByTestId('total-text');

describe('changing the amount of a line', () => {
  it("sends the new amount with the line's car, and the total follows", async () => {
    const cart = await signInCustomer(app.queryClient);
    // This is the cart the sandbox server itself works on: a deletion through the screen later
    // shows up in the same array.
    cart.items.push({ id: 41, articleId: 124, amount: 2, selectedVehicleId: 19476 });
    await showBasket();

    fireEvent.press(screen.getByTestId('plus-button-0'));
    // Checked before anything is awaited, so the new amount has to appear at once and not wait for
    // the server's answer.
    expect(amounts()).toEqual([3]);
    await settleQueries(app.queryClient);

    const [update] = requestLog('updateCartItem');
    expect(update.path).toMatch(/\/items\/41$/);
    expect(update.body).toEqual({ articleId: 124, amount: 3, selectedVehicleId: 19476 });
    // Three pieces at € 29,99 make € 89,97.
    expect(total()).toHaveTextContent('€ 89,97');
  });

  it('shows the amount from before when the change fails, and says nothing', async () => {
    const cart = await signInCustomer(app.queryClient);
    cart.items.push({ id: 41, articleId: 124, amount: 2, selectedVehicleId: 19476 });
    await showBasket();
    // Set after the basket has loaded. The press raises the amount to 3 first, and the failed
    // answer must bring it back to 2.
    setFault('updateCartItem', { status: 500 });

    fireEvent.press(screen.getByTestId('plus-button-0'));
    await settleQueries(app.queryClient);
    expect(amounts()).toEqual([2]);
    expect(app.show).not.toHaveBeenCalled();
  });
});

describe('deleting a line', () => {
  it("takes every line of the article off a guest's device cart, says so and reports it", async () => {
    await addDeviceLine(123, 2, 19476);
    await addDeviceLine(123, 4, 9871);
    await addDeviceLine(74, 1);
    await showBasket();

    fireEvent.press(screen.getAllByTestId('trash-button')[0]);
    await settleQueries(app.queryClient);

    // Both lines of article 123 go, whichever car they belong to, and 74 stays.
    expect(selectCartItems(store.getState()).map((line) => line.articleId)).toEqual([74]);
    expect(app.show).toHaveBeenCalledWith('success', 'Artikel aus dem Warenkorb gelöscht', true);
    // Two lines vanish but one event is sent. Its quantity is the amount of a single line, 4, and
    // not the sum of 2 and 4.
    expect(events).toEqual([
      {
        name: 'removeFromCart',
        payload: { item: expect.objectContaining({ id: 123, quantity: 4 }), list: 'ShoppingCart' },
      },
    ]);
    expect(screen.getAllByTestId(/^product-list-item-/)).toHaveLength(1);
  });

  it("takes only that line off a customer's server cart", async () => {
    const cart = await signInCustomer(app.queryClient);
    cart.items.push(
      { id: 41, articleId: 123, amount: 2, selectedVehicleId: 19476 },
      { id: 42, articleId: 123, amount: 2, selectedVehicleId: 33260 },
    );
    await showBasket();

    // The Golf's line (19476) stands before the BMW's (33260).
    fireEvent.press(screen.getAllByTestId('trash-button')[1]);
    await settleQueries(app.queryClient);

    // Both lines hold article 123, so the request has to name the line's id, 42, to hit the right
    // one.
    expect(requestLog('deleteCartItem')[0].path).toMatch(/\/items\/42$/);
    expect(cart.items.map((line) => line.id)).toEqual([41]);
  });

  it('keeps the line and says so when the deletion fails', async () => {
    const cart = await signInCustomer(app.queryClient);
    cart.items.push({ id: 41, articleId: 124, amount: 1 });
    await showBasket();
    setFault('deleteCartItem', { status: 500 });

    fireEvent.press(screen.getByTestId('trash-button'));
    await settleQueries(app.queryClient);

    expect(app.show).toHaveBeenCalledWith(
      'error',
      'Artikel konnte nicht aus dem Warenkorb gelöscht werden',
    );
    expect(cart.items).toHaveLength(1);
    // A removal is reported only once it has succeeded, so a failed one leaves no event.
    expect(events).toEqual([]);
  });
});

it('opens the article of a selected line and reports the selection', async () => {
  await addDeviceLine(124, 3, 19476);
  const { navigation } = await showBasket();

  fireEvent.press(screen.getByTestId('product-list-item-0'));
  await screen.findByTestId('screen-ArticleDetail');
  expect(navigation.getCurrentRoute()?.params).toEqual({ id: 124 });
  // The selection reports a quantity of 1 although the line holds 3.
  expect(events).toEqual([
    {
      name: 'selectItem',
      payload: { item: expect.objectContaining({ id: 124, quantity: 1 }), list: 'ShoppingCart' },
    },
  ]);
  await settleQueries(app.queryClient);
});

// The head adds up pieces, not lines: 3 + 1 = 4 articles, worth 3 × € 29,99 + € 8,99 = € 98,96.
it("heads each car's section with its number of articles and their value", async () => {
  await addDeviceLine(124, 3, 19476);
  await addDeviceLine(7, 1, 19476);
  await showBasket();
  const header = within(screen.getByTestId('basket-section-header'));
  expect(header.getByText('4 Artikel')).toBeTruthy();
  expect(header.getByText('€ 98,96')).toBeTruthy();
});
