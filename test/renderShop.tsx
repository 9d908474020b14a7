import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { SearchStackParamList, ShopStackParamList } from '@/core';
import { SearchNavigator, ShopNavigator } from '@/core/navigation/stacks';

import { createTestQueryClient, settleQueries } from './appProviders';
import { graphqlProvidersFor } from './graphqlSession';

type RouteOf<List> = {
  [Name in keyof List]: { name: Name; params?: List[Name] };
}[keyof List];

type ShopRoute = RouteOf<ShopStackParamList>;
type SearchRoute = RouteOf<SearchStackParamList>;

function renderStack<List extends object>(Navigator: ComponentType, routes: RouteOf<List>[]) {
  const queryClient = createTestQueryClient();
  const ref = createNavigationContainerRef<List>();
  const Providers = graphqlProvidersFor(queryClient);
  const initialState = { index: routes.length - 1, routes } as InitialState;
  const view = render(
    <Providers>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Navigator />
      </NavigationContainer>
    </Providers>,
  );
  const currentRoute = () => ref.getCurrentRoute();
  return { ...view, ref, queryClient, currentRoute, settle: () => settleQueries(queryClient) };
}

/**
 * The shop tab's stack with the app's data providers, opened on the given routes (the first is
 * the bottom of the stack); the ref reads and drives the navigation, `settle` waits until every
 * answer is drawn.
 */
export function renderShop(routes: ShopRoute[] = [{ name: 'MainCategory' }]) {
  return renderStack<ShopStackParamList>(ShopNavigator, routes);
}

/** The search tab's stack, as `renderShop` draws the shop's. */
export function renderSearch(routes: SearchRoute[] = [{ name: 'Search' }]) {
  return renderStack<SearchStackParamList>(SearchNavigator, routes);
}
