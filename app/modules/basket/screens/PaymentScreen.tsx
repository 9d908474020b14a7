import { RoutePlaceholder } from '@/core';

export function PaymentScreen() {
  return <RoutePlaceholder />;
}
