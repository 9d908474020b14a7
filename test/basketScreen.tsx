/*
 * Renders the real basket screen with navigation around it, so a test can follow it to checkout,
 * an article or the login without drawing those screens. The basket stack is nested in the root's
 * Main route, and the returned ref belongs to the container around both.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RoutePlaceholder, type BasketStackParamList } from '@/core';
import { CheckoutFormProvider } from '@/modules/basket';
import { ShoppingBasketScreen } from '@/modules/basket/screens';

import { appProvidersFor } from './appProviders';

type TestRoutes = {
  Main: NavigatorScreenParams<BasketStackParamList> | undefined;
  Login: { skip?: boolean; goBack?: boolean; skipToCheckout?: boolean } | undefined;
};

const Root = createNativeStackNavigator<TestRoutes>();
const Basket = createNativeStackNavigator<BasketStackParamList>();

function BasketStack() {
  // One form provider surrounds the navigator, so all its screens share the same instance, and it
  // stays mounted while they change.
  return (
    <CheckoutFormProvider>
      <Basket.Navigator>
        <Basket.Screen name="ShoppingBasket" component={ShoppingBasketScreen} />
        <Basket.Screen name="Checkout" component={RoutePlaceholder} />
        <Basket.Screen name="ArticleDetail" component={RoutePlaceholder} />
      </Basket.Navigator>
    </CheckoutFormProvider>
  );
}

/**
 * The basket screen in a stack like the app's: the basket stack with its checkout form inside a
 * root stack that holds the login. Other routes show their placeholder.
 */
export function renderBasketScreen(queryClient: QueryClient, extra?: ReactNode) {
  const navigation = createNavigationContainerRef<TestRoutes>();
  const AppProviders = appProvidersFor(queryClient);
  // The extra node is drawn beside the root navigator, within the same providers and container but
  // outside every screen.
  const view = render(
    <AppProviders>
      <NavigationContainer ref={navigation}>
        <Root.Navigator>
          <Root.Screen name="Main" component={BasketStack} options={{ headerShown: false }} />
          <Root.Screen name="Login" component={RoutePlaceholder} />
        </Root.Navigator>
        {extra}
      </NavigationContainer>
    </AppProviders>,
  );
  // Nothing is awaited here: queries may still be running on return, so the caller waits for what
  // it checks.
  return { ...view, navigation };
}
