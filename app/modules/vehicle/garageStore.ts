import { v4 as uuidv4 } from 'uuid';
import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistStorage, PERSISTED_STORE_NAMES } from '@/core';

import type { DeviceGarageVehicle, SelectedVehicle } from './types';

type GarageFields = {
  /** The device garage, in the order the cars were added. */
  garageVehicles: DeviceGarageVehicle[];
  /** The chosen car of whichever garage is shown; not bound to `garageVehicles`. */
  selectedVehicle: SelectedVehicle;
};

export type GarageState = GarageFields & {
  /** Adds the car with a new id and selects it. */
  addGarageVehicle: (vehicle: Omit<DeviceGarageVehicle, 'id'>) => void;
  /** Removes every entry with the id; a selection of that id goes with it. */
  removeGarageVehicle: (id: string) => void;
  setSelectedVehicle: (id: string, tecDocVehicleId: string) => void;
  clearStore: () => void;
};

// A field the record lacks keeps its initial value; a field of another shape voids the record.
const storedGarageSchema = z.object({
  garageVehicles: z
    .array(
      z.object({ id: z.string(), tecDocVehicleId: z.string(), vehicleName: z.string().optional() }),
    )
    .optional(),
  selectedVehicle: z
    .object({ id: z.string().optional(), tecDocVehicleId: z.string().optional() })
    .optional(),
});

const EMPTY_GARAGE: GarageFields = { garageVehicles: [], selectedVehicle: {} };

/** The device garage and the selected vehicle, kept on the device for guests and customers. */
export const useGarageStore = create<GarageState>()(
  persist(
    (set) => ({
      ...EMPTY_GARAGE,
      addGarageVehicle: ({ tecDocVehicleId, vehicleName }) => {
        const id = uuidv4();
        set((state) => ({
          garageVehicles: [...state.garageVehicles, { id, tecDocVehicleId, vehicleName }],
          selectedVehicle: { id, tecDocVehicleId },
        }));
      },
      removeGarageVehicle: (id) =>
        set((state) => ({
          garageVehicles: state.garageVehicles.filter((vehicle) => vehicle.id !== id),
          selectedVehicle: state.selectedVehicle.id === id ? {} : state.selectedVehicle,
        })),
      setSelectedVehicle: (id, tecDocVehicleId) =>
        set({ selectedVehicle: { id, tecDocVehicleId } }),
      clearStore: () => set({ ...EMPTY_GARAGE }),
    }),
    {
      name: PERSISTED_STORE_NAMES.garage,
      version: 0,
      storage: createPersistStorage(storedGarageSchema),
      partialize: ({ selectedVehicle, garageVehicles }) => ({ selectedVehicle, garageVehicles }),
    },
  ),
);
