/*
 * Checks how the environment picks a gateway, how its configuration is fetched and retried, and
 * what the config store keeps across restarts. Environment, configuration and token live in one
 * store, which is reset before each test. The start tests run on real timers with short limits, so
 * their waits are chosen to outlast the retry pauses they observe.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  environments,
  gatewayFor,
  getEnvironment,
  graphqlTokenFor,
  ServiceLink,
  settings,
  startEnvironment,
  useConfigStore,
  type EnvironmentName,
} from '@/core';
import { requestLog, setFault } from '../../../sandbox';

const { gateway, graphql } = settings;

const resetStore = () => useConfigStore.setState({ config: null, env: null, token: null });
beforeEach(resetStore);

describe('choosing a gateway by environment', () => {
  // Staging has a REST gateway of its own; the other environments, and no environment at all,
  // share the production one.
  it.each<[EnvironmentName | null, string, string]>([
    ['develop', gateway.productionUrl, gateway.productionToken],
    ['staging', gateway.stagingUrl, gateway.stagingToken],
    ['pre-prod', gateway.productionUrl, gateway.productionToken],
    ['prod', gateway.productionUrl, gateway.productionToken],
    [null, gateway.productionUrl, gateway.productionToken],
  ])('REST for %s', (env, baseURL, token) => {
    expect(gatewayFor(env)).toEqual({ baseURL, token });
  });

  // GraphQL differs from REST for "develop", which has its own address and token here. "pre-prod"
  // has no GraphQL address but still gets the production token.
  it.each<[EnvironmentName | null, string | undefined, string]>([
    ['develop', graphql.developmentUrl, gateway.developmentToken],
    ['staging', graphql.stagingUrl, gateway.stagingToken],
    ['pre-prod', undefined, gateway.productionToken],
    ['prod', graphql.productionUrl, gateway.productionToken],
    [null, undefined, gateway.productionToken],
  ])('GraphQL for %s', (env, base, token) => {
    // Null cannot index the table, so the missing environment is mapped to undefined by hand.
    expect(env ? ServiceLink[env] : undefined).toBe(base);
    expect(graphqlTokenFor(env)).toBe(token);
  });
});

describe('getEnvironment', () => {
  it('asks the gateway of the stored environment, with its token', async () => {
    // The stored environment chooses the gateway and token, the argument just the end of the path.
    // With production stored and "staging" asked for, the request goes to the production address
    // with v1/environment/staging.
    useConfigStore.setState({ env: environments.production });
    const config = await getEnvironment('staging');

    expect(config.searchNodeProductsKey).toBe('products-staging');
    const [call] = requestLog('getEnvironment');
    expect(call.url).toBe(`${gateway.productionUrl}v1/environment/staging`);
    expect(call.headers.token).toBe(gateway.productionToken);
    expect(call.headers.authorization).toBeUndefined();
  });

  it('uses the staging gateway once staging is stored', async () => {
    useConfigStore.setState({ env: environments.staging });
    // The opposite pairing: "prod" is asked for, yet the staging token is sent because staging is
    // stored.
    await getEnvironment('prod');
    expect(requestLog('getEnvironment')[0].headers.token).toBe(gateway.stagingToken);
  });

  it('gives up on a silent gateway after its time limit', async () => {
    setFault('getEnvironment', { stall: true });
    // The 50 ms limit belongs to this call, and the message tells a time-out from an error the
    // gateway answered.
    await expect(getEnvironment('prod', { timeoutMs: 50 })).rejects.toThrow('Request timeout');
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a refused token', { status: 401 }],
    ['a body that is not JSON', { malformed: true }],
  ])('rejects on %s', async (_, fault) => {
    setFault('getEnvironment', fault);
    await expect(getEnvironment('prod')).rejects.toBeDefined();
  });
});

describe('start of the environment', () => {
  // Gives the first fetch 50 ms and then stops, so a pending retry cannot run on into the next
  // test.
  const started = async () => {
    const stop = startEnvironment();
    await new Promise((resolve) => setTimeout(resolve, 50));
    stop();
  };

  it('takes "prod" on a first start and fetches its configuration', async () => {
    await started();
    expect(useConfigStore.getState().env).toBe('prod');
    expect(useConfigStore.getState().config?.searchNodeProductsKey).toBe('products-prod');
  });

  describe('when the gateway is silent or failing', () => {
    // Three pauses allow four tries in all: the first one and one after each pause.
    const quick = { timeoutMs: 40, retryDelaysMs: [10, 20, 40] };
    // Checks about every 10 ms and gives up after some 200 rounds without failing by itself; the
    // expectations after it report what is missing.
    const until = async (done: () => boolean) => {
      for (let waited = 0; !done() && waited < 2000; waited += 10) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    };

    // "times" limits the fault to the first requests. Two stalls make three requests and three 503
    // answers make four, the last one succeeding.
    it.each([
      ['stalls', { stall: true, times: 2 }],
      ['answers 503', { status: 503, times: 3 }],
    ])(
      'tries again with growing pauses when it %s, and takes the late answer',
      async (_, fault) => {
        setFault('getEnvironment', fault);
        const began = Date.now();
        const stop = startEnvironment(quick);
        await until(() => useConfigStore.getState().config !== null);
        stop();

        expect(useConfigStore.getState().config?.searchNodeProductsKey).toBe('products-prod');
        expect(requestLog('getEnvironment')).toHaveLength((fault.times ?? 0) + 1);
        // Adds up the pauses that must have passed: 10 + 20 = 30 ms for two faults, 10 + 20 + 40 =
        // 70 ms for three. It is a lower bound, as the requests take time as well.
        const pauses = quick.retryDelaysMs.slice(0, fault.times).reduce((a, b) => a + b, 0);
        expect(Date.now() - began).toBeGreaterThanOrEqual(pauses);
      },
    );

    it('stops after the last try and keeps the stored configuration', async () => {
      const stored = { searchNodeProductsKey: 'from-last-run' };
      useConfigStore.setState({ env: 'prod', config: stored });
      setFault('getEnvironment', { status: 502 });
      const stop = startEnvironment(quick);
      await until(() => requestLog('getEnvironment').length === 4);
      // Longer than the longest pause of 40 ms, so a fifth request would have shown up by now.
      await new Promise((resolve) => setTimeout(resolve, 100));
      stop();
      expect(requestLog('getEnvironment')).toHaveLength(4);
      expect(useConfigStore.getState().config).toEqual(stored);
    });

    it('does not ask again when the gateway refuses', async () => {
      setFault('getEnvironment', { status: 401 });
      const stop = startEnvironment(quick);
      // The three pauses add up to 70 ms, so 150 ms would be enough to reveal a retry after the
      // 401.
      await new Promise((resolve) => setTimeout(resolve, 150));
      stop();
      expect(requestLog('getEnvironment')).toHaveLength(1);
    });

    it('ends its tries when the root goes away', async () => {
      setFault('getEnvironment', { status: 503 });
      const stop = startEnvironment(quick);
      // Stops as soon as the first request is logged, before its 503 can lead to another try; the
      // wait after it would expose a timer left running.
      await until(() => requestLog('getEnvironment').length === 1);
      stop();
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect(requestLog('getEnvironment')).toHaveLength(1);
    });
  });

  it('keeps a stored environment and asks its gateway', async () => {
    useConfigStore.setState({ env: 'staging' });
    // "prod" is a default for an empty store and must not replace a stored choice.
    await started();
    expect(useConfigStore.getState().env).toBe('staging');
    expect(requestLog('getEnvironment')[0].headers.token).toBe(gateway.stagingToken);
  });

  it('keeps the stored configuration when the fetch fails', async () => {
    const stored = { searchNodeProductsKey: 'from-last-run' };
    useConfigStore.setState({ env: 'prod', config: stored });
    setFault('getEnvironment', { status: 503 });
    await started();
    expect(useConfigStore.getState().config).toEqual(stored);
    // One request within the 50 ms: without the quick options, the first retry comes later than
    // that.
    expect(requestLog('getEnvironment')).toHaveLength(1);
  });
});

describe('persistence of the configuration store', () => {
  it('writes config and env under "config-storage", without the token or secret keys', async () => {
    useConfigStore.getState().setEnv('staging');
    useConfigStore.getState().setToken('jwt-text');
    useConfigStore.getState().setConfig({ searchNodeSearchKey: 's', brazeRestApiKey: 'secret' });
    // Saving is asynchronous, so the pending write gets a turn before the record is read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const stored = JSON.parse((await AsyncStorage.getItem('config-storage')) ?? '{}');
    // The secret key is missing from the saved record but stays in the running store, as the last
    // expectation shows. The comparison is exact, so any further field that gets saved fails here.
    expect(stored.state).toEqual({ config: { searchNodeSearchKey: 's' }, env: 'staging' });
    expect(JSON.stringify(stored)).not.toContain('jwt-text');
    expect(useConfigStore.getState().config?.brazeRestApiKey).toBe('secret');
  });

  it('restores config and env after a restart', async () => {
    await AsyncStorage.setItem(
      'config-storage',
      JSON.stringify({
        state: { config: { searchNodeSearchKey: 'kept' }, env: 'pre-prod' },
        version: 0,
      }),
    );
    // Reads the record again as a restart would. The token stays null because it is not part of
    // the record, and has to come from the secure store.
    await useConfigStore.persist.rehydrate();
    expect(useConfigStore.getState()).toMatchObject({
      env: 'pre-prod',
      config: { searchNodeSearchKey: 'kept' },
      token: null,
    });
  });

  // One bad field discards the whole record: in the last row "prod" is a valid environment, but
  // the numeric query key makes it count for nothing. The environment name becomes part of a
  // request path, so a text such as ".." is refused as well.
  it.each([
    ['text that is not JSON', '{"state": {"env": "stag'],
    ['an environment that is a record', JSON.stringify({ state: { env: {}, config: null } })],
    ['an environment that is a path', JSON.stringify({ state: { env: '..', config: null } })],
    ['a configuration that is text', JSON.stringify({ state: { env: 'prod', config: 'x' } })],
    [
      'a query key that is a number',
      JSON.stringify({ state: { env: 'prod', config: { searchNodeProductsKey: 5 } } }),
    ],
  ])('treats a record with %s as absent, so the start still fetches', async (_, record) => {
    await AsyncStorage.setItem('config-storage', record);
    await useConfigStore.persist.rehydrate();
    expect(useConfigStore.getState()).toMatchObject({ env: null, config: null });
    // An unusable record must still end hydration, or code waiting for it would be held up.
    expect(useConfigStore.persist.hasHydrated()).toBe(true);

    startEnvironment();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // With the environment back at null, the start behaves as on a first run: it takes "prod" and
    // fetches its configuration.
    expect(useConfigStore.getState().env).toBe('prod');
    expect(useConfigStore.getState().config?.searchNodeProductsKey).toBe('products-prod');
  });
});
