/*
 * Tests the error screen inside real navigators, because its shop button has to find the shop tab
 * from wherever the screen sits. One helper nests it in a stack within the account tab, the other
 * in a flow that the root stack opens above the tabs. The tests cover the texts and buttons, the
 * loading state and the way to the shop from both places.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';

/**
 * The navigators are created once at module level; created during a render, they would be new
 * component types each time and remount their screens.
 */
const Tabs = createBottomTabNavigator();
const AccountStack = createNativeStackNavigator();
const RootStack = createNativeStackNavigator();
const FlowStack = createNativeStackNavigator();

/** The error screen two levels deep in another tab than the shop. */
function renderInAccountTab(props: ErrorScreenProps) {
  // The props are spread after the test id, so a test could replace the id as well.
  const Orders = () => <ErrorScreen testID="order-list-error" {...props} />;
  const Account = () => (
    <AccountStack.Navigator>
      <AccountStack.Screen name="Orders" component={Orders} />
    </AccountStack.Navigator>
  );
  // This text marks the shop tab. Tabs mount on first visit and the account tab opens first, so
  // finding it proves that the switch took place.
  const Shop = () => <Text>shop start</Text>;
  render(
    <NavigationContainer>
      <Tabs.Navigator initialRouteName="AccountTab">
        <Tabs.Screen name="ShopTab" component={Shop} />
        <Tabs.Screen name="AccountTab" component={Account} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

/** The error screen in a flow of the root stack, opened from the account tab above the tabs. */
function renderInRootFlow() {
  const Shop = () => <Text>shop start</Text>;
  // The tab navigator has no "AddVehicle" route, so the action is passed up to the root stack,
  // which does.
  const Account = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
    <Text onPress={() => navigation.navigate('AddVehicle')}>account</Text>
  );
  const Main = () => (
    <Tabs.Navigator initialRouteName="AccountTab">
      <Tabs.Screen name="ShopTab" component={Shop} />
      <Tabs.Screen name="AccountTab" component={Account} />
    </Tabs.Navigator>
  );
  const Naming = () => <ErrorScreen testID="naming-error" />;
  const AddVehicle = () => (
    <FlowStack.Navigator>
      <FlowStack.Screen name="Naming" component={Naming} />
    </FlowStack.Navigator>
  );
  // "AddVehicle" sits beside "Main" in the root stack, not inside a tab, so reaching the shop from
  // there means leaving the flow as well as switching tabs.
  render(
    <NavigationContainer>
      <RootStack.Navigator>
        <RootStack.Screen name="Main" component={Main} />
        <RootStack.Screen name="AddVehicle" component={AddVehicle} />
      </RootStack.Navigator>
    </NavigationContainer>,
  );
}

describe('ErrorScreen', () => {
  it('offers only the way to the shop without a retry', async () => {
    renderInAccountTab({});
    await screen.findByTestId('order-list-error');
    expect(screen.getByText('Etwas ist schiefgelaufen')).toBeTruthy();
    expect(screen.getByText(/Es scheint, als haben wir uns verfahren/)).toBeTruthy();
    expect(screen.getByText('Zum Shop')).toBeTruthy();
    // `queryByText` gives null for a missing element, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Erneut versuchen')).toBeNull();
  });

  it('draws the retry below the shop button and calls it', async () => {
    const retry = jest.fn();
    renderInAccountTab({ retry });
    // Matches come back in tree order, so comparing their labels checks that the shop button
    // stands before the retry.
    const buttons = await screen.findAllByText(/^(Zum Shop|Erneut versuchen)$/);
    expect(buttons.map((b) => b.props.children)).toEqual(['Zum Shop', 'Erneut versuchen']);
    fireEvent.press(screen.getByText('Erneut versuchen'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows only the spinner while reloading, whatever the retry', async () => {
    renderInAccountTab({ isLoading: true, retry: jest.fn() });
    // Waits until the navigator has drawn. The route name can appear both as the tab's label and
    // as the header's title, hence the query that accepts several matches.
    await screen.findAllByText('AccountTab');
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByTestId('order-list-error')).toBeNull();
    expect(screen.queryByText('Erneut versuchen')).toBeNull();
  });

  it('closes a flow of the root stack and switches to the shop tab', async () => {
    renderInRootFlow();
    // The flow is opened by a press, so the root stack has "Main" with its tabs beneath the error
    // screen, as in real use.
    fireEvent.press(await screen.findByText('account'));
    fireEvent.press(await screen.findByTestId('to-shop-button'));
    expect(await screen.findByText('shop start')).toBeTruthy();
    // The error screen must be gone from the tree, which shows that the flow was closed and not
    // just left behind.
    expect(screen.queryByTestId('naming-error')).toBeNull();
    // The tab bar draws the switch once more after the flow has closed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it('switches to the shop tab from a nested stack of another tab', async () => {
    renderInAccountTab({});
    // The button sits in the account tab's own stack, which has no shop route, so the switch has
    // to happen in the tab navigator above it.
    fireEvent.press(await screen.findByTestId('to-shop-button'));
    expect(await screen.findByText('shop start')).toBeTruthy();
  });
});
