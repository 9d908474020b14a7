import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { useGarageStore } from '@/modules/vehicle';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const stored = async () => JSON.parse((await AsyncStorage.getItem('garage-storage')) ?? 'null');
const golf = { id: 'a', tecDocVehicleId: '19476', vehicleName: 'Mein Golf' };
const astra = { id: 'b', tecDocVehicleId: '9871' };

beforeEach(() => useGarageStore.getState().clearStore());

describe('garage store', () => {
  it('saves the whole state as JSON under "garage-storage", an empty selection as {}', async () => {
    useGarageStore.getState().addGarageVehicle({ tecDocVehicleId: '19476', vehicleName: 'Golf' });
    const { id } = useGarageStore.getState().garageVehicles[0];
    expect(id).toMatch(UUID_V4);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('garage-storage')).toBe(
        JSON.stringify({
          state: {
            selectedVehicle: { id, tecDocVehicleId: '19476' },
            garageVehicles: [{ id, tecDocVehicleId: '19476', vehicleName: 'Golf' }],
          },
          version: 0,
        }),
      ),
    );

    useGarageStore.getState().clearStore();
    await waitFor(async () =>
      expect(await stored()).toEqual({
        state: { selectedVehicle: {}, garageVehicles: [] },
        version: 0,
      }),
    );
  });

  it('adds the same vehicle twice as two entries and selects the second', () => {
    const { addGarageVehicle } = useGarageStore.getState();
    addGarageVehicle({ tecDocVehicleId: '19476' });
    addGarageVehicle({ tecDocVehicleId: '19476' });
    const { garageVehicles, selectedVehicle } = useGarageStore.getState();
    expect(garageVehicles).toHaveLength(2);
    expect(garageVehicles[0].id).not.toBe(garageVehicles[1].id);
    expect(selectedVehicle).toEqual({ id: garageVehicles[1].id, tecDocVehicleId: '19476' });
  });

  const onService = { id: '7001', tecDocVehicleId: '19476' };
  it.each([
    [
      'the selected entry: nothing is selected in its place',
      'a',
      { id: 'a', tecDocVehicleId: '19476' },
      [astra],
      {},
    ],
    [
      'a selected id the list does not hold: only the selection goes',
      '7001',
      onService,
      [golf, astra],
      {},
    ],
    [
      'an id neither listed nor selected: nothing changes',
      'x',
      onService,
      [golf, astra],
      onService,
    ],
  ])('removing %s', (_case, id, selection, garageVehicles, selectedVehicle) => {
    useGarageStore.setState({ garageVehicles: [golf, astra], selectedVehicle: selection });
    useGarageStore.getState().removeGarageVehicle(id);
    expect(useGarageStore.getState()).toMatchObject({ garageVehicles, selectedVehicle });
  });

  it('accepts a selection that no list holds', () => {
    useGarageStore.getState().setSelectedVehicle('7001', '19476');
    expect(useGarageStore.getState().selectedVehicle).toEqual({
      id: '7001',
      tecDocVehicleId: '19476',
    });
  });

  it('comes back after a restart: a lacking field keeps its initial value, {} reads as no selection', async () => {
    await AsyncStorage.setItem(
      'garage-storage',
      JSON.stringify({ state: { garageVehicles: [golf, astra] }, version: 0 }),
    );
    await useGarageStore.persist.rehydrate();
    expect(useGarageStore.getState()).toMatchObject({
      garageVehicles: [golf, astra],
      selectedVehicle: {},
    });

    useGarageStore.getState().setSelectedVehicle('a', '19476');
    await AsyncStorage.setItem(
      'garage-storage',
      JSON.stringify({ state: { selectedVehicle: {}, garageVehicles: [] }, version: 0 }),
    );
    await useGarageStore.persist.rehydrate();
    expect(useGarageStore.getState().selectedVehicle).toEqual({});
  });
});
