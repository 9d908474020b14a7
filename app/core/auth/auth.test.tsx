/*
 * Runs the login, registration, logout and logged-in hooks against the sandbox gateway and checks
 * what each leaves on the device, in the config store and in the query cache. Each test gets a
 * fresh query client and a cleared token, while tracking events collect in one shared list. The
 * order of writes matters as much as the values, so the login and logout tests record a timeline
 * and compare it entry by entry. Failures are set in the sandbox or in the mocked secure store,
 * and afterwards no customer id, e-mail or token may be left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import * as SecureStore from 'expo-secure-store';

import {
  client,
  getSecureStorageValue,
  getStorageValue,
  authKeys,
  PERSISTED_STORE_NAMES,
  setSecureStorageValue,
  setStorageValue,
  useConfigStore,
  useIsLoggedIn,
  useLogin,
  useLogout,
  useRegister,
  useSession,
} from '@/core';
import { useGarageStore } from '@/modules/vehicle/garageStore';
import { Tracking } from '@/tracking';
import { appProvidersFor, createTestQueryClient } from '../../../test/appProviders';
import { sandboxServer } from '../../../test/setup/sandbox';
import { storeSession } from '../../../test/storedSession';
import { writeTimeline } from '../../../test/writeTimeline';
import { requestLog, setFault, signJwt } from '../../../sandbox';

/**
 * An account the sandbox already knows: login accepts it, and registering it again is answered
 * with 409.
 */
const max = { email: 'max.mustermann@example.de', password: 'Sicher!Passwort1' };

/**
 * Replaced before each test and read when a hook is rendered, so renders within one test share a
 * cache and tests do not.
 */
let queryClient: QueryClient;
/**
 * The hooks share one render and therefore one query client and one session. Mounting
 * useIsLoggedIn here starts a read of the stored tokens, which is why tests that must keep the
 * secure store quiet render useLogin alone.
 */
const renderAuth = () =>
  renderHook(
    () => ({
      login: useLogin(),
      register: useRegister(),
      logout: useLogout(),
      loggedIn: useIsLoggedIn(),
      session: useSession().session,
    }),
    { wrapper: appProvidersFor(queryClient) },
  );

const events: { name: string; payload: unknown }[] = [];
const stopListening: (() => void)[] = [];
beforeEach(() => {
  queryClient = createTestQueryClient();
  // The token starts as null, so the first login is a visible change for store subscribers and a
  // rolled-back login can be compared with null.
  useConfigStore.setState({ env: 'prod', token: null, config: null });
  events.length = 0;
  for (const name of ['login', 'signUp'] as const) {
    stopListening.push(Tracking.onEvent(name, (payload) => events.push({ name, payload })));
  }
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // splice(0) empties the list while handing over its functions, so listeners added inside a test
  // are stopped here too and none is stopped a second time after the next test.
  stopListening.splice(0).forEach((stop) => stop());
  jest.restoreAllMocks();
});

describe('login', () => {
  it('reports, renews the session and stores everything in order before it is logged in', async () => {
    const { result } = renderAuth();
    // Lets the first read settle on false, so the later change to true comes from the login and
    // not from the query that mounting started.
    await waitFor(() => expect(result.current.loggedIn.data).toBe(false));
    const sessionBefore = result.current.session;

    const tracked = jest.fn();
    const tokenSet = jest.fn();
    const cartPosted = jest.fn();
    const loggedIn = jest.fn();
    stopListening.push(Tracking.onEvent('login', tracked));
    // The subscriber runs on any change of the store; comparing with the previous state lets just
    // a changed token count.
    stopListening.push(useConfigStore.subscribe((s, prev) => s.token !== prev.token && tokenSet()));
    // Reacts when the request starts, not when it is answered, so the timeline can show the cart
    // being asked for before its id is stored.
    const onRequest = ({ request }: { request: Request }) =>
      request.method === 'POST' && request.url.endsWith('/v1/carts') && cartPosted();
    sandboxServer.events.on('request:start', onRequest);
    // The cache reports several events for one query, and data stays true in the later ones. The
    // check on earlier calls records the first alone; a repeated entry would break the exact
    // comparison below.
    const unsubscribe = queryClient.getQueryCache().subscribe(({ query }) => {
      if (
        query.queryKey[0] === 'loggedIn' &&
        query.state.data === true &&
        !loggedIn.mock.calls.length
      ) {
        loggedIn();
      }
    });
    const timeline = writeTimeline({
      'event login': tracked,
      'config token': tokenSet,
      'POST v1/carts': cartPosted,
      'logged in': loggedIn,
    });

    // Started after mounting, so writes made by the first render stay out of the list.
    timeline.start();
    await act(() => result.current.login.mutateAsync(max));
    sandboxServer.events.removeListener('request:start', onRequest);
    unsubscribe();

    // The persisted stores save themselves whenever they like, and the session id is written
    // without waiting: neither is part of the login's own order.
    const storeRecords = [
      ...Object.values(PERSISTED_STORE_NAMES),
      `persist:${PERSISTED_STORE_NAMES.root}`,
    ];
    // Names are compared whole, so "set 4711-cartId" stays in the list while the records of the
    // persisted stores drop out.
    const ours = timeline
      .entries()
      .filter((e) => !storeRecords.some((name) => e === `set ${name}`) && e !== 'set session');
    // The event and the config token come before any storage write. The cart request follows the
    // last token write, because the writes are awaited one by one, and the logged-in state changes
    // after the cart id is stored. Moving that switch earlier would show a login that a failing
    // cart then takes back.
    expect(ours).toEqual([
      'event login',
      'config token',
      'set customerId',
      'set trackingUserId',
      'secure set email',
      'secure set jwtToken',
      'secure set refreshToken',
      'POST v1/carts',
      'set 4711-cartId',
      'logged in',
    ]);
    // The event's customerId field carries the tracking user id, "trk-4711", whereas storage and
    // the cart request use the customer id, "4711".
    expect(events).toEqual([
      { name: 'login', payload: { customerId: 'trk-4711', email: max.email } },
    ]);
    expect(result.current.session).not.toBe(sessionBefore);
    expect(result.current.loggedIn.data).toBe(true);
    expect(await getStorageValue('customerId')).toBe('4711');
    const jwt = await getSecureStorageValue<string>('jwtToken');
    // Requests take the token from the config store and a restart takes it from the secure store,
    // so both must hold the same JWT.
    expect(useConfigStore.getState().token).toBe(jwt);
    expect(requestLog('createCart')[0].body).toEqual({ customerId: '4711' });

    // The customer and the cars are prefetched, nobody waits for them.
    await waitFor(() =>
      expect(queryClient.getQueryData(['customer'])).toMatchObject({ id: '4711' }),
    );
    await waitFor(() => expect(queryClient.getQueryData(['cars'])).toHaveLength(1));
    expect(requestLog('fetchCars')[0].headers.authorization).toBe(`Bearer ${jwt}`);
  });

  // Covers the five keys the completion writes before the cart, in both storages, and the token in
  // the config store. A new key written there needs its check here.
  const expectNothingStored = async () => {
    expect(await getStorageValue('customerId')).toBeNull();
    expect(await getStorageValue('trackingUserId')).toBeNull();
    for (const key of ['email', 'jwtToken', 'refreshToken']) {
      expect(await getSecureStorageValue(key)).toBeNull();
    }
    expect(useConfigStore.getState().token).toBeNull();
  };

  // Each row passes a function, because the fault has to be set inside the running test and not
  // while the table is built.
  it.each<[string, () => void]>([
    ['answers 500', () => setFault('createCart', { status: 500 })],
    [
      'stalls past the time-out',
      () => {
        setFault('createCart', { stall: true });
        // Cuts the client's time-out to 100 ms so the stalled request ends quickly;
        // restoreAllMocks puts the former value back after the test.
        jest.replaceProperty(client.defaults, 'timeout', 100);
      },
    ],
  ])('fails when the cart %s, and takes back every token it wrote', async (_, fault) => {
    fault();
    // No reader of the logged-in state is drawn: nothing reads the secure store meanwhile.
    const { result } = renderHook(() => useLogin(), { wrapper: appProvidersFor(queryClient) });

    await act(() => expect(result.current.mutateAsync(max)).rejects.toBeDefined());

    expect(requestLog('createCart')).toHaveLength(1);
    // Undefined rather than false: the switch to true was not reached, and no mounted query has
    // read the state.
    expect(queryClient.getQueryData(authKeys.loggedIn)).toBeUndefined();
    // The event is sent before the first write and cannot be taken back, so a login that fails at
    // the cart has still been reported.
    expect(events.map((e) => e.name)).toEqual(['login']);
    expect(requestLog('fetchCustomer')).toHaveLength(0);
    expect(await AsyncStorage.getItem('4711-cartId')).toBeNull();
    await expectNothingStored();

    // A restart reads the device again: still logged out.
    const restarted = renderHook(() => useIsLoggedIn(), {
      wrapper: appProvidersFor(createTestQueryClient()),
    });
    // The new query client has no cached answer, so false can come just from reading the device.
    await waitFor(() => expect(restarted.result.current.data).toBe(false));
  });

  it('fails before the cart when the secure store refuses the JWT, and stays logged out', async () => {
    // The e-mail is written first, the JWT second.
    const write = SecureStore.setItemAsync as jest.Mock;
    // The two one-time implementations are used up in order: the e-mail goes through the mock's
    // normal write, the JWT is refused. The refresh token is not attempted, since the chain of
    // writes stops at the first false.
    write
      .mockImplementationOnce(write.getMockImplementation()!)
      .mockImplementationOnce(() => Promise.reject(new Error('keystore locked')));
    const { result } = renderHook(() => useLogin(), { wrapper: appProvidersFor(queryClient) });

    await act(() => expect(result.current.mutateAsync(max)).rejects.toThrow('could not be stored'));

    expect(requestLog('createCart')).toHaveLength(0);
    expect(queryClient.getQueryData(authKeys.loggedIn)).toBeUndefined();
    await expectNothingStored();
  });

  it('rejects a garbled answer of the gateway and stores nothing', async () => {
    setFault('login', { malformed: true });
    const { result } = renderAuth();
    // Matches a part of the message, which names the reply that could not be read. The reply is
    // checked before the completion runs, hence no event and no write.
    await act(() => expect(result.current.login.mutateAsync(max)).rejects.toThrow('login'));
    expect(events).toEqual([]);
    await expectNothingStored();
  });

  it('hands a refused password to the caller and changes nothing', async () => {
    const { result } = renderAuth();
    // The error arrives with its response intact, so a caller can tell a refused password by the
    // status 401.
    await act(() =>
      expect(
        result.current.login.mutateAsync({ ...max, password: 'falsch' }),
      ).rejects.toMatchObject({ response: { status: 401 } }),
    );
    expect(events).toEqual([]);
    expect(await getSecureStorageValue('jwtToken')).toBeNull();
    expect(await getStorageValue('customerId')).toBeNull();
    expect(useConfigStore.getState().token).toBeNull();
  });
});

describe('registration', () => {
  it('reports "signUp" with the tracking user id and logs the new customer in', async () => {
    const { result } = renderAuth();
    await act(() =>
      result.current.register.mutateAsync({ email: 'neu@example.de', password: 'Neu!Pass1' }),
    );
    // As at login, the tracking user id is what gets reported: "trk-9000", while the cart key
    // below is built from customer id 9000.
    expect(events).toEqual([
      { name: 'signUp', payload: { customerId: 'trk-9000', email: 'neu@example.de' } },
    ]);
    expect(result.current.loggedIn.data).toBe(true);
    expect(await getStorageValue('9000-cartId')).toEqual(expect.any(Number));
  });

  it('rejects with the 409 of an e-mail that is already registered', async () => {
    const { result } = renderAuth();
    await act(() =>
      expect(result.current.register.mutateAsync(max)).rejects.toMatchObject({
        response: { status: 409 },
      }),
    );
    expect(events).toEqual([]);
  });
});

describe('logged-in state', () => {
  const jwt = () => signJwt('4711', 'customer');
  // An expiry long past; the token still decodes, which is what separates it from the unreadable
  // ones below.
  const expired = () => signJwt('4711', 'customer', { expiresAt: 1 });

  // Values are the raw stored texts, and storage keeps JSON. A JWT therefore needs its quotes:
  // JSON.stringify(jwt()) is readable, bare jwt() is not, and "42" parses to a number instead of a
  // text. Expiry does not count against a login, because the refresh token can renew it.
  it.each<[string, () => Record<string, string | undefined>, boolean]>([
    [
      'a JWT and a refresh token',
      () => ({ jwtToken: JSON.stringify(jwt()), refreshToken: '"r-1"' }),
      true,
    ],
    [
      'an expired JWT, for the refresh to renew',
      () => ({ jwtToken: JSON.stringify(expired()), refreshToken: '"r-1"' }),
      true,
    ],
    ['nothing', () => ({}), false],
    [
      'a JWT that does not decode',
      () => ({ jwtToken: '"kein.jwt"', refreshToken: '"r-1"' }),
      false,
    ],
    ['a JWT that is no text', () => ({ jwtToken: '{"exp":1}', refreshToken: '"r-1"' }), false],
    ['a stored text that is not JSON', () => ({ jwtToken: jwt(), refreshToken: '"r-1"' }), false],
    ['a JWT without a refresh token', () => ({ jwtToken: JSON.stringify(jwt()) }), false],
    [
      'a refresh token that is no text',
      () => ({ jwtToken: JSON.stringify(jwt()), refreshToken: '42' }),
      false,
    ],
  ])('with %s stored is %s', async (_, stored, loggedIn) => {
    // Writes straight into the mock's map, since setSecureStorageValue would encode the text and
    // the malformed rows could not be set up.
    const values = (SecureStore as unknown as { __values: Map<string, string> }).__values;
    for (const [key, text] of Object.entries(stored())) if (text) values.set(key, text);

    const { result } = renderHook(() => useIsLoggedIn(), { wrapper: appProvidersFor(queryClient) });
    // Data is undefined until the first read ends, so waiting for false cannot succeed too early.
    await waitFor(() => expect(result.current.data).toBe(loggedIn));
  });
});

describe('logout', () => {
  it('removes exactly the customer keys, in order, and keeps the rest', async () => {
    // Fills the keys that logout removes as well as those it must keep. "cartId" goes, while
    // "4711-cartId" stays with its customer's number in the name.
    await storeSession();
    await setStorageValue('cartId', 'legacy');
    await setStorageValue('trackingUserId', 'trk-4711');
    await setStorageValue('session', 'old-session');
    await setStorageValue('4711-cartId', 501);
    await setStorageValue('wishlist-4711', [{ id: 1 }]);
    await setStorageValue('last-searches', ['bremse']);
    await setSecureStorageValue('email', max.email);
    useConfigStore.setState({ token: 'jwt' });
    useGarageStore.setState({
      garageVehicles: [{ id: 'a', tecDocVehicleId: '19476' }],
      selectedVehicle: { id: 'a', tecDocVehicleId: '19476' },
    });
    queryClient.setQueryData(['customer'], { id: '4711' });

    const { result } = renderAuth();
    await waitFor(() => expect(result.current.loggedIn.data).toBe(true));
    const sessionBefore = result.current.session;
    const timeline = writeTimeline();
    timeline.start();
    await act(() => result.current.logout.mutateAsync());

    // Compares removals alone, as logout also writes a new session. An extra or reordered removal
    // fails the test.
    expect(timeline.entries().filter((e) => e.includes('remove'))).toEqual([
      'remove customerId',
      'remove cartId',
      'secure remove email',
      'secure remove jwtToken',
      'secure remove refreshToken',
    ]);
    // multiGet returns the stored JSON texts, so 501 appears as "501" and texts keep their quotes.
    expect(
      await AsyncStorage.multiGet([
        'trackingUserId',
        '4711-cartId',
        'wishlist-4711',
        'last-searches',
      ]),
    ).toEqual([
      ['trackingUserId', '"trk-4711"'],
      ['4711-cartId', '501'],
      ['wishlist-4711', '[{"id":1}]'],
      ['last-searches', '["bremse"]'],
    ]);
    expect(await getStorageValue('session')).toEqual(expect.any(String));
    expect(useConfigStore.getState()).toMatchObject({ token: null, env: 'prod' });
    expect(useGarageStore.getState()).toMatchObject({ garageVehicles: [], selectedVehicle: {} });
    expect(queryClient.getQueryData(['customer'])).toBeUndefined();
    await waitFor(() => expect(result.current.session).not.toBe(sessionBefore));
    // Logout sets the state to false and then removes the queries, so the mounted reader may have
    // to read the device again; both ways end in false.
    await waitFor(() => expect(result.current.loggedIn.data).toBe(false));
  });
});
