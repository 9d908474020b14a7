import { RoutePlaceholder } from '@/core';

export function MyGarageScreen() {
  return <RoutePlaceholder />;
}
