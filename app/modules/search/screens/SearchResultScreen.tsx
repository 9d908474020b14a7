import { RoutePlaceholder } from '@/core';

export function SearchResultScreen() {
  return <RoutePlaceholder />;
}
