import { RoutePlaceholder } from '@/core';

export function OrderListScreen() {
  return <RoutePlaceholder />;
}
