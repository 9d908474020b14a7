import { RoutePlaceholder } from '@/core';

export function CheckoutScreen() {
  return <RoutePlaceholder />;
}
