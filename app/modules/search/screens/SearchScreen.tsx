import { RoutePlaceholder } from '@/core';

export function SearchScreen() {
  return <RoutePlaceholder />;
}
