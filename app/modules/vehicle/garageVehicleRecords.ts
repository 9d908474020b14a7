import { useMemo } from 'react';

import { useGarageVehicles } from './garageVehicles';
import { useVehiclesByIds } from './vehicleCatalogue';

/**
 * The catalogue records of the garage's cars, for the heads of lists grouped by car: empty until
 * the garage and the records have arrived, so a car that left the garage finds no record.
 */
export function useGarageVehicleRecords() {
  const garage = useGarageVehicles();
  const vehicleIds = useMemo(
    () => garage.data.map((vehicle) => String(vehicle.tecDocVehicleId)),
    [garage.data],
  );
  const records = useVehiclesByIds(vehicleIds);
  return { garage, records };
}
