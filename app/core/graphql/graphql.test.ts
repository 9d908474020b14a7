/*
 * Sends getVehicles operations to the sandbox's services, then reads the request log to see which
 * address and headers they went out with. The first group goes through the Apollo client's link
 * chain, the second through `request`, `requestWithTimeout` and `useRequest`. Environment and JWT
 * come from the configuration store, so a test sets that store before it sends; the client also
 * takes the environment for the address from the operation's context. The two ways choose the
 * gateway token for "develop" differently, and both choices are pinned here.
 */
import { gql } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';

import {
  graphqlClient,
  GRAPHQL_REQUEST_TIMEOUT_MS,
  request,
  requestWithTimeout,
  settings,
  useConfigStore,
  useRequest,
} from '@/core';
import { graphqlOperations, requestLog, setFault, signJwt } from '../../../sandbox';

const { gateway, graphql } = settings;
const VEHICLES = gql`
  query getVehicles($ids: [Int!]) {
    getVehicles(ids: $ids) {
      vehicle_number
    }
  }
`;

// The client's cache outlives a test and answers a repeated query without sending it, so it is
// emptied here; otherwise a later test could find no call in the log.
beforeEach(async () => {
  useConfigStore.setState({ env: 'prod', token: null, config: null });
  await graphqlClient.clearStore();
});
afterEach(() => {
  delete graphqlOperations.vehicleservice.getVehicles;
  delete graphqlOperations.productreviewservice.getVehicles;
});

describe('GraphQL client', () => {
  it('sends an operation without a service to the review service, without Authorization when logged out', async () => {
    // The review service has its own schema; this operation is answered as it is.
    graphqlOperations.productreviewservice.getVehicles = () => ({ getVehicles: [] });
    // The context names no service, so the link falls back to the review service, and a null JWT
    // makes `graphqlHeaders` leave Authorization out.
    await graphqlClient.query({ query: VEHICLES, context: { env: 'prod' } });
    const [call] = requestLog('graphql');
    expect(call.url).toBe(`${graphql.productionUrl}/productreviewservice`);
    expect(call.headers.token).toBe(gateway.productionToken);
    expect(call.headers['content-type']).toContain('application/json');
    expect(call.headers.authorization).toBeUndefined();
  });

  it('picks address and JWT per operation: the next one after login carries the new token', async () => {
    graphqlOperations.vehicleservice.getVehicles = () => ({
      getVehicles: [{ __typename: 'Vehicle', vehicle_number: 19476 }],
    });
    // The address follows the context's `env`, the gateway token follows the store's; both must
    // say staging for the pair checked below.
    const context = { service: 'vehicleservice', env: 'staging' as const };
    useConfigStore.setState({ env: 'staging' });
    await graphqlClient.query({ query: VEHICLES, variables: { ids: [1] }, context });

    const jwt = signJwt('4711', 'customer');
    useConfigStore.setState({ token: jwt });
    // Other ids than in the first query: with equal variables the cache would answer and no second
    // call would reach the log.
    const { data } = await graphqlClient.query({
      query: VEHICLES,
      variables: { ids: [2] },
      context,
    });

    expect(data).toEqual({ getVehicles: [{ __typename: 'Vehicle', vehicle_number: 19476 }] });
    const calls = requestLog('graphql');
    expect(calls.map((c) => c.url)).toEqual([
      `${graphql.stagingUrl}/vehicleservice`,
      `${graphql.stagingUrl}/vehicleservice`,
    ]);
    expect(calls.map((c) => c.headers.authorization)).toEqual([undefined, `Bearer ${jwt}`]);
    expect(calls[1].headers.token).toBe(gateway.stagingToken);
  });

  it('sends the production token to the development gateway', async () => {
    graphqlOperations.vehicleservice.getVehicles = () => ({ getVehicles: [] });
    // The store's environment picks the token by the REST rule, which gives "develop" the
    // production one; the context's environment only picks the address.
    useConfigStore.setState({ env: 'develop' });
    await graphqlClient.query({
      query: VEHICLES,
      context: { service: 'vehicleservice', env: 'develop' },
    });
    const [call] = requestLog('graphql');
    expect(call.url).toBe(`${graphql.developmentUrl}/vehicleservice`);
    expect(call.headers.token).toBe(gateway.productionToken);
  });

  it('gives up on an operation the service never answers after the time limit', async () => {
    setFault('graphql', { stall: true });
    // The three functions left real let promise work and I/O callbacks go on while the 10000 ms
    // limit waits on the faked clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const answer = graphqlClient.query({
        query: VEHICLES,
        context: { service: 'vehicleservice', env: 'prod' },
      });
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the abort fires.
      const settled = expect(answer).rejects.toThrow('Request timeout');
      await jest.advanceTimersByTimeAsync(GRAPHQL_REQUEST_TIMEOUT_MS);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails without sending where the environment has no GraphQL address', async () => {
    // `serviceUrl` gives null for this environment, so the service link throws before the HTTP
    // link runs, and the log stays empty.
    await expect(
      graphqlClient.query({
        query: VEHICLES,
        context: { service: 'vehicleservice', env: 'pre-prod' },
      }),
    ).rejects.toThrow('No GraphQL address');
    expect(requestLog('graphql')).toHaveLength(0);
  });
});

describe('one-shot requests', () => {
  // Unlike the client, `useRequest` gives "develop" its own token. "pre-prod" has no address and
  // yields '', yet still gets complete headers.
  it.each([
    ['develop', `${graphql.developmentUrl}/garageservice`, gateway.developmentToken],
    ['staging', `${graphql.stagingUrl}/garageservice`, gateway.stagingToken],
    ['prod', `${graphql.productionUrl}/garageservice`, gateway.productionToken],
    ['pre-prod', '', gateway.productionToken],
  ] as const)('useRequest for %s', (env, url, token) => {
    useConfigStore.setState({ env, token: 'jwt-text' });
    const { result } = renderHook(() => useRequest('GarageService'));
    expect(result.current).toEqual({
      url,
      headers: { 'Content-Type': 'application/json', token, Authorization: 'Bearer jwt-text' },
    });
  });

  it('resolves with the data object and rejects on GraphQL errors, refusals and no address', async () => {
    // The answer echoes the ids, so the 7 in the result proves that the variables arrived.
    graphqlOperations.vehicleservice.getVehicles = ({ ids }) => ({
      getVehicles: (ids as number[]).map((id) => ({ vehicle_number: id })),
    });
    const url = `${graphql.productionUrl}/vehicleservice`;
    const headers = { token: gateway.productionToken };

    await expect(request(url, VEHICLES, { ids: [7] }, headers)).resolves.toEqual({
      getVehicles: [{ vehicle_number: 7 }],
    });
    // A string document is sent as it is, without an operation name; the service finds the syntax
    // error and answers with an errors list.
    await expect(request(url, 'query broken {', {}, headers)).rejects.toThrow('errors');
    await expect(request(url, VEHICLES, {}, { token: 'wrong' })).rejects.toMatchObject({
      status: 401,
    });
    // The gateway token is right here, so the refusal comes from the JWT alone: it expired one
    // second after the epoch.
    await expect(
      request(
        url,
        VEHICLES,
        {},
        { ...headers, Authorization: `Bearer ${signJwt('4711', 'customer', { expiresAt: 1 })}` },
      ),
    ).rejects.toMatchObject({ status: 401 });
    // '' is what `useRequest` hands out without an address; `send` rejects it before any fetch.
    await expect(request('', VEHICLES, {}, headers)).rejects.toThrow('No GraphQL address');
  });

  it('gives up after the time limit', async () => {
    setFault('graphql', { stall: true });
    const url = `${graphql.productionUrl}/productreviewservice`;
    await expect(
      requestWithTimeout(url, VEHICLES, {}, { token: gateway.productionToken }, 50),
    ).rejects.toThrow('Request timeout');
  });

  it('gives up after the default time limit without being asked to', async () => {
    setFault('graphql', { stall: true });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const url = `${graphql.productionUrl}/vehicleservice`;
      // `request` passes no limit on, so the default parameter of `requestWithTimeout` applies.
      const answer = request(url, VEHICLES, {}, { token: gateway.productionToken });
      const settled = expect(answer).rejects.toThrow('Request timeout');
      await jest.advanceTimersByTimeAsync(GRAPHQL_REQUEST_TIMEOUT_MS);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });
});
