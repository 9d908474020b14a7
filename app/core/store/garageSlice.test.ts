/*
 * Drives the garage reducer directly to pin down how ids are given and when the selection changes.
 * An undefined state makes the reducer begin with its initial state.
 */
import { garageSlice, selectSelectedGarageVehicleId } from './garageSlice';

const { reducer, actions } = garageSlice;

describe('legacy garage slice', () => {
  it('numbers a new vehicle after the last one, marks it "0" and selects it', () => {
    let garage = reducer(undefined, actions.addGarageVehicle({ vehicleName: 'Golf' }));
    expect(garage.vehicles[0]).toEqual({ vehicleName: 'Golf', id: 1, customerId: '0' });

    // A single vehicle with id 4 tells the two ways of counting apart: last id plus one gives 5,
    // list length plus one would give 2.
    garage = { ...garage, vehicles: [{ id: 4, customerId: '0' }] };
    garage = reducer(garage, actions.addGarageVehicle({ vehicleName: 'Polo' }));
    expect(garage.vehicles.map((vehicle) => vehicle.id)).toEqual([4, 5]);
    expect(selectSelectedGarageVehicleId({ garage })).toBe(5);
  });

  it('keeps the selection when vehicles are removed or cleared', () => {
    let garage = reducer(undefined, actions.addGarageVehicle({}));
    garage = reducer(garage, actions.addGarageVehicle({}));
    garage = reducer(garage, actions.removeGarageVehicle(2));
    expect(garage.vehicles.map((vehicle) => vehicle.id)).toEqual([1]);
    // Vehicle 2 has left the list, yet the selection still holds it.
    expect(garage.selected?.id).toBe(2);
    garage = reducer(garage, actions.clearGarageVehicles());
    expect(garage.vehicles).toEqual([]);
    expect(garage.selected?.id).toBe(2);
  });
});
