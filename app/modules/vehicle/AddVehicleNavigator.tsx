import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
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

// The app's one kind of stack: the steps' headers read their screen's transition progress from
// the native screen (useStepTransition).
const Stack = createNativeStackNavigator<AddVehicleStackParamList>();

// Each step scrolls its own list: in browsers the stack would otherwise grow the page to the
// list's full length, and the long lists would stop recycling their rows.
const contentStyle = { flex: 1, overflow: 'hidden' } as const;

// The steps below the top stay drawn, their headers too: those take no focus meanwhile.
function header(Header: ComponentType<NativeStackHeaderProps>) {
  return function renderHeader(props: NativeStackHeaderProps): ReactNode {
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
      screenOptions={{ contentStyle }}
      screenLayout={screenLayout}
    >
      <Stack.Group
        screenOptions={{
          // The horizontal card of iOS on both platforms; a native stack keeps the screens
          // beneath attached.
          animation: 'slide_from_right',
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
          contentStyle: [contentStyle, { backgroundColor: 'transparent' }],
        }}
      />
    </Stack.Navigator>
  );
}
