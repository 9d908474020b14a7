import { useConfigStore } from '@/core';
import { fetchTopBrands, fetchVehicle } from '@/modules/vehicle';

import { requestLog, setFault } from '.';

beforeEach(() => useConfigStore.setState({ env: 'prod', token: null }));

describe('a fault for one GraphQL operation', () => {
  it('fails that operation and lets the others of the route answer', async () => {
    setFault('graphql', { status: 503, operation: 'GetVehiclesByVehicleNumber' });
    await expect(fetchVehicle('19476')).rejects.toThrow();
    await expect(fetchTopBrands('DE')).resolves.toMatchObject({
      getManufacturerRanking: { country: 'DE' },
    });
    await expect(fetchVehicle('19476')).rejects.toThrow();
  });

  it('counts down only the requests it applies to', async () => {
    setFault('graphql', { status: 503, operation: 'GetVehiclesByVehicleNumber', times: 1 });
    await fetchTopBrands('DE');
    await expect(fetchVehicle('19476')).rejects.toThrow();
    await expect(fetchVehicle('19476')).resolves.toMatchObject({
      getVehicleByVehicleNumber: { vehicle_number: '19476' },
    });
    expect(requestLog('graphql')).toHaveLength(3);
  });
});
