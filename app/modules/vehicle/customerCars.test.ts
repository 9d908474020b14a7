/*
 * Calls the car and vehicle-selector functions and checks both what they return and the requests
 * the sandbox log recorded for them. Each case compares the complete log, so it has to start
 * empty. The customer id must be stored by the case that needs it, as the second case depends on
 * finding none.
 */
import { setSecureStorageValue, setStorageValue, useConfigStore } from '@/core';
import {
  createCar,
  deleteCar,
  fetchCar,
  fetchCars,
  fetchVehicleBrands,
  fetchVehicleByKey,
  fetchVehicleModels,
  fetchVehicleTypes,
  fetchVehicleVariants,
} from '@/modules/vehicle';
import { fixtures, requestLog, signJwt } from '../../../sandbox';

const { keyExamples } = fixtures.vehicleCatalogue;
/**
 * The greedy match drops everything up to the last "/v1", so a request ending in
 * "/v1/customers/4711/cars" is listed as "GET v1/customers/4711/cars" whatever stands before it.
 */
const paths = () =>
  requestLog().map(({ method, path }) => `${method} ${path.replace(/^.*\/v1/, 'v1')}`);

beforeEach(async () => {
  useConfigStore.setState({ env: 'prod', token: null, config: null });
  await setSecureStorageValue('jwtToken', signJwt('4711', 'customer'));
  await setSecureStorageValue('refreshToken', 'refresh-4711');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("customer's cars", () => {
  it('reads, adds and deletes cars of the customer id stored at the moment of the call', async () => {
    await setStorageValue('customerId', '4711');
    expect(await fetchCars()).toEqual([
      { id: 1, tecDocVehicleId: 19476, vehicleName: 'Mein Golf' },
    ]);

    const created = await createCar({ tecDocVehicleId: 33210, vehicleName: 'Dienstwagen' });
    // The reply schema checks only the id; the other two fields come through because a loose
    // object passes unknown fields on.
    expect(created).toMatchObject({ tecDocVehicleId: 33210, vehicleName: 'Dienstwagen' });
    expect(await fetchCar(created.id)).toEqual(created);
    await expect(deleteCar(created.id)).resolves.toBeUndefined();

    expect(paths()).toEqual([
      'GET v1/customers/4711/cars',
      'POST v1/customers/4711/cars',
      `GET v1/customers/4711/cars/${created.id}`,
      `DELETE v1/customers/4711/cars/${created.id}`,
    ]);
    expect(requestLog('createCar')[0].body).toEqual({
      tecDocVehicleId: 33210,
      vehicleName: 'Dienstwagen',
    });
  });

  it('sends nothing while no customer id is stored', async () => {
    // The path is awaited before client.get is called, so a failure while building it rejects with
    // no request made.
    await expect(fetchCars()).rejects.toThrow('customerId');
    expect(requestLog()).toEqual([]);
  });
});

describe('vehicle selector', () => {
  it('walks from the makes down to the vehicles, and finds vehicles by key', async () => {
    expect(await fetchVehicleBrands()).toContainEqual({ id: 16, name: 'BMW' });
    // Array equality is order-sensitive: 3er stays ahead of 1er here, while sortSections would put
    // 1er first.
    expect(await fetchVehicleModels(16)).toEqual([
      { id: '3er', name: '3er' },
      { id: '1er', name: '1er' },
      { id: 'x3', name: 'X3' },
    ]);
    const models = await fetchVehicleVariants(16, '3er');
    expect(models.map((model) => model.name)).toEqual([
      '3 (F30, F80)',
      '3 Touring (F31)',
      '3 (G20, G80)',
    ]);
    expect(await fetchVehicleTypes(16, '3er', 6745)).toHaveLength(3);
    const { hsn, tsn } = keyExamples.severalTypes;
    expect((await fetchVehicleByKey(hsn, tsn)).map((vehicle) => vehicle.id)).toEqual([
      33210, 33211, 33260,
    ]);

    expect(paths()).toEqual([
      'GET v1/vehicle-selector/manufacturers',
      'GET v1/vehicle-selector/manufacturers/16/modelgroups',
      'GET v1/vehicle-selector/manufacturers/16/modelgroups/3er/models',
      'GET v1/vehicle-selector/manufacturers/16/modelgroups/3er/models/6745/vehicles',
      'GET v1/vehicle-selector/vehicles',
    ]);
    // The key travels in the query string, which the logged path leaves out, so it is checked on
    // the url.
    expect(requestLog('fetchVehicleByKey')[0].url).toContain(`?hsn=${hsn}&tsn=${tsn}`);
  });
});
