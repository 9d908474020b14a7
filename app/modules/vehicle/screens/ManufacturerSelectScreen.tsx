import { RoutePlaceholder } from '@/core';

export function ManufacturerSelectScreen() {
  return <RoutePlaceholder />;
}
