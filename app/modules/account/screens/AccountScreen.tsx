import { RoutePlaceholder } from '@/core';

export function AccountScreen() {
  return <RoutePlaceholder />;
}
