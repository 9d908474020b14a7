import { RoutePlaceholder } from '@/core';

export function ProductListScreen() {
  return <RoutePlaceholder />;
}
