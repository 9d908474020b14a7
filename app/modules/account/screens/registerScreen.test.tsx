/*
 * Tests the registration form, the hand-over that follows a successful registration, the screen's
 * parameters and the password strength meter. openRegister mounts the auth stack with the screen
 * on top; submit fills the form, presses the button and waits for the queries. The checks then
 * read the messages through errors, the sandbox log through callOrder or the route names through
 * stack. Faults and device contents are set up before the screen opens. The meter's tests render
 * the component alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useThemeStore, type PaletteKey } from '@/components';
import { addCartItem, getEnvironment, store, useConfigStore } from '@/core';
import { PasswordStrength } from '@/modules/account/components';
import { useGarageStore } from '@/modules/vehicle';
import { settleQueries } from '../../../../test/appProviders';
import { renderAuthStack } from '../../../../test/authStack';
import { cartLine, setUpAppState } from '../../../../test/cartSession';
import { sandboxServer } from '../../../../test/setup/sandbox';
import { fixtures, requestLog, sandboxState, setFault } from '../../../../sandbox';

const app = setUpAppState();
const [max] = fixtures.customers;
/**
 * The garage entry holds this number as a string and the cart line takes it as a number; both
 * stand for the same car.
 */
const GOLF = 19476;
const PASSWORD = 'Kaffee!Tasse7';

beforeEach(async () => {
  useConfigStore.getState().setConfig(await getEnvironment('prod'));
});

/**
 * Register is mounted on top of another route, so a test can see what remains of the stack after
 * leaving it. Welcome lies below unless a test names another route.
 */
const openRegister = (params?: object, below = 'Welcome') =>
  renderAuthStack(app.queryClient, [{ name: below }, { name: 'Register', params }]);

type Entries = { email?: string; password?: string; repeat?: string; newsletter?: boolean };

/**
 * Defaults are evaluated from left to right, so repeat follows whatever password was given: {
 * password: 'Abc!123' } types that value into both fields. An email left out leaves its field
 * untouched, and newsletter can only turn the switch on; false does nothing to it.
 */
async function submit({ email, password = PASSWORD, repeat = password, newsletter }: Entries) {
  await screen.findByTestId('register-screen');
  if (email !== undefined) fireEvent.changeText(screen.getByTestId('email-address-input'), email);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
  fireEvent.changeText(screen.getByTestId('confirm-password-input'), repeat);
  if (newsletter) fireEvent(screen.getByTestId('newsletter-switch'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('register-button'));
  await settleQueries(app.queryClient);
}

/**
 * A field without a message maps to undefined, so one comparison covers both the errors expected
 * and those that must be absent.
 */
const errors = () =>
  Object.fromEntries(
    ['email-address', 'password', 'confirm-password'].map((field) => [
      field,
      screen.queryByTestId(`${field}-error-message`)?.props.children,
    ]),
  );

/** The requests of the registration and what follows it, in the order they were sent. */
const callOrder = () =>
  sandboxState.log.flatMap((call) => {
    // GraphQL calls share one route, so the operation name in the body has to tell them apart;
    // operations other than the creation of a garage vehicle drop out.
    if (call.route === 'graphql') {
      const { operationName } = call.body as { operationName?: string };
      return operationName === 'CreateGarageVehicle' ? [operationName] : [];
    }
    return ['register', 'createCart', 'addCartItem', 'newsletterSignUp'].includes(call.route)
      ? [call.route]
      : [];
  });

/**
 * Gives the device one garage vehicle and one cart line to hand over. The tests call it before the
 * screen opens, so that the registration finds both.
 */
const fillDevice = () => {
  useGarageStore.setState({
    garageVehicles: [{ id: 'd-1', tecDocVehicleId: String(GOLF), vehicleName: 'Mama' }],
  });
  store.dispatch(addCartItem(cartLine(123, GOLF)));
};

describe('the registration form', () => {
  // The password of the second row has seven characters and is repeated by default, so it fails by
  // its length and not by the repetition. The third row keeps the default password and adds one
  // character to the repetition only.
  it.each<[string, Entries, Record<string, string | undefined>]>([
    [
      'an empty form',
      { password: '', repeat: '' },
      {
        'email-address': 'Bitte gib eine E-Mail-Adresse ein.',
        password: 'Bitte gib ein Passwort ein.',
        'confirm-password': 'Bitte wiederhole dein Passwort.',
      },
    ],
    [
      'seven characters, an address with a blank',
      { email: 'neu @example.de', password: 'Abc!123' },
      {
        'email-address': 'Bitte gib eine gültige E-Mail-Adresse ein.',
        password: 'Das Passwort muss mindestens 8 Zeichen lang sein.',
        'confirm-password': undefined,
      },
    ],
    [
      'a repetition that differs',
      { email: 'neu@example.de', repeat: `${PASSWORD}x` },
      {
        'email-address': undefined,
        password: undefined,
        'confirm-password': 'Die Passwörter müssen übereinstimmen.',
      },
    ],
  ])('refuses %s before any request', async (_case, entries, expected) => {
    await openRegister();
    await submit(entries);
    expect(errors()).toEqual(expected);
    expect(requestLog('register')).toEqual([]);
  });

  it('compares the repetition with the password as it is now', async () => {
    await openRegister();
    await submit({ email: 'neu@example.de', password: 'Abcdefgh', repeat: 'Abcdefg' });
    expect(errors()['confirm-password']).toBe('Die Passwörter müssen übereinstimmen.');
    // The password shrinks from eight to seven characters and now equals the repetition. The check
    // that follows says nothing about the repetition's message; that is asserted only after its
    // field has been typed again.
    fireEvent.changeText(screen.getByTestId('password-input'), 'Abcdefg');
    await settleQueries(app.queryClient);
    // Seven characters now, but both the same.
    expect(errors()).toMatchObject({
      password: 'Das Passwort muss mindestens 8 Zeichen lang sein.',
    });
    fireEvent.changeText(screen.getByTestId('confirm-password-input'), 'Abcdefg');
    await settleQueries(app.queryClient);
    expect(errors()['confirm-password']).toBeUndefined();
  });

  it('sends eight characters and the address exactly as typed', async () => {
    await openRegister();
    // The trailing blank counts as the eighth character, so trimming would both change the
    // password and make it too short. The capitals in the address are kept as well.
    await submit({ email: 'Neu.Kunde@Example.de', password: 'abcdefg ' });
    expect(requestLog('register').map((call) => call.body)).toEqual([
      { email: 'Neu.Kunde@Example.de', password: 'abcdefg ' },
    ]);
  });

  // The first row sets no fault: the address belongs to a fixture customer, and the sandbox itself
  // refuses it. The last one breaks the connection instead of answering with a status, and ends in
  // the same text as the 500.
  it.each([
    [
      'an address that has an account',
      () => undefined,
      max.email,
      'Diese E-Mail-Adresse existiert bereits. Bitte melde Dich an.',
    ],
    [
      'a server error',
      () => setFault('register', { status: 500 }),
      'neu@example.de',
      'Bei der Registrierung ist etwas schief gelaufen. Bitte versuche es nochmal.',
    ],
    [
      'no network',
      () => sandboxServer.use(http.post('*/v1/users/register', () => HttpResponse.error())),
      'neu@example.de',
      'Bei der Registrierung ist etwas schief gelaufen. Bitte versuche es nochmal.',
    ],
  ])('tells of %s under the address and keeps the values', async (_case, fail, email, text) => {
    fail();
    await openRegister();
    await submit({ email });
    expect(errors()['email-address']).toBe(text);
    expect(screen.getByTestId('email-address-input').props.value).toBe(email);
    expect(screen.getByTestId('password-input').props.value).toBe(PASSWORD);
  });
});

describe('after the registration', () => {
  it('hands over garage and cart, then signs the address up, in that order', async () => {
    fillDevice();
    await openRegister();
    await submit({ email: 'Neu@Example.de', newsletter: true });
    expect(callOrder()).toEqual([
      'register',
      'createCart',
      'CreateGarageVehicle',
      'addCartItem',
      'newsletterSignUp',
    ]);
    // The address was typed with capitals, but the sign-up is stored in lower case.
    expect(sandboxState.data.newsletterSignUps.map((signUp) => signUp.email)).toEqual([
      'neu@example.de',
    ]);
  });

  // The cart line is posted once in both rows. In the second the post is answered with 500 and
  // still logged, so the count is one of attempts, and the failure holds back the sign-up although
  // the switch is on.
  it.each([
    ['the switch off: no sign-up', false, () => undefined, 1],
    ['a failed cart merge: no sign-up', true, () => setFault('addCartItem', { status: 500 }), 1],
  ])('with %s', async (_case, newsletter, fail, cartPosts) => {
    fillDevice();
    fail();
    await openRegister();
    await submit({ email: 'neu@example.de', newsletter });
    expect(requestLog('addCartItem')).toHaveLength(cartPosts);
    expect(requestLog('newsletterSignUp')).toEqual([]);
  });

  it('signs up right after the registration when the device holds nothing', async () => {
    const { stack } = await openRegister();
    await submit({ email: 'neu@example.de', newsletter: true });
    expect(callOrder()).toEqual(['register', 'createCart', 'newsletterSignUp']);
    // Neither Welcome nor Register is left below, so going back cannot return to them.
    expect(stack()).toEqual(['Main']);
  });
});

describe('the registration screen', () => {
  it.each([
    ['without parameters', undefined, true, true],
    ['from the account tab', { hideLogin: true, skip: false }, false, false],
  ])('%s', async (_case, params, loginSwitch, bottomButton) => {
    await openRegister(params);
    await screen.findByTestId('register-screen');
    expect(!!screen.queryByTestId('login-button')).toBe(loginSwitch);
    expect(!!screen.queryByText('Weiter ohne Anmeldung')).toBe(bottomButton);
  });

  it('goes on to the tabs without an account', async () => {
    const { stack } = await openRegister();
    fireEvent.press(await screen.findByTestId('continue-button'));
    await settleQueries(app.queryClient);
    // Here Main takes the place of Register only, and Welcome stays below it.
    expect(stack()).toEqual(['Welcome', 'Main']);
  });

  it('keeps skip and goBack when switching to the login and back', async () => {
    const { navigation } = await openRegister({ skip: false, goBack: true }, 'Main');
    fireEvent.press(await screen.findByTestId('login-button'));
    await settleQueries(app.queryClient);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Login',
      params: { skip: false, goBack: true },
    });
    // The submit button of the registration screen has the id register-button too, so the search
    // is limited to the login screen.
    fireEvent.press(within(screen.getByTestId('login-screen')).getByTestId('register-button'));
    await settleQueries(app.queryClient);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Register',
      params: { skip: false, goBack: true },
    });
  });

  it('shows the strength meter only once the password is typed', async () => {
    await openRegister();
    await screen.findByTestId('register-screen');
    expect(screen.queryByTestId('password-strength')).toBeNull();
    fireEvent.changeText(screen.getByTestId('password-input'), 'p');
    expect(await screen.findByTestId('password-strength')).toBeTruthy();
  });
});

describe('the strength meter', () => {
  // Three bars serve five labels: 'Stark' and 'Sehr stark' both light all three, and only the
  // label tells them apart. Lit and unlit bars have different test ids, so with one bar lit the
  // query for the unlit ones must find 3 - 1 = 2.
  it.each<[string, string, number, PaletteKey]>([
    ['', 'Sehr schwach', 0, 'error'],
    ['passwort', 'Schwach', 1, 'error'],
    ['Zug7Lampe', 'Mittel', 2, 'warning'],
    ['Kaffee!Tasse7', 'Stark', 3, 'success'],
    ['Blau-Haus-Fenster9', 'Sehr stark', 3, 'success'],
  ])('rates "%s" as %s with %i bars lit', async (value, label, lit, colour) => {
    const { palette } = useThemeStore.getState().theme;
    render(<PasswordStrength value={value} />);
    const shown = await screen.findByTestId('password-strength-label');
    expect(shown.props.children).toBe(label);
    const litBars = screen.queryAllByTestId('password-strength-bar-lit');
    expect(litBars).toHaveLength(lit);
    expect(screen.queryAllByTestId('password-strength-bar')).toHaveLength(3 - lit);
    for (const bar of litBars) {
      expect(bar).toHaveStyle({ backgroundColor: palette[colour] });
    }
  });
});
