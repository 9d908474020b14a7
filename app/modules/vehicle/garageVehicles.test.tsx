import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import * as SecureStore from 'expo-secure-store';

import { useConfigStore } from '@/core';
import {
  useCheckGarageDuplicates,
  useCreateGarageVehicle,
  useDeleteGarageVehicle,
  useGarageStore,
  useGarageVehicles,
  useMergeGarageVehicles,
  type DeviceGarageVehicle,
} from '@/modules/vehicle';
import { createTestQueryClient } from '../../../test/appProviders';
import { graphqlCalls, graphqlProvidersFor, logInAs } from '../../../test/graphqlSession';
import { sandboxServer } from '../../../test/setup/sandbox';
import { requestLog, sandboxState, setFault } from '../../../sandbox';

let queryClient: QueryClient;
const render = <T,>(hook: () => T) =>
  renderHook(hook, { wrapper: graphqlProvidersFor(queryClient) });

const golf: DeviceGarageVehicle = { id: 'd-1', tecDocVehicleId: '19476', vehicleName: 'Mama' };
const golfUnnamed: DeviceGarageVehicle = { id: 'd-2', tecDocVehicleId: '19476' };
const astra: DeviceGarageVehicle = { id: 'd-3', tecDocVehicleId: '9871' };
// A number the catalogue does not know: the garage service refuses to create it.
const unknown: DeviceGarageVehicle = { id: 'd-4', tecDocVehicleId: '99999999' };

const garageOf = (customerId: string) =>
  sandboxState.data.garages[customerId].map(({ tecDocVehicleId, vehicleName }) => ({
    tecDocVehicleId,
    vehicleName,
  }));

beforeEach(() => {
  queryClient = createTestQueryClient();
  useConfigStore.setState({ env: 'prod', token: null, config: null });
  useGarageStore.getState().clearStore();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('garage list', () => {
  it('gives the device garage without any request while logged out', async () => {
    useGarageStore.setState({ garageVehicles: [golf, astra] });
    const { result } = render(() => useGarageVehicles());
    await waitFor(() => expect(result.current.data).toEqual([golf, astra]));
    expect(result.current.isLoading).toBe(false);
    expect(requestLog()).toEqual([]);
  });

  it('gives the device garage while the login state is still unknown', async () => {
    // The secure store never answers the one read of the login state.
    (SecureStore.getItemAsync as jest.Mock).mockReturnValueOnce(new Promise(() => undefined));
    useGarageStore.setState({ garageVehicles: [astra] });
    const { result } = render(() => useGarageVehicles());
    await waitFor(() => expect(result.current.data).toEqual([astra]));
    expect(requestLog()).toEqual([]);
  });

  it("asks the garage service for the customer's list, without variables, starting empty", async () => {
    const jwt = await logInAs('4711');
    useGarageStore.setState({ garageVehicles: [astra] });
    const { result } = render(() => useGarageVehicles());
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.data).toHaveLength(2));

    expect(result.current.data).toEqual([
      { id: '7001', tecDocVehicleId: 19476, vehicleName: 'Mein Golf', personId: '4711' },
      { id: '7002', tecDocVehicleId: 33260, vehicleName: null, personId: '4711' },
    ]);
    const [call] = graphqlCalls('GetGarageVehicles');
    expect(call.url).toMatch(/\/garageservice$/);
    expect(call.headers.authorization).toBe(`Bearer ${jwt}`);
    expect(call.body).not.toHaveProperty('variables');
  });

  it('keeps its last data and reports the failure', async () => {
    await logInAs('4711');
    setFault('graphql', { status: 503 });
    const { result } = render(() => useGarageVehicles());
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current.data).toEqual([]);
  });
});

describe('duplicate check', () => {
  type Callback = 'onDuplicates' | 'onNoDuplicates';
  const failingService = async () => {
    await logInAs('4711');
    setFault('graphql', { status: 500 });
  };
  it.each<[string, Callback, string, () => Promise<unknown>]>([
    ['a vehicle the garage holds', 'onDuplicates', '19476', () => logInAs('4711')],
    ['a vehicle the garage lacks', 'onNoDuplicates', '9871', () => logInAs('4711')],
    ['a guest, whom the service refuses,', 'onNoDuplicates', '19476', async () => undefined],
    ['a failing service', 'onNoDuplicates', '19476', failingService],
  ])('%s calls %s only', async (_case, called, tecDocVehicleId, arrange) => {
    await arrange();
    const callbacks = { onDuplicates: jest.fn(), onNoDuplicates: jest.fn() };
    const { result } = render(() => useCheckGarageDuplicates());
    await act(() => result.current.mutateAsync({ tecDocVehicleId, ...callbacks }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(callbacks[called]).toHaveBeenCalledWith(tecDocVehicleId);
    expect(Object.values(callbacks).flatMap((fn) => fn.mock.calls)).toHaveLength(1);
    // The service takes the vehicle number as a number.
    expect(graphqlCalls('GetVehiclesByTecdocId')[0].body.variables).toEqual({
      tecDocVehicleId: Number(tecDocVehicleId),
    });
  });
});

describe('create and delete', () => {
  it('refreshes the shown garage list after a delete, not after a create', async () => {
    await logInAs('4711');
    const { result } = render(() => ({
      list: useGarageVehicles(),
      create: useCreateGarageVehicle(),
      remove: useDeleteGarageVehicle(),
    }));
    await waitFor(() => expect(result.current.list.data).toHaveLength(2));

    const reply = await act(() =>
      result.current.create.mutateAsync({ tecDocVehicleId: '9871', vehicleName: 'Astra' }),
    );
    expect(reply.createVehicle).toMatchObject({ tecDocVehicleId: 9871, vehicleName: 'Astra' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(graphqlCalls('GetGarageVehicles')).toHaveLength(1);

    await act(() => result.current.remove.mutateAsync('7001'));
    await waitFor(() => expect(graphqlCalls('GetGarageVehicles')).toHaveLength(2));
    await waitFor(() =>
      expect(result.current.list.data.map((entry) => entry.id)).toEqual([
        '7002',
        reply.createVehicle.id,
      ]),
    );
    expect(graphqlCalls('DeleteGarageVehicle')[0].body.variables).toEqual({
      deleteVehicleId: '7001',
    });
  });

  it('rejects a failed delete and refreshes nothing', async () => {
    await logInAs('4711');
    const { result } = render(() => useDeleteGarageVehicle());
    await act(async () => {
      await expect(result.current.mutateAsync('no-such-entry')).rejects.toThrow();
    });
    expect(graphqlCalls('GetGarageVehicles')).toHaveLength(0);
  });
});

describe('merge of the device garage after login', () => {
  const merge = async (list: DeviceGarageVehicle[], selectedId?: string) => {
    const selected = list.find((entry) => entry.id === selectedId);
    useGarageStore.setState({
      garageVehicles: list,
      selectedVehicle: selected
        ? { id: selected.id, tecDocVehicleId: selected.tecDocVehicleId }
        : {},
    });
    const { result, unmount } = render(() => useMergeGarageVehicles());
    // The JWT arrives after the form was drawn, as it does at login.
    await logInAs('4712');
    const done = Promise.resolve(act(() => result.current.mutateAsync(list)));
    await done.catch(() => undefined);
    unmount();
    return done;
  };

  it('creates the entries strictly one after another and selects the copy of the selected one', async () => {
    const order: string[] = [];
    const onStart = () => order.push('start');
    const onEnd = () => order.push('end');
    sandboxServer.events.on('request:start', onStart);
    sandboxServer.events.on('response:mocked', onEnd);
    setFault('graphql', { delayMs: 20 });

    const replies = await merge([golf, astra, golfUnnamed], golfUnnamed.id);
    sandboxServer.events.removeListener('request:start', onStart);
    sandboxServer.events.removeListener('response:mocked', onEnd);

    expect(order).toEqual(['start', 'end', 'start', 'end', 'start', 'end']);
    expect(graphqlCalls('CreateGarageVehicle').map((call) => call.body.variables)).toEqual([
      { data: { tecDocVehicleId: 19476, vehicleName: 'Mama' } },
      { data: { tecDocVehicleId: 9871 } },
      { data: { tecDocVehicleId: 19476 } },
    ]);
    expect(garageOf('4712')).toEqual([
      { tecDocVehicleId: 19476, vehicleName: 'Mama' },
      { tecDocVehicleId: 9871, vehicleName: null },
      { tecDocVehicleId: 19476, vehicleName: null },
    ]);
    // The unnamed Golf was selected: its copy, not the named one's.
    expect(useGarageStore.getState()).toMatchObject({
      garageVehicles: [],
      selectedVehicle: { id: replies[2].createVehicle.id, tecDocVehicleId: '19476' },
    });
  });

  it.each([
    [
      'two equal entries, the second selected: the first copy',
      [golf, { ...golf, id: 'd-5' }],
      'd-5',
      0,
    ],
    ['no selection left: every entry, nothing selected', [golf, astra], undefined, undefined],
  ])('%s', async (_case, list, selectedId, selectedReply) => {
    const replies = await merge(list, selectedId);
    expect(replies).toHaveLength(list.length);
    expect(useGarageStore.getState()).toMatchObject({
      garageVehicles: [],
      selectedVehicle:
        selectedReply === undefined
          ? {}
          : { id: replies[selectedReply].createVehicle.id, tecDocVehicleId: '19476' },
    });
  });

  it('that fails part-way keeps on the device what was not created, and its selection', async () => {
    await expect(merge([golf, unknown, astra], astra.id)).rejects.toMatchObject({
      errors: [{ message: 'Unknown vehicle 99999999' }],
    });

    expect(graphqlCalls('CreateGarageVehicle')).toHaveLength(2);
    expect(garageOf('4712')).toEqual([{ tecDocVehicleId: 19476, vehicleName: 'Mama' }]);
    expect(useGarageStore.getState()).toMatchObject({
      garageVehicles: [unknown, astra],
      selectedVehicle: { id: astra.id, tecDocVehicleId: '9871' },
    });
  });

  it('that fails part-way selects the copy when the selected entry was created', async () => {
    await expect(merge([golf, unknown, astra], golf.id)).rejects.toThrow();
    const [copy] = sandboxState.data.garages['4712'];
    expect(useGarageStore.getState()).toMatchObject({
      garageVehicles: [unknown, astra],
      selectedVehicle: { id: copy.id, tecDocVehicleId: '19476' },
    });
  });

  it('refreshes the garage lists once it has ended', async () => {
    await logInAs('4712');
    const { result } = render(() => ({
      list: useGarageVehicles(),
      merge: useMergeGarageVehicles(),
    }));
    await waitFor(() => expect(graphqlCalls('GetGarageVehicles')).toHaveLength(1));
    await act(() => result.current.merge.mutateAsync([astra]));
    await waitFor(() => expect(result.current.list.data).toHaveLength(1));
    expect(graphqlCalls('GetGarageVehicles')).toHaveLength(2);
  });
});
