import { RoutePlaceholder } from '@/core';

export function DeliveryCostScreen() {
  return <RoutePlaceholder />;
}
