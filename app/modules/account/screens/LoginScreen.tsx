import { RoutePlaceholder } from '@/core';

export function LoginScreen() {
  return <RoutePlaceholder />;
}
