import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';

import { RoutePlaceholder, useIsLoggedIn, type RootStackParamList } from '@/core';
import { LoginScreen, RegisterScreen, WelcomeScreen } from '@/modules/account/screens';

import { graphqlProvidersFor } from './graphqlSession';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator();
const Inner = createNativeStackNavigator();

/** The guest checkout as a stack at its e-mail step. */
function GuestStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="GuestAuth" component={RoutePlaceholder} />
    </Inner.Navigator>
  );
}

function BasketStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="ShoppingBasket" component={RoutePlaceholder} />
      <Inner.Screen name="Guest" component={GuestStack} />
    </Inner.Navigator>
  );
}

/** The tab host: the shop's tab and the basket's stack with the guest checkout. */
function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="ShopTab" component={RoutePlaceholder} />
      <Tabs.Screen name="ShoppingBasketTab" component={BasketStack} />
    </Tabs.Navigator>
  );
}

/** The root stack's part that a logged-out user meets, as the root navigator draws it. */
function AuthRoot() {
  const { data: isLoggedIn, isLoading } = useIsLoggedIn();
  if (isLoading) return null;
  return (
    <Stack.Navigator>
      {!isLoggedIn && (
        <Stack.Group>
          <Stack.Screen name="Welcome" component={WelcomeScreen} />
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="Register" component={RegisterScreen} />
        </Stack.Group>
      )}
      <Stack.Screen name="Main" component={MainTabs} />
      <Stack.Screen name="AddVehicle" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}

/**
 * The welcome, login and registration screens in a root stack like the app's; the tab host holds
 * the shop tab and the basket stack with the guest checkout, every other screen a placeholder. `routes` is the stack as it is opened, bottom first.
 */
export async function renderAuthStack(
  queryClient: QueryClient,
  routes: InitialState['routes'] = [{ name: 'Welcome' }],
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Providers = graphqlProvidersFor(queryClient);
  const view = render(
    <Providers>
      <NavigationContainer ref={navigation} initialState={{ routes }}>
        <AuthRoot />
      </NavigationContainer>
    </Providers>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  /** The root stack's route names, bottom first. */
  const stack = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...view, navigation, stack };
}
