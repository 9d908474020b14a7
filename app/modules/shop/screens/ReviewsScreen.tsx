import { RoutePlaceholder } from '@/core';

export function ReviewsScreen() {
  return <RoutePlaceholder />;
}
