import { RoutePlaceholder } from '@/core';

export function RegisterScreen() {
  return <RoutePlaceholder />;
}
