import { createStackNavigator } from '@react-navigation/stack';

import type { AddVehicleStackParamList } from '@/core';

import { ManufacturerSelectScreen } from './screens/ManufacturerSelectScreen';

// A JS stack: the flow's headers follow their screen's transition progress.
const Stack = createStackNavigator<AddVehicleStackParamList>();

/** The add-vehicle flow; it starts at the manufacturer step. */
export function AddVehicleNavigator() {
  return (
    <Stack.Navigator initialRouteName="Brand">
      <Stack.Screen name="Brand" component={ManufacturerSelectScreen} />
    </Stack.Navigator>
  );
}
