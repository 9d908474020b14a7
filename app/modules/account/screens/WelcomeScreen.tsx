import { RoutePlaceholder } from '@/core';

export function WelcomeScreen() {
  return <RoutePlaceholder />;
}
