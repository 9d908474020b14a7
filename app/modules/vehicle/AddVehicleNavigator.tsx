import {
  createStackNavigator,
  TransitionPresets,
  type StackHeaderProps,
} from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { HeaderFrame, screenLayout } from '@/components';
import type { AddVehicleStackParamList } from '@/core';

import { AddVehicleKeyHeader, AddVehicleNameHeader, AddVehicleStepsHeader } from './components';
import { DuplicateVehicleScreen } from './screens/DuplicateVehicleScreen';
import { KeySelectScreen } from './screens/KeySelectScreen';
import { ManufacturerSelectScreen } from './screens/ManufacturerSelectScreen';
import { ModelSelectScreen } from './screens/ModelSelectScreen';
import { NameSelectScreen } from './screens/NameSelectScreen';
import { SelectKeyVehicleScreen } from './screens/SelectKeyVehicleScreen';
import { TypeSelectScreen } from './screens/TypeSelectScreen';

// A JS stack: the flow's headers follow their screen's transition progress.
const Stack = createStackNavigator<AddVehicleStackParamList>();

// Each step scrolls its own list: in browsers the stack would otherwise grow the page to the
// list's full length, and the long lists would stop recycling their rows.
const cardStyle = { flex: 1, overflow: 'hidden' } as const;

// The steps below the top stay drawn, their headers too: those take no focus meanwhile.
function header(Header: ComponentType<StackHeaderProps>) {
  return function renderHeader(props: StackHeaderProps): ReactNode {
    return (
      <HeaderFrame>
        <Header {...props} />
      </HeaderFrame>
    );
  };
}

/** The add-vehicle flow; every opening starts at the manufacturer step. */
export function AddVehicleNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Brand"
      screenOptions={{ headerMode: 'screen', cardStyle }}
      screenLayout={screenLayout}
    >
      <Stack.Group
        screenOptions={{
          ...TransitionPresets.SlideFromRightIOS,
          detachPreviousScreen: false,
          header: header(AddVehicleStepsHeader),
        }}
      >
        <Stack.Screen name="Brand" component={ManufacturerSelectScreen} />
        <Stack.Screen name="Model" component={ModelSelectScreen} />
        <Stack.Screen name="Type" component={TypeSelectScreen} />
      </Stack.Group>
      <Stack.Group screenOptions={{ header: header(AddVehicleNameHeader) }}>
        <Stack.Screen name="DuplicateVehicle" component={DuplicateVehicleScreen} />
        <Stack.Screen name="Name" component={NameSelectScreen} />
      </Stack.Group>
      <Stack.Screen
        name="Key"
        component={KeySelectScreen}
        options={{ header: header(AddVehicleKeyHeader) }}
      />
      <Stack.Screen
        name="SelectKey"
        component={SelectKeyVehicleScreen}
        options={{
          presentation: 'transparentModal',
          animation: 'none',
          headerShown: false,
          cardStyle: [cardStyle, { backgroundColor: 'transparent' }],
        }}
      />
    </Stack.Navigator>
  );
}
