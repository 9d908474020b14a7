/*
 * Offers the garage entries of a car that the duplicate check has found. Skipping them pushes the
 * name step with the same `vehicleId`, while selecting one leaves the add-vehicle flow.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { Box, makeStyle } from '@/components';
import type { AddVehicleStackParamList } from '@/core';

import { leaveFlow } from '../addVehicleFlow';
import { DuplicateVehicleList } from '../components';

type Props = NativeStackScreenProps<AddVehicleStackParamList, 'DuplicateVehicle'>;

const styles = makeStyle(({ mixins }) => StyleSheet.create({ screen: { ...mixins.flexOne } }));

/** The chosen car is already in the garage: select the entry there, or add another one. */
export function DuplicateVehicleScreen({ navigation, route }: Props) {
  // The name step falls back to this value as `tecDocVehicleId`, so it has to be the catalogue
  // number, not a garage entry's id.
  const { vehicleId } = route.params;
  return (
    <Box style={styles.screen} backgroundColor="white" testID="duplicate-vehicle-screen">
      <DuplicateVehicleList
        vehicleId={vehicleId}
        handleSkip={() => navigation.push('Name', { vehicleId })}
        handleSelect={() => leaveFlow(navigation)}
      />
    </Box>
  );
}
