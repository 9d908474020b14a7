/*
 * Holds a list of vehicles and one selected vehicle as a Redux slice, with selectors that expect
 * it under the `garage` key. Adding a vehicle also selects it, while removing and clearing touch
 * the list alone, so the selection can outlive its entry in the list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A car of the old device garage; the live garage is the garage store. */
export type LegacyGarageVehicle = {
  id: number;
  customerId: string;
  [field: string]: unknown;
};

export type GarageSliceState = {
  selected: LegacyGarageVehicle | null;
  vehicles: LegacyGarageVehicle[];
};

const initialState: GarageSliceState = { selected: null, vehicles: [] };

export const garageSlice = createSlice({
  name: 'garage',
  initialState,
  reducers: {
    setSelectedGarageVehicle(garage, { payload }: PayloadAction<LegacyGarageVehicle | null>) {
      garage.selected = payload;
    },
    addGarageVehicle(garage, { payload }: PayloadAction<Record<string, unknown>>) {
      // The next id follows the last entry: after 4 comes 5, and an empty list starts at 1.
      const last = garage.vehicles[garage.vehicles.length - 1];
      // The payload is spread first, so an id or customerId inside it is overwritten.
      const vehicle: LegacyGarageVehicle = {
        ...payload,
        id: last ? last.id + 1 : 1,
        customerId: '0',
      };
      garage.vehicles.push(vehicle);
      garage.selected = vehicle;
    },
    removeGarageVehicle(garage, { payload: id }: PayloadAction<number>) {
      garage.vehicles = garage.vehicles.filter((vehicle) => vehicle.id !== id);
    },
    clearGarageVehicles(garage) {
      garage.vehicles = [];
    },
  },
});

type State = { garage: GarageSliceState };

export const selectGarageVehicles = (state: State) => state.garage.vehicles;
export const selectSelectedGarageVehicle = (state: State) => state.garage.selected;
/**
 * Undefined when nothing is selected.
 */
export const selectSelectedGarageVehicleId = (state: State) => state.garage.selected?.id;
