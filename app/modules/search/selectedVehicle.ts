import { useGarageStore } from '@/modules/vehicle';

/**
 * The catalogue's vehicle number as a service takes it: a whole number, or undefined when no
 * vehicle is selected (or the stored text is no number at all).
 */
export function toVehicleNumber(tecDocVehicleId: string | undefined): number | undefined {
  if (tecDocVehicleId === undefined || tecDocVehicleId === '') return undefined;
  const number = Number(tecDocVehicleId);
  return Number.isSafeInteger(number) ? number : undefined;
}

/** The selected vehicle: its text for cache keys, its number for requests. */
export function useSelectedVehicle() {
  const tecDocVehicleId = useGarageStore((state) => state.selectedVehicle.tecDocVehicleId);
  return { tecDocVehicleId, vehicleNumber: toVehicleNumber(tecDocVehicleId) };
}
