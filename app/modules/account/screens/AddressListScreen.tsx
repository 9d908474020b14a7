import { RoutePlaceholder } from '@/core';

export function AddressListScreen() {
  return <RoutePlaceholder />;
}
