import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';
import { Text } from 'react-native';

import { HttpClientResponseInterceptor, SessionContextProvider } from '@/core';
import { ShoppingBasketContainer } from '@/core/navigation/stacks';
import { sandboxState, type SandboxCart } from '../sandbox';
import { settleQueries } from './appProviders';
import { signInCustomer } from './cartSession';

const Root = createNativeStackNavigator();

function PaymentPage() {
  return <Text testID="payment-page">Seite des Zahlungsanbieters</Text>;
}

/** The basket tab below a root that holds the payment page, opened on one of its routes. */
export async function renderBasketStack(
  queryClient: QueryClient,
  route: string,
  params?: object,
  { strict = false } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Strict mode runs effects twice, as a development build does.
  const wrap = (tree: ReactElement) => (strict ? <StrictMode>{tree}</StrictMode> : tree);
  render(
    wrap(
      <QueryClientProvider client={queryClient}>
        <SessionContextProvider>
          <HttpClientResponseInterceptor>
            <NavigationContainer ref={ref}>
              <Root.Navigator>
                <Root.Screen name="Main" component={ShoppingBasketContainer} />
                <Root.Screen name="PaymentPage" component={PaymentPage} />
              </Root.Navigator>
            </NavigationContainer>
          </HttpClientResponseInterceptor>
        </SessionContextProvider>
      </QueryClientProvider>,
    ),
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('Main', { screen: route, params }));
  await settleQueries(queryClient);
  return ref;
}

/** Max Mustermann logged in, with lines of these articles (one each) in his server cart. */
export async function customerWithCart(
  queryClient: QueryClient,
  articleIds: number[] = [789],
  customerId = '4711',
): Promise<SandboxCart> {
  const cart = await signInCustomer(queryClient, customerId);
  articleIds.forEach((articleId, index) =>
    cart.items.push({ id: index + 1, articleId, amount: 1 }),
  );
  return cart;
}

/** The addresses the sandbox keeps for a customer. */
export const sandboxAddresses = (customerId = '4711') =>
  sandboxState.data.addresses.filter((address) => address.customerId === customerId);
