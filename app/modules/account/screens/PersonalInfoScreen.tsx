import { RoutePlaceholder } from '@/core';

export function PersonalInfoScreen() {
  return <RoutePlaceholder />;
}
