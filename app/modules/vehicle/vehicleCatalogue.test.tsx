/*
 * Runs the catalogue hooks and the GraphQL documents against the sandbox's operations, and checks
 * what goes out on the wire, what the hooks return and what the caches hold. Makes, models and
 * types go through the Apollo client, while top makes, vehicle records and key lookups go through
 * TanStack Query, so both memories start empty in each test. Hooks are mounted with `render` and
 * their requests read back with `graphqlCalls`; the tests count calls from zero, so they need a
 * call log that starts empty too. Replaced operations and faults bend the sandbox's replies for
 * single tests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { print, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { graphqlClient, useConfigStore } from '@/core';
import {
  GarageServiceDocuments,
  useTopBrands,
  useVehicleById,
  useVehicleByKey,
  useVehicleManufacturers,
  useVehicleModels,
  useVehiclesByIds,
  useVehicleTypes,
  VehicleServiceDocuments,
} from '@/modules/vehicle';
import { createTestQueryClient } from '../../../test/appProviders';
import { graphqlCalls, graphqlProvidersFor, logInAs } from '../../../test/graphqlSession';
import { fixtures, graphqlOperations, setFault } from '../../../sandbox';
import { turnDevToolsOn } from '../../../test/devTools';

/**
 * Replaced before each test. `render` reads it when called, so hooks mounted in one test share one
 * cache, which the test can also seed or inspect directly.
 */
let queryClient: QueryClient;
const render = <T, P = undefined>(hook: (props: P) => T, initialProps?: P) =>
  renderHook(hook, { wrapper: graphqlProvidersFor(queryClient), initialProps });

/**
 * Registration keys that match one vehicle type, several or none.
 */
const { keyExamples } = fixtures.vehicleCatalogue;
let warn: jest.SpyInstance;

// Without `clearStore`, the makes or models asked in one test would be answered from Apollo's
// memory in the next, and the request counts would no longer hold.
beforeEach(async () => {
  queryClient = createTestQueryClient();
  useConfigStore.setState({ env: 'prod', token: null, config: null });
  await graphqlClient.clearStore();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The operations table outlives a test, so the `Models` answer one test puts there must go
  // again. Deleting it when none was set does nothing.
  delete graphqlOperations.vehicleservice.Models;
});

/** An operation as the wire shows it: kind, name, variables, root field and its arguments. */
function signature(document: DocumentNode): string {
  // `print` puts the operation's header on the first line and the root field with its arguments on
  // the second, whatever the layout of the source. Cutting the trailing brace turns `query
  // GetManufacturers {` and `getManufacturers {` into `query GetManufacturers > getManufacturers`.
  // Arguments too long for one line would be wrapped by `print` and drop out of the signature.
  const operation = print(document)
    .split('\n')
    .slice(0, 2)
    .map((line) => line.trim().replace(/ \{$/, ''));
  return operation.join(' > ');
}

describe('operation documents', () => {
  // The operation names are compared literally because they are easy to mix up:
  // `GetVehiclesByVehicleNumber` asks for one vehicle, `GetVehicleByVehicleNumber` for a list. The
  // call filters further down rely on these names.
  it.each([
    [VehicleServiceDocuments.GET_MANUFACTURERS, 'query GetManufacturers > getManufacturers'],
    [
      VehicleServiceDocuments.GET_MODELS_BY_MANUFACTURER,
      'query Models($language: String!, $makeId: String!) > getModelsByBrand(language: $language, make_id: $makeId)',
    ],
    [
      VehicleServiceDocuments.GET_VEHICLES_BY_MODEL,
      'query GetVehiclesByModel($modelId: String!, $language: String!) > getVehiclesByModel(model_id: $modelId, language: $language)',
    ],
    [
      VehicleServiceDocuments.GET_VEHICLE_BY_VEHICLE_NUMBER,
      'query GetVehiclesByVehicleNumber($vehicleNumber: String!, $language: String!) > getVehicleByVehicleNumber(vehicle_number: $vehicleNumber, language: $language)',
    ],
    [
      VehicleServiceDocuments.GET_VEHICLES_BY_VEHICLE_NUMBERS,
      'query GetVehicleByVehicleNumber($language: String, $vehicleIds: [String]) > getVehiclesByVehicleIdList(language: $language, vehicle_ids: $vehicleIds)',
    ],
    [
      VehicleServiceDocuments.GET_VEHICLES_BY_HSN_TSN,
      'query GetVehiclesByKbaCode($language: String, $hsnTsn: String) > getVehiclesByKbaCode(language: $language, kba_code: $hsnTsn)',
    ],
    [
      VehicleServiceDocuments.GET_TOP_BRANDS,
      'query GetManufacturerRanking($country: String) > getManufacturerRanking(country: $country)',
    ],
    [
      VehicleServiceDocuments.GET_VEHICLES_BY_MANUFACTURER,
      'query GetVehiclesByManufacturer($makeId: String!, $language: String) > getVehiclesByManufacturer(make_id: $makeId, language: $language)',
    ],
    [
      GarageServiceDocuments.CREATE_VEHICLE,
      'mutation CreateGarageVehicle($data: CreateVehicleInput!) > createVehicle(data: $data)',
    ],
    [
      GarageServiceDocuments.DELETE_VEHICLE,
      'mutation DeleteGarageVehicle($deleteVehicleId: ID!) > deleteVehicle(id: $deleteVehicleId)',
    ],
    [GarageServiceDocuments.GET_VEHICLES, 'query GetGarageVehicles > getVehicles'],
    [
      GarageServiceDocuments.GET_VEHICLES_BY_TECDOC_ID,
      'query GetVehiclesByTecdocId($tecDocVehicleId: BigInt!) > getVehiclesByTecDocVehicleId(tecDocVehicleId: $tecDocVehicleId)',
    ],
    [
      GarageServiceDocuments.UPDATE_VEHICLE,
      'mutation UpdateGarageVehicle($data: UpdateVehicleInput!) > updateVehicle(data: $data)',
    ],
    [
      GarageServiceDocuments.GET_VEHICLE_BY_ID,
      'query GetGarageVehicleById($getVehicleByIdId: ID!) > getVehicleById(id: $getVehicleByIdId)',
    ],
  ])('%#: %s', (document, expected) => {
    expect(signature(document)).toBe(expected);
  });

  // Names the fields directly below the root field of the document's first operation; what is
  // selected inside `make` or `model` is not looked at. A fragment spread gives an empty name, so
  // it breaks the comparison instead of going unnoticed.
  const topFields = (document: DocumentNode) => {
    const [operation] = document.definitions as OperationDefinitionNode[];
    const [root] = operation.selectionSet.selections;
    return root.kind === 'Field'
      ? (root.selectionSet?.selections ?? []).map((f) => (f.kind === 'Field' ? f.name.value : ''))
      : [];
  };

  const FULL_SELECTION =
    'id_vehicle make_id model_id vehicle_type vehicle_number names built_year_from built_year_till power_kw power_hp capacity_cc_tech capacity_cc_tax engine_liter cylinders doors tank_capacity_liter power_voltage_volt feature_abs engine_type fuel_type body_type kba_codes engines country_exclusions type_description drive_type fuel_mixture_formation'.split(
      ' ',
    );
  // The first five names end with `vehicle_number`, so `make` and `model` land between it and
  // `names`. The position counts, since the arrays are compared in order.
  const withMakeAndModel = [
    ...FULL_SELECTION.slice(0, 5),
    'make',
    'model',
    ...FULL_SELECTION.slice(5),
  ];

  // Lists below a known make or model leave out `make` and `model`; records that are looked up by
  // number or key carry them.
  it.each([
    ['one vehicle', VehicleServiceDocuments.GET_VEHICLE_BY_VEHICLE_NUMBER, withMakeAndModel],
    [
      'vehicles by numbers',
      VehicleServiceDocuments.GET_VEHICLES_BY_VEHICLE_NUMBERS,
      withMakeAndModel,
    ],
    ['types of a model', VehicleServiceDocuments.GET_VEHICLES_BY_MODEL, FULL_SELECTION],
    ['types of a make', VehicleServiceDocuments.GET_VEHICLES_BY_MANUFACTURER, FULL_SELECTION],
    [
      'key hits',
      VehicleServiceDocuments.GET_VEHICLES_BY_HSN_TSN,
      'id_vehicle make_id model_id vehicle_type vehicle_number names make model built_year_from built_year_till power_kw power_hp engine_type fuel_type kba_codes engines drive_type'.split(
        ' ',
      ),
    ],
  ])('selects the fields of %s in order', (_case, document, fields) => {
    expect(topFields(document)).toEqual(fields);
  });
});

describe('registration-key lookup', () => {
  // The mutation's promise can resolve before the hook has rendered its final state, hence the
  // wait for `isPending`. When the lookup fails, the rejection leaves this helper before that
  // wait.
  const lookUp = async (hsn: string, tsn: string) => {
    const { result } = render(() => useVehicleByKey());
    const hits = await act(() => result.current.mutateAsync({ hsn, tsn }));
    await waitFor(() => expect(result.current.isPending).toBe(false));
    return hits;
  };

  it('sends HSN and TSN as one upper-case text and caches the hits before resolving', async () => {
    const { hsn, tsn } = keyExamples.oneType;
    // The lower-case TSN shows that the hook does the upper-casing; the expected text is built
    // from the fixture, whose key must therefore be in upper case itself.
    const hits = await lookUp(hsn, tsn.toLowerCase());

    expect(graphqlCalls('GetVehiclesByKbaCode')[0].body.variables).toEqual({
      language: 'de',
      hsnTsn: `${hsn}${tsn}`,
    });
    expect(hits.map((hit) => hit.vehicle_number)).toEqual(['19476']);
    expect(hits[0]).toMatchObject({ make: { name: 'VW' }, power_kw: '81', power_hp: '110' });
    expect(queryClient.getQueryData(['vehicle-by-key'])).toEqual(hits);
  });

  it.each([
    ['several hits', keyExamples.severalTypes, ['33210', '33211', '33260']],
    ['no hit, and caches the empty list', keyExamples.noType, []],
  ])('resolves with %s', async (_case, { hsn, tsn }, numbers) => {
    // Hits of an earlier lookup stand in the cache first, so the test shows that they are replaced
    // even by an empty list. Otherwise the key-hit sheet would go on reading the vehicles of the
    // former key.
    queryClient.setQueryData(['vehicle-by-key'], [{ vehicle_number: 'stale' }]);
    const hits = await lookUp(hsn, tsn);
    expect(hits.map((hit) => hit.vehicle_number)).toEqual(numbers);
    expect(queryClient.getQueryData(['vehicle-by-key'])).toEqual(hits);
  });

  it('rejects with its own failure and logs the message only, never the request', async () => {
    turnDevToolsOn();
    // Logging in gives the session a token, without which the check that the log does not contain
    // it would prove nothing.
    const jwt = await logInAs('4711');
    setFault('graphql', { status: 502 });
    const { hsn, tsn } = keyExamples.oneType;
    await expect(lookUp(hsn, tsn)).rejects.toThrow('Failed to fetch vehicles by key');

    // The caller gets the lookup's own message, the log also the cause's. Comparing the whole call
    // list proves that there was one warning with a single text argument, so no error object was
    // passed along.
    expect(warn.mock.calls).toEqual([
      ['[vehicle] Failed to fetch vehicles by key: GraphQL request failed: 502'],
    ]);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(jwt);
  });
});

describe('catalogue lists', () => {
  it('gives the top makes in the service order and asks again at every showing', async () => {
    const first = render(() => useTopBrands());
    await waitFor(() => expect(first.result.current.data).toHaveLength(10));
    expect(first.result.current.data.slice(0, 3)).toEqual([
      { id: '121', name: 'VW' },
      { id: '74', name: 'MERCEDES-BENZ' },
      { id: '16', name: 'BMW' },
    ]);
    first.unmount();

    // Same query client, new mount: the second request shows that the first answer was not reused.
    const again = render(() => useTopBrands());
    await waitFor(() => expect(again.result.current.data).toHaveLength(10));
    expect(graphqlCalls('GetManufacturerRanking').map((call) => call.body.variables)).toEqual([
      { country: 'DE' },
      { country: 'DE' },
    ]);
  });

  it('sorts all makes as the language sorts them and asks only once per run', async () => {
    const first = render(() => useVehicleManufacturers());
    await waitFor(() => expect(first.result.current.data).toHaveLength(16));
    const names = first.result.current.data.map((make) => make.name);
    // By character codes "Š" would come after "VW".
    expect(names.slice(names.indexOf('SEAT'), names.indexOf('SEAT') + 3)).toEqual([
      'SEAT',
      'ŠKODA',
      'TOYOTA',
    ]);
    first.unmount();

    const again = render(() => useVehicleManufacturers());
    // No waiting here: Apollo's memory already has the answer at the first render of the second
    // mount.
    expect(again.result.current.data).toHaveLength(16);
    const [call] = graphqlCalls('GetManufacturers');
    expect(graphqlCalls('GetManufacturers')).toHaveLength(1);
    expect(call.url).toMatch(/\/vehicleservice$/);
  });

  it('groups the models of a make by family and the types of a model by fuel', async () => {
    const { result } = render(() => ({
      models: useVehicleModels('16'),
      types: useVehicleTypes('6745'),
    }));
    // While the reply is outstanding the list is empty, not absent; `undefined` is kept for
    // replies that cannot be used.
    expect(result.current.models.data).toEqual([]);
    await waitFor(() => expect(result.current.models.data).not.toEqual([]));
    await waitFor(() => expect(result.current.types.data).not.toEqual([]));

    const titles = (sections?: { title: string; data: { name: string }[] }[]) =>
      sections?.map(({ title, data }) => [title, data.map((item) => item.name)]);
    expect(titles(result.current.models.data)).toEqual([
      ['1er', ['1 (F20)']],
      ['3er', ['3 (F30, F80)', '3 (G20, G80)', '3 Touring (F31)']],
      ['X3', ['X3 (G01, F97)']],
    ]);
    expect(titles(result.current.types.data)).toEqual([
      ['Benzin', ['320 i']],
      ['Diesel', ['320 d', '320 d xDrive']],
    ]);
    // The item's `id` is the vehicle number. `toEqual` passes over properties that are
    // `undefined`, so an unset `modelGroup` would not show here.
    expect(result.current.types.data?.[1].data[0]).toEqual({
      id: '33210',
      name: '320 d',
      powerKw: '135',
      powerHp: '184',
      builtYearFrom: '201111',
      buildYearTill: '201810',
      fuelType: 'Diesel',
    });
    expect(graphqlCalls('Models')[0].body.variables).toEqual({ language: 'de', makeId: '16' });
  });

  it('leaves the models absent when one of them lacks its end of production, and logs why', async () => {
    turnDevToolsOn();
    const [first, second] = fixtures.vehicleCatalogue.models.filter((m) => m.make_id === '16');
    // The list is validated as a whole, so the null in the second record also costs the valid
    // first one. The `1.` in the expected warning is that record's index.
    graphqlOperations.vehicleservice.Models = () => ({
      getModelsByBrand: [
        { __typename: 'Model', ...first },
        { __typename: 'Model', ...second, built_year_till: null },
      ],
    });
    const { result } = render(() => useVehicleModels('16'));
    // The data goes from the empty list to `undefined` once the reply has been refused, which
    // makes this the sign that it arrived.
    await waitFor(() => expect(result.current.data).toBeUndefined());
    // The request itself succeeded, so `error` stays unset and a screen can tell this case only by
    // the absent data. The single warning shows that the conversion is not repeated at each
    // render.
    expect(result.current.error).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]).toEqual([
      expect.stringMatching(/^\[vehicle\] Unusable models: .*1\.built_year_till/),
    ]);
  });
});

describe('vehicle records', () => {
  it('asks for nothing without a number, and for one vehicle under its crossed name', async () => {
    const { result, rerender } = render<ReturnType<typeof useVehicleById>, string>(
      (number) => useVehicleById(number),
      '',
    );
    // A request that must not happen gives nothing to wait for, so a wrongly sent one gets 20 ms
    // to appear in the call log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.data).toBeUndefined();
    expect(graphqlCalls()).toEqual([]);

    rerender('19476');
    await waitFor(() => expect(result.current.data?.vehicle_number).toBe('19476'));
    expect(graphqlCalls()[0].body).toMatchObject({
      operationName: 'GetVehiclesByVehicleNumber',
      variables: { language: 'de', vehicleNumber: '19476' },
    });
    // `toBe` asks for the same object: the hook hands out the cache entry itself, under the key
    // that `useVehicleRecords` shares.
    expect(queryClient.getQueryData(['vehicle', '19476'])).toBe(result.current.data);
  });

  it('gives several vehicles in the order asked, keyed by that order, empty until known', async () => {
    const { result } = render(() => ({
      two: useVehiclesByIds(['33210', '19476']),
      none: useVehiclesByIds([]),
    }));
    // The query starts with an empty list as initial data, so callers never see `undefined` while
    // waiting.
    expect(result.current.two.data).toEqual([]);
    await waitFor(() => expect(result.current.two.data).toHaveLength(2));

    expect(result.current.two.data.map((v) => [v.vehicle_number, v.make?.name])).toEqual([
      ['33210', 'BMW'],
      ['19476', 'VW'],
    ]);
    // The ids are part of the key in the order given, so the same two vehicles the other way round
    // are a separate entry with its own request.
    expect(queryClient.getQueryData(['vehiclesByIds', '33210', '19476'])).toHaveLength(2);
    expect(queryClient.getQueryData(['vehiclesByIds', '19476', '33210'])).toBeUndefined();
    // The empty list is asked too.
    expect(graphqlCalls('GetVehicleByVehicleNumber').map((c) => c.body.variables)).toEqual(
      expect.arrayContaining([{ language: 'de', vehicleIds: [] }]),
    );
  });
});
