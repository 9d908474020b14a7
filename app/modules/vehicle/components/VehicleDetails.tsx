/*
 * Shows a compatible vehicle as text, either as title or description alone or as both stacked with
 * a small gap. The wording comes from the formatters; the components add text style and colour,
 * and the stacked form hands the same vehicle and colour to both parts.
 */
import { StyleSheet } from 'react-native';

import { Box, makeStyle, Typography, type PaletteKey } from '@/components';

import {
  formatVehicleDescription,
  formatVehicleTitle,
  type CompatibleVehicle,
} from '../formatters';

const styles = makeStyle(({ spacing }) => StyleSheet.create({ stack: { gap: spacing.xxs } }));

/**
 * Without a `color` the text components pass on undefined, so the choice is left to `Typography`.
 */
export type CompatibleVehicleProps = { vehicle: CompatibleVehicle; color?: PaletteKey };

/** A compatible vehicle's make, model group and model. */
export function VehicleTitle({ vehicle, color }: CompatibleVehicleProps) {
  return (
    <Typography variant="h3" numberOfLines={2} color={color}>
      {formatVehicleTitle(vehicle)}
    </Typography>
  );
}

/** A compatible vehicle's build months and power. */
export function VehicleDescription({ vehicle, color }: CompatibleVehicleProps) {
  return <Typography color={color}>{formatVehicleDescription(vehicle)}</Typography>;
}

/** Title and description of a compatible vehicle, stacked. */
export function VehicleDetails({
  vehicle,
  color,
  testID,
}: CompatibleVehicleProps & { testID?: string }) {
  return (
    <Box style={styles.stack} testID={testID}>
      <VehicleTitle vehicle={vehicle} color={color} />
      <VehicleDescription vehicle={vehicle} color={color} />
    </Box>
  );
}
