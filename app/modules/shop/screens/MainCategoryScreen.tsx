import { RoutePlaceholder } from '@/core';

export function MainCategoryScreen() {
  return <RoutePlaceholder />;
}
