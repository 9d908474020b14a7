/*
 * Drives the customer and guest HTTP clients against the sandbox gateway and checks what they
 * send, how a refused request renews or ends the session, and what reaches the console. Tokens are
 * put into storage first, then requests are sent and the sandbox's log is read by operation name.
 * The refresh handling works only while the app's providers are drawn, so those tests call
 * `mountInterceptor` before sending. Storage, the configuration store and the query cache together
 * show whether the customer is still logged in.
 */
import { render, waitFor } from '@testing-library/react-native';
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import {
  client,
  errorEmitter,
  guestClient,
  authKeys,
  setSecureStorageValue,
  setStorageValue,
  settings,
  useConfigStore,
  useGuestStore,
  getSecureStorageValue,
  getStorageValue,
  type EnvironmentName,
} from '@/core';
import { appProvidersFor, createTestQueryClient } from '../../../test/appProviders';
import { requestLog, sandboxState, setFault, signJwt } from '../../../sandbox';
import { turnDevToolsOn } from '../../../test/devTools';
import { sandboxServer } from '../../../test/setup/sandbox';

const { gateway } = settings;
const customerId = '4711';
const validJwt = () => signJwt(customerId, 'customer');
/**
 * Expiry is in whole seconds, here one minute in the past.
 */
const expiredJwt = () =>
  signJwt(customerId, 'customer', { expiresAt: Math.floor(Date.now() / 1000) - 60 });

/**
 * The refresh token is registered with the sandbox as well as stored on the device; without the
 * first step the gateway would not know it and a refresh could not succeed.
 */
async function storeCustomer(jwt: string, refreshToken = 'refresh-1') {
  sandboxState.data.refreshTokens.set(refreshToken, customerId);
  await setStorageValue('customerId', customerId);
  await setSecureStorageValue('jwtToken', jwt);
  await setSecureStorageValue('refreshToken', refreshToken);
}

const fetchCustomerRecord = () => client.get(`v1/customers/${customerId}`);
const statusOf = (error: unknown) => (isAxiosError(error) ? error.response?.status : undefined);

/**
 * Draws the app's providers, which bring the response interceptor with them. The cached login
 * state starts as true, so a logout shows as its disappearance and a kept session as an unchanged
 * true.
 */
function mountInterceptor() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(authKeys.loggedIn, true);
  const Providers = appProvidersFor(queryClient);
  const view = render(
    <Providers>
      <Text>app</Text>
    </Providers>,
  );
  return { queryClient, view };
}

let consoleLines: string[];
beforeEach(() => {
  useConfigStore.setState({ env: 'prod', token: null, config: null });
  useGuestStore.getState().clearStore();
  consoleLines = [];
  // Objects are turned into JSON text, so a secret nested in a logged object is found by a plain
  // text search too.
  const capture = (...args: unknown[]) =>
    void consoleLines.push(
      args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '),
    );
  (['log', 'info', 'warn', 'error', 'debug'] as const).forEach((level) =>
    jest.spyOn(console, level).mockImplementation(capture),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('request step of the customer client', () => {
  // Only staging has a gateway of its own in this table; "develop" and a missing environment both
  // go to production with the production token.
  it.each<[EnvironmentName | null, string, string]>([
    ['staging', '/gateway/staging/', gateway.stagingToken],
    ['prod', '/gateway/production/', gateway.productionToken],
    ['develop', '/gateway/production/', gateway.productionToken],
    [null, '/gateway/production/', gateway.productionToken],
  ])('env %s goes to %s with its subscription token', async (env, prefix, token) => {
    useConfigStore.setState({ env });
    const jwt = validJwt();
    await storeCustomer(jwt);
    if (env === 'staging') sandboxState.data.refreshTokens.set('x', customerId);

    // The outcome does not matter here, only the logged call, so a rejection is swallowed.
    await client.get(`v1/customers/${customerId}`).catch(() => undefined);
    const [call] = requestLog('fetchCustomer');
    expect(call.path.startsWith(prefix)).toBe(true);
    expect(call.headers.token).toBe(token);
    expect(call.headers.authorization).toBe(`Bearer ${jwt}`);
  });

  it.each([
    ['an expired JWT', () => expiredJwt()],
    ['a JWT that cannot be decoded', () => 'not-a-jwt'],
  ])('sends %s without Authorization, and the request still goes out', async (_, jwt) => {
    await storeCustomer(jwt());
    // The 401 is the gateway's answer to the missing Authorization, which shows that the client
    // did not hold the request back.
    await expect(fetchCustomerRecord()).rejects.toMatchObject({ response: { status: 401 } });
    const [call] = requestLog('fetchCustomer');
    expect(call.headers.authorization).toBeUndefined();
    expect(call.headers.token).toBe(gateway.productionToken);
  });

  it('adds no Authorization while no refresh token is stored', async () => {
    // The JWT itself is valid, so the missing refresh token is the only reason for leaving it out.
    await setSecureStorageValue('jwtToken', validJwt());
    await client.get(`v1/customers/${customerId}`).catch(() => undefined);
    expect(requestLog('fetchCustomer')[0].headers.authorization).toBeUndefined();
  });
});

describe('guest client', () => {
  it('sends the guest JWT as the whole Authorization value, and none once cleared', async () => {
    const { data } = await guestClient.post('v1/guest/register', { email: 'gast@example.de' });
    useGuestStore
      .getState()
      .setGuestUser(data.jwtToken, data.customerId, 'gast@example.de', data.trackingUserId);

    const { data: cart } = await guestClient.get('v2/carts');
    // The cart belongs to the guest just registered, so the gateway recognised the token without a
    // "Bearer" prefix.
    expect(cart.customerId).toBe(data.customerId);
    expect(requestLog('fetchCart')[0].headers.authorization).toBe(data.jwtToken);

    useGuestStore.getState().clearStore();
    await expect(guestClient.get('v2/carts')).rejects.toMatchObject({ response: { status: 401 } });
    // Index 1 is the second cart call, sent after the store was cleared.
    expect(requestLog('fetchCart')[1].headers.authorization).toBeUndefined();
  });
});

describe('response interceptor', () => {
  // Both refusals join the waiting list. The first finds itself alone there and starts the cycle;
  // the second finds two entries and is rejected without starting another.
  it('answers two parallel 401s with exactly one refresh and stores its answer in order', async () => {
    const expired = expiredJwt();
    await storeCustomer(expired, 'refresh-1');
    const { queryClient } = mountInterceptor();
    const writes: string[] = [];
    // Notes each change of the configuration store that leaves a token in it; the single entry
    // expected below means the new JWT was set there once.
    const unsubscribe = useConfigStore.subscribe((state) => state.token && writes.push('config'));

    // Both calls reject although the refresh succeeds, because the interceptor passes the original
    // error on; `allSettled` waits for the two of them.
    const results = await Promise.allSettled([fetchCustomerRecord(), fetchCustomerRecord()]);
    unsubscribe();

    expect(results.map((r) => r.status === 'rejected' && statusOf(r.reason))).toEqual([401, 401]);
    const refreshes = requestLog('refreshToken');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].method).toBe('POST');
    expect(refreshes[0].path).toBe('/gateway/production/v1/users/refresh-token');
    expect(refreshes[0].body).toEqual({ token: 'refresh-1' });
    // The refresh call carries the expired JWT, which ordinary requests leave out.
    expect(refreshes[0].headers.authorization).toBe(`Bearer ${expired}`);
    expect(refreshes[0].headers.token).toBe(gateway.productionToken);

    const newJwt = await getSecureStorageValue<string>('jwtToken');
    expect(newJwt).not.toBe(expired);
    expect(useConfigStore.getState().token).toBe(newJwt);
    // The refresh token is replaced on use, so the stored one must have changed; keeping
    // "refresh-1" would leave the device with a spent token.
    expect(await getSecureStorageValue('refreshToken')).not.toBe('refresh-1');
    expect(await getStorageValue('trackingUserId')).toBe('trk-4711');
    expect(writes).toEqual(['config']);
    expect(queryClient.getQueryData(authKeys.loggedIn)).toBe(true);

    // The failed calls are not repeated; the next one carries the new JWT.
    expect(requestLog('fetchCustomer')).toHaveLength(2);
    await expect(fetchCustomerRecord()).resolves.toMatchObject({ data: { id: customerId } });
  });

  it.each([401, 403])(
    'logs the customer out when the refresh answers %s, with no second refresh',
    async (status) => {
      await storeCustomer(expiredJwt());
      await setStorageValue('trackingUserId', 'trk-4711');
      // A token is set beforehand so that the null at the end can only come from the logout.
      useConfigStore.setState({ token: 'old' });
      setFault('refreshToken', { status });
      const { queryClient } = mountInterceptor();

      await expect(fetchCustomerRecord()).rejects.toBeDefined();

      // A further refusal during the cycle would find the waiting list already filled, so the
      // refresh cannot set off another one.
      expect(requestLog('refreshToken')).toHaveLength(1);
      await waitFor(() => expect(queryClient.getQueryData(authKeys.loggedIn)).toBeUndefined());
      expect(await getSecureStorageValue('jwtToken')).toBeNull();
      expect(await getSecureStorageValue('refreshToken')).toBeNull();
      expect(await getStorageValue('customerId')).toBeNull();
      expect(useConfigStore.getState().token).toBeNull();
    },
  );

  // None of these failures is a 401 or 403 from the gateway, so `requestNewTokens` returns null
  // without a logout and nothing is written. Each fault holds for one call, which lets the second
  // refresh of the test succeed.
  it.each<[string, () => void]>([
    ['answers 500', () => setFault('refreshToken', { status: 500, times: 1 })],
    ['answers 503', () => setFault('refreshToken', { status: 503, times: 1 })],
    [
      'stalls past the time-out',
      () => {
        setFault('refreshToken', { stall: true, times: 1 });
        // Shortens the client's default time limit to 100 ms so the stalled refresh ends quickly;
        // `restoreAllMocks` puts the old value back after the test.
        jest.replaceProperty(client.defaults, 'timeout', 100);
      },
    ],
    ['answers a garbled body', () => setFault('refreshToken', { malformed: true, times: 1 })],
  ])(
    'keeps the customer logged in when the refresh %s; only the waiting requests fail',
    async (_, fault) => {
      const expired = expiredJwt();
      await storeCustomer(expired, 'refresh-1');
      useConfigStore.setState({ token: expired });
      fault();
      const { queryClient } = mountInterceptor();

      const results = await Promise.allSettled([fetchCustomerRecord(), fetchCustomerRecord()]);
      expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
      expect(requestLog('refreshToken')).toHaveLength(1);
      expect(queryClient.getQueryData(authKeys.loggedIn)).toBe(true);
      expect(await getSecureStorageValue('jwtToken')).toBe(expired);
      expect(await getSecureStorageValue('refreshToken')).toBe('refresh-1');
      expect(await getStorageValue('customerId')).toBe(customerId);
      expect(useConfigStore.getState().token).toBe(expired);

      // The next refusal tries again, and this time the gateway renews the session.
      await expect(fetchCustomerRecord()).rejects.toMatchObject({ response: { status: 401 } });
      expect(requestLog('refreshToken')).toHaveLength(2);
      await expect(fetchCustomerRecord()).resolves.toMatchObject({ data: { id: customerId } });
    },
  );

  it('answers a refusal that arrives after the refresh, of a request sent before it, with no second refresh', async () => {
    await storeCustomer(validJwt(), 'refresh-1');
    mountInterceptor();
    // Keeps the late request open until the test calls `answerLate`, so its refusal can be placed
    // after the whole refresh.
    let answerLate: () => void = () => undefined;
    const lateAnswer = new Promise<void>((resolve) => (answerLate = resolve));
    let sent = false;
    sandboxServer.use(
      http.get('*/v1/late-refusal', async () => {
        sent = true;
        await lateAnswer;
        return HttpResponse.json({}, { status: 401 });
      }),
    );
    // The JWT is still valid, so the one refusal that triggers the refresh has to be forced.
    setFault('fetchCustomer', { status: 401, times: 1 });

    const late = client.get('v1/late-refusal').catch(statusOf);
    // The late request must have left before the refresh starts; sent afterwards, it would be a
    // different case.
    await waitFor(() => expect(sent).toBe(true));
    await expect(fetchCustomerRecord()).rejects.toMatchObject({ response: { status: 401 } });
    expect(requestLog('refreshToken')).toHaveLength(1);
    const refreshed = await getSecureStorageValue<string>('refreshToken');
    expect(refreshed).not.toBe('refresh-1');

    // By now the waiting list is empty again, so its length alone would allow a new cycle.
    // `tokenRefreshes.cameAfter` recognises that a refresh was completed in the meantime, and the
    // 401 is only passed on.
    answerLate();
    expect(await late).toBe(401);
    expect(requestLog('refreshToken')).toHaveLength(1);
    // An unchanged refresh token confirms that it was not spent a second time.
    expect(await getSecureStorageValue('refreshToken')).toBe(refreshed);
    await expect(fetchCustomerRecord()).resolves.toMatchObject({ data: { id: customerId } });
  });

  // Only 401 and 403 may enter the waiting list. If the 404 and the time-out were added too, the
  // 401 would be the third entry instead of the first, and the refresh would never run.
  it('starts a cycle for a 401 that follows a 404 and a time-out', async () => {
    await storeCustomer(expiredJwt());
    mountInterceptor();
    setFault('fetchCustomer', { status: 404, times: 1 });
    await expect(fetchCustomerRecord()).rejects.toMatchObject({ response: { status: 404 } });
    setFault('fetchCustomer', { stall: true, times: 1 });
    await expect(client.get(`v1/customers/${customerId}`, { timeout: 50 })).rejects.toThrow(
      'Request timeout',
    );
    expect(requestLog('refreshToken')).toHaveLength(0);

    await expect(fetchCustomerRecord()).rejects.toMatchObject({ response: { status: 401 } });
    expect(requestLog('refreshToken')).toHaveLength(1);
  });

  it('does nothing beyond passing the 401 on when no refresh token is stored', async () => {
    // Only the JWT is stored. The cycle starts, finds no refresh token and returns early, without
    // a logout, so the login state stays true.
    await setSecureStorageValue('jwtToken', expiredJwt());
    const { queryClient } = mountInterceptor();
    await expect(fetchCustomerRecord()).rejects.toMatchObject({ response: { status: 401 } });
    expect(requestLog('refreshToken')).toHaveLength(0);
    expect(queryClient.getQueryData(authKeys.loggedIn)).toBe(true);
  });

  it('reports registration failures on the error channel, and the next success with nothing', async () => {
    mountInterceptor();
    const heard: unknown[][] = [];
    const listener = (...args: unknown[]) => void heard.push(args);
    errorEmitter.on('error', listener);

    await client.get('v1/environment/prod');
    const email = 'max.mustermann@example.de';
    // This address is already registered, so the gateway answers 409; the interceptor emits the
    // error and remembers the failure.
    await client.post('v1/users/register', { email, password: 'x' }).catch(() => undefined);
    // A success of another request must not clear that memory, since only a registration address
    // counts.
    await client.get('v1/environment/prod');
    // The first successful registration after the failure emits once without an argument and
    // resets the flag, so the one after it emits nothing. That makes two events in all.
    await client.post('v1/users/register', { email: 'neu@example.de', password: 'Neu!1234' });
    await client.post('v1/users/register', { email: 'neu2@example.de', password: 'Neu!1234' });
    errorEmitter.off('error', listener);

    expect(heard).toHaveLength(2);
    expect(statusOf(heard[0][0])).toBe(409);
    expect(heard[1]).toEqual([]);
  });

  it('is removed when it goes away', async () => {
    await storeCustomer(expiredJwt());
    const { view } = mountInterceptor();
    // Unmounting ejects the interceptor. The refresh token is still stored and the call is still
    // refused, so a refresh in the log would mean the handler had stayed behind.
    view.unmount();
    await expect(fetchCustomerRecord()).rejects.toBeDefined();
    expect(requestLog('refreshToken')).toHaveLength(0);
  });
});

describe('the console', () => {
  // Each value is later searched for as plain text in the whole output. Even '17' inside a longer
  // number would fail the test, so a new value should be unlikely to occur by chance.
  const person = {
    email: 'gast.person@example.de',
    firstName: 'Erika',
    lastName: 'Musterfrau',
    street: 'Heidestraße',
    houseNumber: '17',
    zipCode: '51147',
    city: 'Köln',
    phone: '+49 221 1234567',
  };

  it('never shows a password, a token, a header value or personal data through login, refresh, guest and unanswered calls', async () => {
    // Payload logging is switched on, as this is where request bodies reach the console and
    // masking matters.
    turnDevToolsOn({ payloads: true });
    mountInterceptor();
    const password = 'Sicher!Passwort1';
    const { data: tokens } = await client.post('v1/users/login', {
      email: 'max.mustermann@example.de',
      password,
    });
    sandboxState.data.refreshTokens.set(tokens.refreshToken, customerId);
    await setStorageValue('customerId', customerId);
    // An expired JWT makes the next customer call run into a 401 and a refresh, which brings a
    // second pair of tokens into play.
    await setSecureStorageValue('jwtToken', expiredJwt());
    await setSecureStorageValue('refreshToken', tokens.refreshToken);
    await fetchCustomerRecord().catch(() => undefined);
    // Read after the refresh, so the search covers the login's tokens as well as the ones that
    // replaced them.
    const refreshed = await getSecureStorageValue<string>('jwtToken');
    const refreshToken = await getSecureStorageValue<string>('refreshToken');

    const { data: guest } = await guestClient.post('v1/guest/register', person);
    useGuestStore.getState().setGuestUser(guest.jwtToken, guest.customerId, person.email, 't');
    await guestClient.get('v2/carts');
    const cookie = 'session=answer-header-secret';
    // The failed answer carries a cookie header, which would show up if the failure line printed
    // response headers.
    setFault('fetchCart', { status: 500, times: 1, headers: { 'set-cookie': cookie } });
    await guestClient.get('v2/carts').catch(() => undefined);
    // A refused guest registration: its payload line and its failure line.
    await guestClient
      .post('v1/guest/register', { email: 'max.mustermann@example.de' })
      .catch(() => undefined);

    // The two stalled calls take the path without any answer, once for each client; 50 ms keeps
    // the wait short.
    setFault('fetchCustomer', { stall: true, times: 1 });
    await client.get(`v1/customers/${customerId}`, { timeout: 50 }).catch(() => undefined);
    setFault('fetchCart', { stall: true, times: 1 });
    await guestClient.get('v2/carts', { timeout: 50 }).catch(() => undefined);

    const output = consoleLines.join('\n');
    // These lines must be present first: with a silent console the search for secrets below would
    // pass without proving anything.
    expect(output).toContain('[http] Starting Request to POST ');
    expect(output).toContain('[http] Starting Guest Client Request to GET ');
    expect(output).toContain(`[http] No answer to GET ${gateway.productionUrl}v2/carts`);
    // The customer number is part of the logged address and is not among the values searched for
    // below.
    expect(output).toContain(`[http] No answer to GET ${gateway.productionUrl}v1/customers/4711`);
    expect(output).toContain('[http] Failed answer');
    // The field name stays readable while its value is masked.
    expect(output).toContain('"email": "********"');
    // 'Bearer' covers Authorization values in general, also those whose token is not listed here.
    for (const secret of [
      password,
      tokens.jwtToken,
      tokens.refreshToken,
      refreshed,
      refreshToken,
      guest.jwtToken,
      gateway.productionToken,
      gateway.stagingToken,
      'Bearer',
      cookie,
      'max.mustermann@example.de',
      ...Object.values(person),
    ]) {
      expect(output).not.toContain(secret);
    }
  });

  it('stays silent in a build without developer tools', async () => {
    // `turnDevToolsOn` is not called here, while the calls again include a refused login, a guest
    // registration and a server error. The capture covers five console levels, so an empty list
    // means none of them was used.
    mountInterceptor();
    await client
      .post('v1/users/login', { email: 'max.mustermann@example.de', password: 'x' })
      .catch(() => undefined);
    await guestClient.post('v1/guest/register', person);
    setFault('fetchCart', { status: 500, times: 1 });
    await guestClient.get('v2/carts').catch(() => undefined);
    expect(consoleLines).toEqual([]);
  });
});
