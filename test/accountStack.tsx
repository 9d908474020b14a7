/*
 * Mounts the account navigator under the app's data providers and returns the navigation ref for a
 * test to drive or read. The caller's query client serves both the screens and the final wait, so
 * that wait watches the cache they use.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import type { AccountStackParamList } from '@/core';
import { AccountNavigator } from '@/core/navigation/stacks';

import { appProvidersFor, settleQueries } from './appProviders';

export type AccountStackRef = NavigationContainerRefWithCurrent<AccountStackParamList>;

/** The account tab's stack alone, opened on one of its routes once the answers are drawn. */
export async function renderAccountStack<Route extends keyof AccountStackParamList>(
  queryClient: QueryClient,
  route: Route,
  params?: AccountStackParamList[Route],
): Promise<AccountStackRef> {
  const ref = createNavigationContainerRef<AccountStackParamList>();
  const Providers = appProvidersFor(queryClient);
  render(
    <Providers>
      <NavigationContainer ref={ref}>
        <AccountNavigator />
      </NavigationContainer>
    </Providers>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // Navigating needs the ready container awaited above. The cast gives up navigate's typing per
  // route, as Route is still generic here; the signature already ties params to route.
  if (route !== 'Account') {
    act(() => (ref.navigate as (name: string, params?: object) => void)(route, params));
  }
  await settleQueries(queryClient);
  return ref;
}
