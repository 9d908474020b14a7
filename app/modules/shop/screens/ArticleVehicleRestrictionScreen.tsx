import { RoutePlaceholder } from '@/core';

export function ArticleVehicleRestrictionScreen() {
  return <RoutePlaceholder />;
}
