import { RoutePlaceholder } from '@/core';

export function SubCategoryScreen() {
  return <RoutePlaceholder />;
}
