import { useQuery } from '@tanstack/react-query';

import { useIsLoggedIn } from '@/core';

import { useGarageStore, type GarageVehicle } from './garageStore';

export const GARAGE_VEHICLES_QUERY_KEY = ['garage-vehicles'] as const;

/** The garage list. Only the device garage is read so far; the garage service comes with it. */
export function useGarageVehicles() {
  const { data: isLoggedIn } = useIsLoggedIn();
  return useQuery({
    queryKey: [...GARAGE_VEHICLES_QUERY_KEY, isLoggedIn ?? false],
    queryFn: async (): Promise<GarageVehicle[]> => useGarageStore.getState().garageVehicles,
  });
}
