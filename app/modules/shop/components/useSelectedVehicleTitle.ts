import { useSelectedVehicle } from '@/modules/search';
import { formatSelectedVehicleTitle, useVehicleById } from '@/modules/vehicle';

/** The selected car's one-line title, once its catalogue record has loaded; else nothing. */
export function useSelectedVehicleTitle(): string | undefined {
  const { tecDocVehicleId } = useSelectedVehicle();
  const { data: vehicle } = useVehicleById(tecDocVehicleId);
  return tecDocVehicleId && vehicle ? formatSelectedVehicleTitle(vehicle) : undefined;
}
