import { RoutePlaceholder } from '@/core';

export function ArticleDetailScreen() {
  return <RoutePlaceholder />;
}
