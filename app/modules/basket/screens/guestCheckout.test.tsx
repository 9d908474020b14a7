/*
 * Walks a guest through the basket stack, from the e-mail step over the addresses to the placed
 * order, by typing and pressing on rendered screens while the sandbox gateway answers. The tests
 * seed the device cart in the app store before rendering; the order tests also seed a guest
 * session and a remote cart, which skips the registration. A fault has to be set before the step
 * that sends its request, and one without a count lasts until it is cleared. Outcomes are read
 * from the screen, the alert mock, the guest store and the sandbox's log and data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addCartItem, guestClient, store, useGuestStore } from '@/core';
import { settleQueries } from '../../../../test/appProviders';
import { renderBasketStack } from '../../../../test/basketStack';
import { cartLine, setUpAppState, startGuestSession } from '../../../../test/cartSession';
import { ORDER_ANSWERS, STALL_TIMEOUT_MS } from '../../../../test/orderAnswers';
import { clearFault, fixtures, requestLog, sandboxState, setFault } from '../../../../sandbox';

const app = setUpAppState();
/**
 * The first fixture customer supplies the e-mail that already has an account. His password comes
 * from the fixture too, so the login rows follow it if it changes.
 */
const [max] = fixtures.customers;

/**
 * The async act flushes the handlers and state updates the press starts, and the settling lets
 * their requests end, so callers can assert right after awaiting this.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // Registration and login run several requests in a row: quiet for longer on a busy machine.
  await settleQueries(app.queryClient, 400);
}

/**
 * Flushes the state but waits for no request: callers look at the form at once or go on to press a
 * button.
 */
async function typeEmail(email: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('email-address-input'), email);
  });
}

/** Types Erika's address in Köln into the guest's delivery block. */
function fillGuestAddress() {
  // Takes the first element with the label, so the delivery block has to come before any other
  // address block on the screen.
  const field = (label: string) => screen.getAllByLabelText(label)[0];
  fireEvent.press(screen.getAllByRole('radio', { name: 'Frau' })[0]);
  fireEvent.changeText(field('Vorname'), 'Erika');
  fireEvent.changeText(field('Nachname'), 'Mustermann');
  fireEvent.changeText(field('Straße'), 'Lindenallee');
  fireEvent.changeText(field('Hausnummer'), '5b');
  fireEvent.changeText(field('Postleitzahl'), '50667');
  // The country stays open here; callers pick it from its list in a step of their own before they
  // save.
  fireEvent.changeText(field('Stadt'), 'Köln');
}

/** The guest's e-mail step with one line in the device cart. */
async function openEmailStep() {
  // The line has to be in the store before the e-mail step runs: the registration test finds it
  // again, article 789 with amount 1, in the body of migrateCart.
  store.dispatch(addCartItem(cartLine(789)));
  const ref = await renderBasketStack(app.queryClient, 'Guest');
  await settleQueries(app.queryClient, 400);
  return ref;
}

describe('the e-mail step', () => {
  it('registers a new guest, moves the device cart and goes on to the address', async () => {
    await openEmailStep();
    await typeEmail('neu@example.de');
    await press('guest-continue-button');

    expect(await screen.findByTestId('guest-address-screen')).toBeOnTheScreen();
    expect(useGuestStore.getState()).toMatchObject({
      isSessionActive: true,
      email: 'neu@example.de',
    });
    // toMatchObject compares arrays by length as well, so a second line in the moved cart would
    // fail here.
    expect(requestLog('migrateCart')[0].body).toMatchObject({
      items: [expect.objectContaining({ articleId: 789, amount: 1 })],
    });
  });

  it('asks a known e-mail for the password, and typing another e-mail asks no more', async () => {
    await openEmailStep();
    await typeEmail(max.email);
    await press('guest-continue-button');

    expect(await screen.findByText(/existiert bereis ein Konto/)).toBeOnTheScreen();
    expect(screen.getByTestId('password-input')).toBeOnTheScreen();
    // The known e-mail alone must not turn its account into a guest: no customer id is stored
    // until something more is proved.
    expect(useGuestStore.getState().customerId).toBeNull();

    await typeEmail('neu@example.de');
    // The change of the e-mail takes the password field away without a press. The next press
    // therefore registers a guest, and the empty login log at the end confirms it.
    expect(screen.queryByTestId('password-input')).toBeNull();
    await press('guest-continue-button');
    expect(await screen.findByTestId('guest-address-screen')).toBeOnTheScreen();
    expect(requestLog('login')).toEqual([]);
  });

  // The last column says whether the refusal text is expected; the first is used for the title
  // alone.
  it.each([
    ['a wrong password', 'falsch', true],
    ['the right password', max.password, false],
  ])('logs in with %s', async (_, password, refused) => {
    await openEmailStep();
    await typeEmail(max.email);
    await press('guest-continue-button');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('password-input'), password);
    });
    await press('guest-continue-button');

    const wrong = screen.queryByText(/Passwort sind falsch/);
    // queryByText gives null or an element, so Boolean turns it into the flag of the row: null
    // becomes false for the right password.
    expect(Boolean(wrong)).toBe(refused);
  });

  it('goes on after a login whose cart merge fails, with no password error', async () => {
    await openEmailStep();
    // The login itself still succeeds; what fails with 503 is the request that adds the device
    // line to the customer's cart.
    setFault('addCartItem', { status: 503 });
    await typeEmail(max.email);
    await press('guest-continue-button');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('password-input'), max.password);
    });
    await press('guest-continue-button');

    await waitFor(() => expect(screen.queryByTestId('guest-register-screen')).toBeNull());
    expect(screen.queryByText(/Passwort sind falsch/)).toBeNull();
    // Proves that the merge was tried. Without this the test would also pass if the login never
    // sent the device line.
    expect(requestLog('addCartItem').length).toBeGreaterThan(0);
  });
});

describe('the guest addresses and the leave guard', () => {
  async function registeredGuestOnAddress() {
    await openEmailStep();
    await typeEmail('neu@example.de');
    await press('guest-continue-button');
    await screen.findByTestId('guest-address-screen');
  }

  it('makes one address for both with the box ticked, and the checkout tells so', async () => {
    await registeredGuestOnAddress();
    await act(async () => fillGuestAddress());
    // The label starts with "Land, " and the pattern leaves the rest open, so it matches whatever
    // follows. The first match again belongs to the delivery block.
    await act(async () => fireEvent.press(screen.getAllByLabelText(/^Land, /)[0]));
    const germany = await screen.findByText('Deutschland');
    await act(async () => fireEvent.press(germany));
    await press('save-address-button');

    expect(await screen.findByTestId('guest-checkout-screen')).toBeOnTheScreen();
    // The test never touches the box, so it is ticked from the start, and one request has to serve
    // both addresses.
    expect(requestLog('createAddress')).toHaveLength(1);
    expect(screen.getByText('Entspricht der Lieferadresse')).toBeOnTheScreen();
    expect(screen.getByText('Hinzufügen')).toBeOnTheScreen();
    expect(screen.getByText('neu@example.de')).toBeOnTheScreen();
  });

  it('asks before a guest leaves: "Nein" stays, "Ja" ends the session on the basket', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // Takes the same steps as registeredGuestOnAddress but keeps the navigation ref, which goBack
    // and getCurrentRoute need below.
    const ref = await (async () => {
      store.dispatch(addCartItem(cartLine(789)));
      const stack = await renderBasketStack(app.queryClient, 'Guest');
      await typeEmail('neu@example.de');
      await press('guest-continue-button');
      await screen.findByTestId('guest-address-screen');
      return stack;
    })();

    await act(async () => ref.goBack());
    expect(alert).toHaveBeenCalledTimes(1);
    // The arguments of Alert.alert are title, message and buttons; the message is skipped. The
    // test answers the dialog by calling a button's onPress itself, so the order of the buttons
    // matters: 0 is "Ja", 1 is "Nein".
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Fast geschafft!');
    await act(async () => buttons?.[1].onPress?.());
    expect(screen.getByTestId('guest-address-screen')).toBeOnTheScreen();

    // Staying must not switch the guard off, so a second attempt to leave has to ask again.
    await act(async () => ref.goBack());
    expect(alert).toHaveBeenCalledTimes(2);
    await act(async () => alert.mock.calls[1][2]?.[0].onPress?.());
    await settleQueries(app.queryClient);
    expect(ref.getCurrentRoute()?.name).toBe('ShoppingBasket');
    expect(useGuestStore.getState().isSessionActive).toBe(false);
    // Leaving ends the session on the device, while the gateway keeps the guest it registered.
    expect(sandboxState.data.guests).toHaveLength(1);
  });
});

describe('the guest order', () => {
  /** A guest on the checkout, the guest cart holding these articles, the device cart one line. */
  async function guestOnCheckout(remoteArticles: number[], { faulted = false } = {}) {
    const customerId = startGuestSession();
    sandboxState.data.carts.push({
      id: 650,
      customerId,
      guest: true,
      items: remoteArticles.map((articleId, index) => ({ id: index + 1, articleId, amount: 1 })),
      vouchers: [],
    });
    store.dispatch(addCartItem(cartLine(789)));
    await renderBasketStack(app.queryClient, 'Guest', { screen: 'GuestCheckout' });
    await settleQueries(app.queryClient, 400);
    // With a fault the checkout does not appear, so waiting for it would time out and there would
    // be no terms to tick.
    if (faulted) return;
    await screen.findByTestId('guest-checkout-screen');
    // The terms are ticked here so that an open box is not what holds back the order in these
    // tests.
    fireEvent.press(screen.getByTestId('terms-conditions'));
  }

  // The checkout fails in two ways: the cart request itself is refused, or the cart arrives but
  // its article cannot be loaded.
  it.each([
    ['the guest cart fails', 'fetchCart', { status: 503 }],
    ['no line has its article', 'fetchArticle', { status: 404 }],
  ] as const)(
    'shows the error with a retry when %s, and the checkout after it',
    async (_, route, fault) => {
      // Set before the render, because the screen asks for the cart and its articles as soon as it
      // opens.
      setFault(route, fault);
      await guestOnCheckout([789], { faulted: true });
      expect(screen.queryByTestId('guest-checkout-screen')).toBeNull();
      clearFault(route);

      await press('try-again-button');

      expect(screen.getByTestId('guest-checkout-screen')).toBeOnTheScreen();
      expect(screen.getByTestId('checkout-button')).toBeOnTheScreen();
    },
  );

  it('asks for the delivery address first and sends nothing', async () => {
    await guestOnCheckout([789]);
    expect(screen.getByText('Lieferadresse hinzufügen')).toBeOnTheScreen();
    await press('checkout-button');

    expect(app.show).toHaveBeenCalledWith('info', 'Bitte wähle eine Lieferadresse aus');
    expect(requestLog('createOrder')).toEqual([]);
  });

  it('sends no order when the guest cart has changed meanwhile', async () => {
    await guestOnCheckout([123, 456]);
    await press('checkout-button');

    expect(app.show).toHaveBeenCalledWith(
      'info',
      expect.stringMatching(/^Dein Warenkorb hat sich geändert/),
    );
    expect(requestLog('createOrder')).toEqual([]);
    // The guest stays in the session and can go on with the changed cart.
    expect(useGuestStore.getState().isSessionActive).toBe(true);
  });
});

describe('the guest order under each answer of the gateway', () => {
  const ERROR_TEXT = 'Die Bestellung konnte nicht aufgegeben werden. Bitte versuche es nochmal.';

  /** A guest whose cart matches the device cart, on the checkout with an address for both. */
  async function guestReadyToOrder() {
    const customerId = startGuestSession();
    sandboxState.data.carts.push({
      id: 650,
      customerId,
      guest: true,
      items: [{ id: 1, articleId: 789, amount: 1 }],
      vouchers: [],
    });
    store.dispatch(addCartItem(cartLine(789)));
    // Opens on the address screen so that the address is made through the form; saving it leads on
    // to the checkout.
    await renderBasketStack(app.queryClient, 'Guest', { screen: 'GuestAddress' });
    await act(async () => fillGuestAddress());
    await act(async () => fireEvent.press(screen.getAllByLabelText(/^Land, /)[0]));
    const germany = await screen.findByText('Deutschland');
    await act(async () => fireEvent.press(germany));
    await press('save-address-button');
    await screen.findByTestId('guest-checkout-screen');
    fireEvent.press(screen.getByTestId('terms-conditions'));
  }

  // Keeps the first, second and fourth element of each entry and skips the third; the fourth is
  // the outcome a guest's first press should have.
  it.each(ORDER_ANSWERS.map(([answer, fault, , guest]) => [answer, fault, guest] as const))(
    '%s: one order at most, the payment page or the error text with none placed',
    async (_, fault, firstPress) => {
      await guestReadyToOrder();
      // Orders are counted against a baseline, so seeded ones do not matter, and placed reads the
      // count anew at each call.
      const before = sandboxState.data.orders.length;
      const placed = () => sandboxState.data.orders.length - before;
      // Limited to one call, so a repeat gets through, whether the app sends it or the second
      // press does.
      if (fault) setFault('createOrder', { ...fault, times: 1 });
      // A stalled call ends with the client's timeout. It is cut short on guestClient, or the test
      // would sit through the regular one.
      if (fault?.stall) jest.replaceProperty(guestClient.defaults, 'timeout', STALL_TIMEOUT_MS);

      await press('checkout-button');
      if (firstPress === 'error text') {
        await waitFor(() => expect(app.show).toHaveBeenCalledWith('error', ERROR_TEXT));
        expect(placed()).toBe(0);
        expect(screen.queryByTestId('payment-page')).toBeNull();
        await press('checkout-button');
      }

      expect(await screen.findByTestId('payment-page')).toBeOnTheScreen();
      await settleQueries(app.queryClient);
      expect(placed()).toBe(1);
      // Calls that belong to one order must share their key, across a second press too. Two calls
      // with the same key give a list of two and a set of one; a new key on the repeat would make
      // the set two.
      const keys = requestLog('createOrder').map((call) => call.headers['idempotency-key']);
      expect(new Set(keys).size).toBe(1);
    },
  );

  it('says so when the call is not answered again; the next press finds the one order', async () => {
    await guestReadyToOrder();
    const before = sandboxState.data.orders.length;
    // The gateway places the order and then loses the answer, on each call until the fault is
    // cleared.
    setFault('createOrder', { drop: true, afterAction: true });

    await press('checkout-button');
    await waitFor(() =>
      expect(app.show).toHaveBeenCalledWith(
        'error',
        expect.stringMatching(/^Wir konnten nicht prüfen, ob Deine Bestellung eingegangen ist/),
      ),
    );
    // The order exists although the shopper was told it could not be checked, and repeats within
    // the first press have not added another.
    expect(sandboxState.data.orders).toHaveLength(before + 1);
    clearFault('createOrder');

    await press('checkout-button');
    expect(await screen.findByTestId('payment-page')).toBeOnTheScreen();
    await settleQueries(app.queryClient);
    // Still one more than before: the second press was led to the payment page of the existing
    // order.
    expect(sandboxState.data.orders).toHaveLength(before + 1);
  });
});
