/*
 * Tests the faults that can be switched on for a sandbox route, as the app's request functions
 * meet them. Each test sets a fault with setFault, sends a request through the app and looks at
 * the rejection, the request log or the sandbox's data. The groups cover faults limited to one
 * GraphQL operation, broken answers, and faults that strike only after the route has changed its
 * data. One test starts the real server in a child process to see a connection cut on the network.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { client, register, ReplyFormatError, useConfigStore } from '@/core';
import { createAddress, createOrder } from '@/modules/account';
import { addCartItem, addVoucher, createCustomerCart } from '@/modules/basket';
import { createCar, fetchTopBrands, fetchVehicle } from '@/modules/vehicle';

import { storeSession } from '../test/storedSession';
import { requestLog, sandboxState, setFault, type Fault, type RouteName } from '.';
import { mistype } from './route';

beforeEach(() => useConfigStore.setState({ env: 'prod', token: null }));

describe('a fault for one GraphQL operation', () => {
  it('fails that operation and lets the others of the route answer', async () => {
    // Without `times` the fault stays on. The last call of this test shows that a successful
    // request for another operation in between does not clear it.
    setFault('graphql', { status: 503, operation: 'GetVehiclesByVehicleNumber' });
    await expect(fetchVehicle('19476')).rejects.toThrow();
    await expect(fetchTopBrands('DE')).resolves.toMatchObject({
      getManufacturerRanking: { country: 'DE' },
    });
    await expect(fetchVehicle('19476')).rejects.toThrow();
  });

  it('counts down only the requests it applies to', async () => {
    setFault('graphql', { status: 503, operation: 'GetVehiclesByVehicleNumber', times: 1 });
    // Sent first on purpose: if this request used up the single fault, the fetchVehicle call after
    // it would succeed and the test would fail.
    await fetchTopBrands('DE');
    await expect(fetchVehicle('19476')).rejects.toThrow();
    await expect(fetchVehicle('19476')).resolves.toMatchObject({
      getVehicleByVehicleNumber: { vehicle_number: '19476' },
    });
    // The log counts all three requests, including the one that was failed.
    expect(requestLog('graphql')).toHaveLength(3);
  });
});

describe('faults that break the answer itself', () => {
  it('a mistyped reply keeps its shape with every value of another type, and fails the check', async () => {
    setFault('graphql', { mistyped: true, operation: 'GetManufacturerRanking', times: 1 });
    await expect(fetchTopBrands('DE')).rejects.toBeInstanceOf(ReplyFormatError);
    // The keys, and the array as an array, remain while each value changes type: 7 becomes '7',
    // 'Golf' becomes 4 and 'a' becomes 1 (their lengths), and null becomes an object.
    expect(mistype({ id: 7, name: 'Golf', tags: ['a'], fits: true, note: null })).toEqual({
      id: '7',
      name: 4,
      tags: [1],
      fits: 'ja',
      note: {},
    });
  });

  it('a dropped connection is a network error in Jest', async () => {
    setFault('graphql', { drop: true, times: 1 });
    // A ReplyFormatError would mean that a reply had arrived and been checked; a dropped
    // connection leaves nothing to check.
    await expect(fetchTopBrands('DE')).rejects.not.toBeInstanceOf(ReplyFormatError);
    await expect(fetchTopBrands('DE')).resolves.toBeDefined();
  });

  // The child listens on port 0, so the system picks a free port, which the script reads back from
  // the server. It asks the same address twice with a fault for one request: the first has to be
  // cut, the second answered.
  it('the loopback server cuts a dropped connection and keeps serving', () => {
    // Jest answers every sandbox address in-process, so the real server runs in its own process.
    const script = `
      const { startSandbox } = require('./sandbox/server');
      const { setFault } = require('./sandbox/state');
      startSandbox(0, '127.0.0.1').then(async (server) => {
        const url = 'http://127.0.0.1:' + server.address().port + '/gateway/production/v1/environment/prod';
        setFault('getEnvironment', { drop: true, times: 1 });
        const ask = () => fetch(url).then((r) => r.text().then(() => 'status ' + r.status)).catch(() => 'cut');
        const first = await ask();
        const second = await ask();
        console.log(JSON.stringify([first, second]));
        server.close();
        process.exit(0);
      });`;
    // The working directory is the parent of this folder, because the script requires its modules
    // by './sandbox/...'. After 30 seconds a hanging child is ended.
    const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: path.join(__dirname, '..'),
      encoding: 'utf8',
      timeout: 30000,
    });
    // Only the last line of output is parsed, so anything the child prints before its result does
    // no harm.
    const [first, second] = JSON.parse(run.stdout.trim().split('\n').pop() ?? '[]') as string[];
    expect(first).toBe('cut');
    // Any status will do: what counts is that the server still answers after the cut.
    expect(second).toMatch(/^status \d+$/);
  });
});

describe('faults after the route acted', () => {
  // A function, so each count reads the data the state holds at that moment and not an object
  // captured when the tests were defined.
  const data = () => sandboxState.data;
  const line = { articleId: 123, amount: 1 };
  // Sums the lines of all carts, so the count does not depend on which cart the line went to.
  const lineCount = () => data().carts.reduce((sum, cart) => sum + cart.items.length, 0);

  // Each change: what the app sends, and what the gateway holds of it afterwards.
  const changes: [string, RouteName, () => Promise<unknown>, () => number][] = [
    [
      'an order',
      'createOrder',
      () =>
        createOrder({
          shippingAddressId: 301,
          billingAddressId: 301,
          shippingType: 'Standard',
          paymentType: 'PayPal',
          channelType: 'IosAppDe',
        }),
      () => data().orders.length,
    ],
    ['a cart line', 'addCartItem', () => addCartItem({ articleId: 789, amount: 1 }), lineCount],
    [
      'a voucher',
      'addVoucher',
      () => addVoucher('SOMMER10'),
      () => data().carts.reduce((sum, cart) => sum + cart.vouchers.length, 0),
    ],
    [
      'an address',
      'createAddress',
      () =>
        // A copy of one of Max's addresses: the gateway stores it as another.
        createAddress({ ...data().addresses.find((entry) => entry.id === 301)!, id: undefined }),
      () => data().addresses.length,
    ],
    [
      'a garage car',
      'createCar',
      () => createCar({ tecDocVehicleId: 33210, vehicleName: 'Dienstwagen' }),
      () => data().customers.find((customer) => customer.id === '4711')!.cars.length,
    ],
    [
      'a registration',
      'register',
      () => register('neu@example.de', 'geheim123'),
      () => data().customers.length,
    ],
  ];
  const kinds: [string, Fault][] = [
    ['the answer is lost', { drop: true, afterAction: true }],
    ['it stalls', { stall: true, afterAction: true }],
    ['the answer is unreadable', { malformed: true, afterAction: true }],
  ];
  // Pairs each change with each kind of fault: 6 changes by 3 kinds give 18 tests. The order of
  // the tuple has to match the parameters of the test function below.
  const cases = changes.flatMap(([what, ...rest]) =>
    kinds.map(([how, fault]) => [what, how, ...rest, fault] as const),
  );

  beforeEach(async () => {
    const { jwt } = await storeSession();
    useConfigStore.setState({ env: 'prod', token: jwt });
    await createCustomerCart();
    // Gives the cart a line, so that the order case has something to order.
    await addCartItem(line);
    // A stalled request gets no answer, so the client's timeout has to end it; 200 ms keeps those
    // cases short.
    jest.replaceProperty(client.defaults, 'timeout', 200);
  });

  it.each(cases)('%s is kept when %s', async (_, __, route, send, held, fault) => {
    const before = held();
    setFault(route, { ...fault, times: 1 });

    await expect(send()).rejects.toBeDefined();
    // Exactly one more: the change was kept although the app saw a failure, and it was not made
    // twice.
    expect(held()).toBe(before + 1);
    expect(requestLog(route).at(-1)?.faulted).toBe(true);
  });

  it('without it, the same fault fails the request before the route acts', async () => {
    const before = data().orders.length;
    setFault('createOrder', { drop: true, times: 1 });
    // Index 0 is the order case and index 2 its send function, so both positions in `changes`
    // matter here.
    await expect(changes[0][2]()).rejects.toBeDefined();
    expect(data().orders).toHaveLength(before);
  });
});
