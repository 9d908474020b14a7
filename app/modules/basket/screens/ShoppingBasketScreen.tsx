import { RoutePlaceholder } from '@/core';

export function ShoppingBasketScreen() {
  return <RoutePlaceholder />;
}
