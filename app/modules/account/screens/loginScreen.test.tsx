/*
 * Covers the login from the form to what follows it: validation, error texts, handing the device's
 * garage and cart to the customer, and the route the user ends on. openLogin renders the auth
 * stack with the login above another screen, and submit types, presses and waits for the queries.
 * Results are read from the request log, the garage and cart stores, and the navigation stack.
 * What the screen does depends on its skip, goBack and skipToCheckout parameters, so most tests
 * vary those.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { addCartItem, selectCartItems, store } from '@/core';
import { cartArticleKeys, useCart } from '@/modules/basket';
import { fetchArticle } from '@/modules/shop';
import { ArticleToCartItem } from '@/tracking';
import { useGarageStore } from '@/modules/vehicle';
import { renderAuthStack } from '../../../../test/authStack';
import { appProvidersFor, settleQueries } from '../../../../test/appProviders';
import { cartLine, setUpAppState } from '../../../../test/cartSession';
import { graphqlCalls } from '../../../../test/graphqlSession';
import { sandboxServer } from '../../../../test/setup/sandbox';
import { fixtures, requestLog, sandboxState, setFault, type RouteName } from '../../../../sandbox';

const app = setUpAppState();
/**
 * The first fixture customer supplies an e-mail address and password that the gateway accepts.
 */
const [max] = fixtures.customers;
const GOLF = 19476;

const INVALID_CREDENTIALS =
  'Die E-Mail-Adresse oder das Passwort sind falsch. Bitte versuche es noch einmal.';

/**
 * A plain name is enough for a simple screen; the object form also carries nested state, needed to
 * say which tab was open below the login.
 */
type Below = string | { name: string; state: object };
/** The login screen on top of the welcome screen, or of what else is named. */
const openLogin = (params?: object, below: Below = 'Welcome') =>
  renderAuthStack(app.queryClient, [
    typeof below === 'string' ? { name: below } : below,
    { name: 'Login', params },
  ] as Parameters<typeof renderAuthStack>[1]);

/**
 * The first lookup waits for the screen to appear; the two after it can then be immediate.
 * Settling at the end lets validation or the login request finish, but work started later may
 * still need waitFor.
 */
async function submit(email: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('email-address-input'), email);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
  fireEvent.press(screen.getByTestId('login-button'));
  await settleQueries(app.queryClient);
}

/**
 * Gives undefined when no message is rendered, so an expected value of undefined in the tables
 * means "no error shown".
 */
const errorText = (testID: string) => screen.queryByTestId(testID)?.props.children;

/** The gateway and GraphQL calls of the login in the order they were sent. */
const callOrder = () =>
  sandboxState.log
    .filter(
      (call) =>
        (['login', 'createCart', 'addCartItem'] as RouteName[]).includes(call.route) ||
        (call.route === 'graphql' &&
          (call.body as { operationName?: string }).operationName === 'CreateGarageVehicle'),
    )
    .map((call) => (call.route === 'graphql' ? 'CreateGarageVehicle' : call.route));

describe('the login form', () => {
  it.each([
    ['an empty form', '', '', 'Bitte gib eine E-Mail-Adresse ein.', 'Bitte gib ein Passwort ein.'],
    [
      'an address with a blank',
      'max mustermann@example.de',
      'x',
      'Bitte gib eine gültige E-Mail-Adresse ein.',
      undefined,
    ],
    [
      'a trailing blank',
      `${max.email} `,
      'x',
      'Bitte gib eine gültige E-Mail-Adresse ein.',
      undefined,
    ],
    [
      'no dot after the @',
      'max@example',
      'x',
      'Bitte gib eine gültige E-Mail-Adresse ein.',
      undefined,
    ],
  ])('refuses %s before any request', async (_case, email, password, emailError, passwordError) => {
    await openLogin({ skip: true });
    await submit(email, password);
    expect(errorText('email-address-error-message')).toBe(emailError);
    expect(errorText('password-error-message')).toBe(passwordError);
    // The log must be empty even though the button was pressed, so the refusal happened in the
    // form and not at the gateway.
    expect(requestLog('login')).toEqual([]);
  });

  it('checks again on every change once submitted', async () => {
    await openLogin({ skip: true });
    await submit('max', 'x');
    expect(errorText('email-address-error-message')).toBe(
      'Bitte gib eine gültige E-Mail-Adresse ein.',
    );
    // The button is not pressed a second time, so the message can only vanish because the change
    // itself was validated.
    fireEvent.changeText(screen.getByTestId('email-address-input'), max.email);
    await settleQueries(app.queryClient);
    expect(screen.queryByTestId('email-address-error-message')).toBeNull();
  });

  it('sends the values exactly as typed: capitals kept, a one-character password', async () => {
    await openLogin({ skip: true });
    await submit('Max.Mustermann@Example.DE', 'x');
    // Comparing the whole list of bodies also proves that exactly one login was sent. A single
    // character passes, because the form requires a password but sets no greater length.
    expect(requestLog('login').map((call) => call.body)).toEqual([
      { email: 'Max.Mustermann@Example.DE', password: 'x' },
    ]);
  });

  // The second column holds functions, not results: a fault set while the table is built would
  // exist before the tests run and not belong to a single case.
  it.each([
    ['a refused password', () => setFault('login', { status: 401 })],
    [
      'no network',
      () => sandboxServer.use(http.post('*/v1/users/login', () => HttpResponse.error())),
    ],
    ['a server cart that cannot be created', () => setFault('createCart', { status: 500 })],
  ])('tells of %s under the password and keeps both values', async (_case, fail) => {
    fail();
    await openLogin({ skip: true });
    await submit(max.email, 'falsch');
    // All three failures end in the same text, so a lost connection or a failed server cart also
    // reads as wrong credentials.
    expect(errorText('password-error-message')).toBe(INVALID_CREDENTIALS);
    expect(screen.getByTestId('email-address-input').props.value).toBe(max.email);
    expect(screen.getByTestId('password-input').props.value).toBe('falsch');
    expect(errorText('email-address-error-message')).toBeUndefined();
  });

  it('opens the password recovery page of the shop outside the app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The link is opened only through the system, so both Linking calls are replaced and nothing
    // leaves the test.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openLogin({ skip: true });
    fireEvent.press(screen.getByTestId('forgot-password-link'));
    // Opening happens asynchronously after the press, hence the wait for the call.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/de\/recover-password\/account$/)),
    );
  });
});

describe('after the login', () => {
  // Puts one vehicle and one cart line for that same vehicle on the device. The garage stores the
  // number as a string and the cart line takes it as a number.
  const fillDevice = () => {
    useGarageStore.setState({
      garageVehicles: [{ id: 'd-1', tecDocVehicleId: String(GOLF), vehicleName: 'Mama' }],
    });
    store.dispatch(addCartItem(cartLine(123, GOLF)));
  };

  it('hands over the garage, then the cart, after the login and its server cart', async () => {
    fillDevice();
    await openLogin({ skip: true });
    await submit(max.email, max.password);
    // Adding the cart item is the last step of the handover, so waiting for it ensures the
    // complete order is in the log. The merge can still be running when submit returns.
    await waitFor(() => expect(requestLog('addCartItem')).toHaveLength(1));
    expect(callOrder()).toEqual(['login', 'createCart', 'CreateGarageVehicle', 'addCartItem']);
    // Both device stores must be empty afterwards; entries left behind could be handed over a
    // second time.
    expect(useGarageStore.getState().garageVehicles).toEqual([]);
    expect(store.getState().cart.items).toEqual([]);
  });

  it('leaves the device cart alone when the garage merge fails', async () => {
    fillDevice();
    setFault('graphql', { status: 503, operation: 'CreateGarageVehicle' });
    await openLogin({ skip: true });
    await submit(max.email, max.password);
    // First the failing call must have been made, then everything settles. Without the second
    // wait, a cart request sent late would escape the check that none was sent.
    await waitFor(() => expect(graphqlCalls('CreateGarageVehicle')).toHaveLength(1));
    await settleQueries(app.queryClient);
    expect(requestLog('addCartItem')).toEqual([]);
    // The line stays on the device, so it is not lost when the vehicle it belongs to could not be
    // transferred.
    expect(store.getState().cart.items).toHaveLength(1);
  });

  it('starts no merge for an empty device', async () => {
    await openLogin({ skip: true });
    await submit(max.email, max.password);
    expect(graphqlCalls('CreateGarageVehicle')).toEqual([]);
    expect(requestLog('addCartItem')).toEqual([]);
  });

  it.each([
    ['from the welcome screen: on to the first tab', { skip: true }, 'Welcome', 'ShopTab'],
    [
      'from the basket: back to it',
      { skip: false, goBack: true, skipToCheckout: true },
      {
        name: 'Main',
        state: { index: 1, routes: [{ name: 'ShopTab' }, { name: 'ShoppingBasketTab' }] },
      },
      'ShoppingBasket',
    ],
  ])('ends %s', async (_case, params, below, expected) => {
    // In the second case index 1 makes the basket tab the active one below the login, and that tab
    // must be active again afterwards.
    const { stack, navigation } = await openLogin(params, below);
    await submit(max.email, max.password);
    // One entry in both cases: the login is gone, and so is the welcome screen, so going back
    // cannot reach them. getCurrentRoute names the innermost route, which is why a tab or its
    // screen is expected rather than "Main".
    expect(stack()).toEqual(['Main']);
    expect(navigation.getCurrentRoute()?.name).toBe(expected);
  });
});

describe('the login screen', () => {
  it.each([
    ['nothing', undefined, null],
    ['skip', { skip: true }, 'Weiter ohne Anmeldung'],
    ['the guest offer', { skip: false, goBack: true, skipToCheckout: true }, 'Weiter als Gast'],
  ])('with %s shows its bottom button', async (_case, params, label) => {
    await openLogin(params);
    await settleQueries(app.queryClient);
    await screen.findByTestId('login-screen');
    const button = screen.queryByTestId('continue-button');
    // The row without parameters expects no button at all; the other two differ only in the label.
    if (label === null) expect(button).toBeNull();
    else expect(screen.getByText(label)).toBeTruthy();
  });

  it('goes on to the tabs without a login', async () => {
    const { stack } = await openLogin({ skip: true });
    fireEvent.press(await screen.findByTestId('continue-button'));
    await settleQueries(app.queryClient);
    // Unlike after a login, the welcome screen stays below the tabs; only the login screen is
    // taken off the stack.
    expect(stack()).toEqual(['Welcome', 'Main']);
  });

  it('resets into the guest e-mail step on the basket tab for the guest offer', async () => {
    // The login lies on top of the tabs here, and the reset must leave a single "Main" whose
    // basket tab holds the guest step.
    const { navigation, stack } = await openLogin({ goBack: true, skipToCheckout: true }, 'Main');
    fireEvent.press(await screen.findByTestId('continue-button'));
    await screen.findByTestId('screen-GuestAuth');
    await settleQueries(app.queryClient);
    expect(stack()).toEqual(['Main']);
    expect(navigation.getCurrentRoute()?.name).toBe('GuestAuth');
    // The basket lies below the guest checkout.
    act(() => navigation.goBack());
    await settleQueries(app.queryClient);
    expect(navigation.getCurrentRoute()?.name).toBe('ShoppingBasket');
  });

  it.each([
    ['the guest offer takes out', { goBack: true, skipToCheckout: true }, [124]],
    ['the plain login keeps', { goBack: true }, [555, 124]],
  ])('%s the lines that can no longer be delivered', async (_case, params, kept) => {
    // 555 is out of stock; the basket below has already checked both articles.
    for (const articleId of [555, 124]) {
      // The article is fetched once and used twice: for the cart line and as the cached answer
      // under the key the cart reads. Both articles are therefore already known when the login
      // opens.
      const article = await fetchArticle(articleId);
      store.dispatch(addCartItem(ArticleToCartItem(article, 1)));
      app.queryClient.setQueryData(cartArticleKeys.article(articleId), article);
    }
    // Mounting the cart hook for a moment performs the check of both lines. It is unmounted before
    // the login opens, so the change measured below comes with the login screen and not with this
    // hook.
    const basket = renderHook(() => useCart(), { wrapper: appProvidersFor(app.queryClient) });
    await waitFor(() => expect(basket.result.current.data?.items).toHaveLength(2));
    basket.unmount();
    await openLogin(params, 'Main');
    await screen.findByTestId('login-screen');
    await settleQueries(app.queryClient);
    // No button has been pressed: with the guest offer, opening the screen is enough to remove
    // 555, leaving [124]. Without the offer both lines remain in the order they were added.
    expect(selectCartItems(store.getState()).map((line) => line.articleId)).toEqual(kept);
  });

  it('passes on skip and goBack to the registration, not the guest offer', async () => {
    const { navigation, stack } = await openLogin(
      { skip: false, goBack: true, skipToCheckout: true },
      'Main',
    );
    fireEvent.press(await screen.findByTestId('register-button'));
    await settleQueries(app.queryClient);
    expect(stack()).toEqual(['Main', 'Register']);
    // The guest offer must be missing from the parameters, since toEqual would fail on an
    // additional skipToCheckout set to true.
    expect(navigation.getCurrentRoute()?.params).toEqual({ skip: false, goBack: true });
  });
});
