import { RoutePlaceholder } from '@/core';

export function PaymentProcessingScreen() {
  return <RoutePlaceholder />;
}
