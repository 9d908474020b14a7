import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import type { ShopStackParamList } from '@/core';
import { ShopNavigator } from '@/core/navigation/stacks';

import { createTestQueryClient, settleQueries } from './appProviders';
import { graphqlProvidersFor } from './graphqlSession';

type ShopRoute = {
  [Name in keyof ShopStackParamList]: { name: Name; params?: ShopStackParamList[Name] };
}[keyof ShopStackParamList];

/**
 * The shop tab's stack with the app's data providers, opened on the given routes (the first is
 * the bottom of the stack); the ref reads and drives the navigation, `settle` waits until every
 * answer is drawn.
 */
export function renderShop(routes: ShopRoute[] = [{ name: 'MainCategory' }]) {
  const queryClient = createTestQueryClient();
  const ref = createNavigationContainerRef<ShopStackParamList>();
  const Providers = graphqlProvidersFor(queryClient);
  const initialState = { index: routes.length - 1, routes } as InitialState;
  const view = render(
    <Providers>
      <NavigationContainer ref={ref} initialState={initialState}>
        <ShopNavigator />
      </NavigationContainer>
    </Providers>,
  );
  const currentRoute = () => ref.getCurrentRoute();
  return { ...view, ref, queryClient, currentRoute, settle: () => settleQueries(queryClient) };
}
