import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { ReplyFormatError, useConfigStore } from '@/core';
import { fetchTopBrands, fetchVehicle } from '@/modules/vehicle';

import { requestLog, setFault } from '.';
import { mistype } from './route';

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

describe('faults that break the answer itself', () => {
  it('a mistyped reply keeps its shape with every value of another type, and fails the check', async () => {
    setFault('graphql', { mistyped: true, operation: 'GetManufacturerRanking', times: 1 });
    await expect(fetchTopBrands('DE')).rejects.toBeInstanceOf(ReplyFormatError);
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
    await expect(fetchTopBrands('DE')).rejects.not.toBeInstanceOf(ReplyFormatError);
    await expect(fetchTopBrands('DE')).resolves.toBeDefined();
  });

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
    const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: path.join(__dirname, '..'),
      encoding: 'utf8',
      timeout: 30000,
    });
    const [first, second] = JSON.parse(run.stdout.trim().split('\n').pop() ?? '[]') as string[];
    expect(first).toBe('cut');
    expect(second).toMatch(/^status \d+$/);
  });
});
