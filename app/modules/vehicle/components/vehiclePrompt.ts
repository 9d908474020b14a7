/** What a place that names the selected car shows. */
export type VehiclePrompt = 'nothing' | 'configure' | 'selected' | 'select';

/**
 * Nothing while the garage list loads; the ask to configure a car for an empty garage; the car
 * once one is selected; else the ask to select one of the garage.
 */
export function vehiclePrompt({
  loading,
  garageSize,
  selected,
}: {
  loading: boolean;
  garageSize: number;
  selected: boolean;
}): VehiclePrompt {
  if (loading) return 'nothing';
  if (garageSize === 0) return 'configure';
  return selected ? 'selected' : 'select';
}
