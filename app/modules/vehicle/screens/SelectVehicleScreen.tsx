import { RoutePlaceholder } from '@/core';

export function SelectVehicleScreen() {
  return <RoutePlaceholder />;
}
