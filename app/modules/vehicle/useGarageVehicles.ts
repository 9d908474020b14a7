import { useQuery } from '@tanstack/react-query';

import { useIsLoggedIn } from '@/core';

import { useGarageStore, type GarageVehicle } from './garageStore';

export const garageVehicleKeys = {
  all: ['garage-vehicles'] as const,
  list: (isLoggedIn: boolean) => [...garageVehicleKeys.all, isLoggedIn] as const,
};

/** The garage list. Only the device garage is read so far; the garage service comes with it. */
export function useGarageVehicles() {
  const { data: isLoggedIn } = useIsLoggedIn();
  return useQuery({
    queryKey: garageVehicleKeys.list(isLoggedIn ?? false),
    queryFn: async (): Promise<GarageVehicle[]> => useGarageStore.getState().garageVehicles,
  });
}
