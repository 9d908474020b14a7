import { create } from 'zustand';

export type GarageVehicle = { id: string; tecDocVehicleId: string; vehicleName?: string };
export type SelectedVehicle = { id?: string; tecDocVehicleId?: string };

type GarageState = {
  garageVehicles: GarageVehicle[];
  selectedVehicle: SelectedVehicle;
  clearStore: () => void;
};

/** The device garage and the selected vehicle. */
export const useGarageStore = create<GarageState>()((set) => ({
  garageVehicles: [],
  selectedVehicle: {},
  clearStore: () => set({ garageVehicles: [], selectedVehicle: {} }),
}));
