import { RoutePlaceholder } from '@/core';

export function WishlistScreen() {
  return <RoutePlaceholder />;
}
