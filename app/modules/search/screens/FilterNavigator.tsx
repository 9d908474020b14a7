import { RoutePlaceholder } from '@/core';

export function FilterNavigator() {
  return <RoutePlaceholder />;
}
