/*
 * Tests what the basket does with lines whose article is out of stock: showing them in a block of
 * their own, moving them to the wishlist, deleting them, and checking them again before the
 * checkout. Most tests fill a guest's cart in the store, draw the basket screen and press a
 * button. Moving or deleting first slides the row out, so those tests wait for the animation
 * before they look at the cart, the stored wishlist and the messages. Two pieces of shared state,
 * the wishlist failure switch and the stock of article 124, are put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { addCartItem, selectCartItems, store } from '@/core';
import { fetchArticle } from '@/modules/shop';
import { ArticleToCartItem } from '@/tracking';

import { settleQueries } from '../../../../test/appProviders';
import { renderBasketScreen } from '../../../../test/basketScreen';
import { selectVehicle, setUpAppState, signInCustomer } from '../../../../test/cartSession';
import { fixtures, requestLog } from '../../../../sandbox';

// The wishlist's storage cannot fail on its own; a test makes its add fail here.
const failWishlistAdd = { current: false };
// Everything in the account module stays real except the adding of a wishlist item.
jest.mock('@/modules/account', () => {
  const actual = jest.requireActual('@/modules/account');
  return {
    ...actual,
    // The switch is read whenever the hook runs, that is while rendering, so a test must set it
    // before it shows the basket. Only mutateAsync is replaced; the mutation's other fields stay
    // as they are.
    useAddWishlistItem: () => {
      const mutation = actual.useAddWishlistItem();
      return failWishlistAdd.current
        ? { ...mutation, mutateAsync: () => Promise.reject(new Error('wishlist full')) }
        : mutation;
    },
  };
});

const app = setUpAppState();
/**
 * This is the fixture object the sandbox answers from, not a copy: changing its availability
 * changes what later requests for article 124 return.
 */
const brakePads = fixtures.articles.find((article) => article.id === 124)!;
// Without this, a test that sells out article 124 or makes the wishlist fail would spoil the tests
// that follow it.
afterEach(() => {
  failWishlistAdd.current = false;
  brakePads.availability = 'ReadyToShip';
});

// 555 is out of stock; the others can be bought.
const OUT_OF_STOCK = 555;

/**
 * The fetch made here goes through the sandbox too and so counts in the request log.
 */
async function addDeviceLine(articleId: number, amount: number, vehicleId?: number) {
  store.dispatch(addCartItem(ArticleToCartItem(await fetchArticle(articleId), amount, vehicleId)));
}

async function showBasket() {
  renderBasketScreen(app.queryClient);
  await screen.findByTestId('shopping-basket-list');
  await settleQueries(app.queryClient);
}

/**
 * Looks the block up afresh on each call, as it changes while a test runs. It throws when there is
 * no block, so checks for its absence query the screen instead.
 */
const block = () => within(screen.getByTestId('unavailable-items'));
const deviceArticles = () => selectCartItems(store.getState()).map((line) => line.articleId);
const checkoutButton = () => screen.getByTestId('checkout-button');
/**
 * Before anything has been saved the key is missing and reads as an empty list.
 */
const storedWishlist = async () => JSON.parse((await AsyncStorage.getItem('wishlist')) ?? '[]');

/** Lets the slide-out run to its end. */
const slideOut = async () => {
  // Waits 400 ms of real time. If the slide-out were made longer than this, the checks would run
  // before the cart has changed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  await settleQueries(app.queryClient);
};

describe("a guest's lines that can no longer be bought", () => {
  it('stand in a block of their own above the cars; their car keeps counting them', async () => {
    await addDeviceLine(OUT_OF_STOCK, 1, 19476);
    await addDeviceLine(124, 1, 19476);
    await showBasket();

    expect(block().getByText('Folgende Artikel sind nicht mehr verfügbar.')).toBeTruthy();
    expect(block().getByText('Wischerblatt-Satz 600/450 mm')).toBeTruthy();
    // With a single unavailable line there is nothing to unfold, so the toggle is left out.
    expect(block().queryByTestId('unavailable-items-toggle')).toBeNull();
    // The Golf's head counts both lines; only the one that can be bought is a row.
    expect(within(screen.getByTestId('basket-section-header')).getByText('2 Artikel')).toBeTruthy();
    expect(screen.getAllByTestId(/^product-list-item-/)).toHaveLength(1);
    // One line that can be bought is enough to keep the checkout open.
    expect(checkoutButton()).toBeEnabled();
  });

  it('leave nothing to order when every line is one of them', async () => {
    await addDeviceLine(OUT_OF_STOCK, 1, 19476);
    await showBasket();
    expect(checkoutButton()).toBeDisabled();
  });

  it('show the first line and the others on request', async () => {
    // The same article for three different cars makes three separate lines. The first is shown and
    // the toggle counts the rest: 3 - 1 = 2.
    await addDeviceLine(OUT_OF_STOCK, 1, 19476);
    await addDeviceLine(OUT_OF_STOCK, 1, 9871);
    await addDeviceLine(OUT_OF_STOCK, 1, 33260);
    await showBasket();

    const toggle = () => block().getByTestId('unavailable-items-toggle');
    expect(toggle()).toHaveTextContent('+ 2 Artikel');
    expect(block().getAllByTestId('unavailable-item')).toHaveLength(1);
    fireEvent.press(toggle());
    expect(block().getAllByTestId('unavailable-item')).toHaveLength(3);
    expect(toggle()).toHaveTextContent('Zeige weniger');
    await settleQueries(app.queryClient);
  });

  // A customer's line with the same sold-out article stays an ordinary row, and no block appears.
  it('are not examined for a logged-in customer', async () => {
    const cart = await signInCustomer(app.queryClient);
    cart.items.push({ id: 1, articleId: OUT_OF_STOCK, amount: 1 });
    await showBasket();
    expect(screen.queryByTestId('unavailable-items')).toBeNull();
    expect(screen.getAllByTestId(/^product-list-item-/)).toHaveLength(1);
  });
});

describe('moving an unavailable line to the wishlist', () => {
  it('stores it for its own car, says so once stored, and then takes it out of the cart', async () => {
    // The car selected in the app differs from the line's car, so the check below proves that the
    // wishlist entry takes 19476 from the line and not 9871 from the selection.
    selectVehicle('9871');
    await addDeviceLine(OUT_OF_STOCK, 1, 19476);
    await addDeviceLine(124, 1);
    await showBasket();

    fireEvent.press(block().getByTestId('unavailable-item-wishlist-button'));
    await slideOut();

    expect(await storedWishlist()).toEqual([
      expect.objectContaining({ id: OUT_OF_STOCK, selectedVehicleId: 19476 }),
    ]);
    // Availability is left out of the stored entry.
    expect((await storedWishlist())[0]).not.toHaveProperty('availability');
    expect(app.show).toHaveBeenCalledWith('success', 'Artikel zum Merkzettel hinzugefügt');
    expect(deviceArticles()).toEqual([124]);
    expect(screen.queryByTestId('unavailable-items')).toBeNull();
  });

  it('adds nothing for an article already there, and still takes the line out', async () => {
    // The odd title marks the existing entry. If it is still "alt" afterwards, the entry was
    // neither replaced nor doubled, yet the user gets the same success message.
    await AsyncStorage.setItem('wishlist', JSON.stringify([{ id: OUT_OF_STOCK, title: 'alt' }]));
    await addDeviceLine(OUT_OF_STOCK, 1);
    await addDeviceLine(124, 1);
    await showBasket();

    fireEvent.press(block().getByTestId('unavailable-item-wishlist-button'));
    await slideOut();

    expect(await storedWishlist()).toEqual([{ id: OUT_OF_STOCK, title: 'alt' }]);
    expect(app.show).toHaveBeenCalledWith('success', 'Artikel zum Merkzettel hinzugefügt');
    expect(deviceArticles()).toEqual([124]);
  });

  it('keeps the line and says so when the wishlist does not take it', async () => {
    // Must come before showBasket, because the replaced hook looks at the switch when the row is
    // rendered.
    failWishlistAdd.current = true;
    await addDeviceLine(OUT_OF_STOCK, 1);
    await addDeviceLine(124, 1);
    await showBasket();

    fireEvent.press(block().getByTestId('unavailable-item-wishlist-button'));
    await slideOut();

    // Compares the full list of messages, so an extra success message would fail the test as well.
    expect(app.show.mock.calls).toEqual([
      ['error', 'Artikel konnte nicht zum Merkzettel hinzugefügt werden'],
    ]);
    expect(deviceArticles()).toEqual([OUT_OF_STOCK, 124]);
    expect(block().getByText('Wischerblatt-Satz 600/450 mm')).toBeTruthy();
  });
});

describe('deleting an unavailable line', () => {
  it('takes it out of the cart; the next line moves up into the first row, back in its place', async () => {
    // Sold out before the lines are added, which gives three unavailable lines: 555 for two cars,
    // and 124. Article 123 can still be bought.
    brakePads.availability = 'OutOfStock';
    await addDeviceLine(OUT_OF_STOCK, 1, 19476);
    await addDeviceLine(OUT_OF_STOCK, 1, 9871);
    await addDeviceLine(124, 1);
    await addDeviceLine(123, 1);
    await showBasket();
    expect(block().getByTestId('unavailable-items-toggle')).toHaveTextContent('+ 2 Artikel');

    fireEvent.press(block().getByTestId('unavailable-item-trash-button'));
    await slideOut();
    // A guest's deletion takes every car's line of the article.
    expect(deviceArticles()).toEqual([124, 123]);
    // Both lines of 555 are gone, so 124 is now the first and only row, and the toggle disappears
    // with the others.
    const [row] = block().getAllByTestId('unavailable-item');
    expect(within(row).getByText('Bremsbelagsatz, Scheibenbremse vorne')).toBeTruthy();
    // The row before it slid out sideways. The line that takes its place must start at 0, or it
    // would be drawn out of view.
    expect(row.props.style).toMatchObject({ transform: [{ translateX: 0 }] });
    expect(screen.queryByTestId('unavailable-items-toggle')).toBeNull();

    fireEvent.press(block().getByTestId('unavailable-item-trash-button'));
    await slideOut();
    expect(deviceArticles()).toEqual([123]);
    expect(screen.queryByTestId('unavailable-items')).toBeNull();
  });

  it('brings the row back and says so when the deletion fails', async () => {
    await addDeviceLine(OUT_OF_STOCK, 1);
    await addDeviceLine(124, 1);
    await showBasket();
    // The real dispatch is kept aside because the spy takes its place on the store.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      // Only the deletion fails; other actions still reach the store, so the screen goes on
      // working around the failure. The type is matched by its ending, whatever prefix stands
      // before it.
      if (action.type.endsWith('deleteCartItem')) throw new Error('storage locked');
      return dispatch(action);
    });

    fireEvent.press(block().getByTestId('unavailable-item-trash-button'));
    await slideOut();

    expect(app.show).toHaveBeenCalledWith(
      'error',
      'Artikel konnte nicht aus dem Warenkorb gelöscht werden',
    );
    expect(deviceArticles()).toEqual([OUT_OF_STOCK, 124]);
    // The row had already slid out when the deletion failed, so its offset has to return to 0 for
    // the line to be seen again.
    expect(block().getByTestId('unavailable-item').props.style).toMatchObject({
      transform: [{ translateX: 0 }],
    });
  });
});

describe('"Zur Kasse" for a guest', () => {
  it('checks the lines again first and goes on while something can be bought', async () => {
    await addDeviceLine(OUT_OF_STOCK, 1);
    await addDeviceLine(124, 1);
    await showBasket();

    fireEvent.press(checkoutButton());
    await screen.findByTestId('screen-Login');
    // One of the three requests is addDeviceLine's own. The other two are the basket's check on
    // opening and its repeat after the press.
    expect(requestLog('fetchArticle').filter((call) => call.path.endsWith('/124'))).toHaveLength(3);
    await settleQueries(app.queryClient);
  });

  it('stays on the basket when the fresh check finds nothing left to buy', async () => {
    await addDeviceLine(124, 1);
    await showBasket();
    // Changed after the basket has loaded, so the screen still believes the article can be bought
    // and the button is enabled. Only a new request can find out otherwise.
    brakePads.availability = 'OutOfStock';

    fireEvent.press(checkoutButton());
    await settleQueries(app.queryClient);
    expect(app.show).toHaveBeenCalledWith(
      'info',
      'Dein Warenkorb ist leer. Bitte füge Artikel zum Warenkorb hinzu, bevor du mit dem Einkauf fortfährst',
    );
    // The empty result stops the way to the checkout before the login screen is reached.
    expect(screen.queryByTestId('screen-Login')).toBeNull();
    // The refreshed check now lists the line: it moves into the block.
    expect(block().getByText('Bremsbelagsatz, Scheibenbremse vorne')).toBeTruthy();
  });
});
