import { RoutePlaceholder } from '@/core';

export function CompatibleVehiclesScreen() {
  return <RoutePlaceholder />;
}
