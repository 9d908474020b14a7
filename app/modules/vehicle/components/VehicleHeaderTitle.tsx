/*
 * Decides what stands in the middle of the vehicle header. The garage list and the store's
 * selection go into `vehiclePrompt`, and its answer picks one of four outcomes: nothing, the ask
 * to configure a car, the selected car in two lines, or the ask to select one. Only the selected
 * car needs the catalogue record, yet the lookup hook is called on every render, as a hook must
 * be.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box, makeStyle, Typography } from '@/components';

import { formatSelectedVehicleDescription, formatSelectedVehicleTitle } from '../formatters';
import { useGarageStore } from '../garageStore';
import { useGarageVehicles } from '../garageVehicles';
import { useRefreshOnFocus } from '../useRefreshOnFocus';
import { useVehicleById } from '../vehicleCatalogue';
import { vehiclePrompt } from './vehiclePrompt';

export type VehicleHeaderTitleProps = { tintColor?: string };

const styles = makeStyle(() =>
  StyleSheet.create({
    ask: { maxWidth: 200 },
    selected: { alignItems: 'center', maxWidth: 240 },
  }),
);

/**
 * The middle of the vehicle header: the selected car, or the ask to configure or select one.
 * The garage list is asked again each time the screen gains the focus, so a car added or deleted
 * elsewhere shows on return.
 */
export function VehicleHeaderTitle({ tintColor }: VehicleHeaderTitleProps) {
  const { t } = useTranslation();
  const garage = useGarageVehicles();
  useRefreshOnFocus(garage.refetch);
  const selected = useGarageStore((state) => state.selectedVehicle);
  const { data: vehicle } = useVehicleById(selected.tecDocVehicleId);
  // Null adds no style, so without a tint the texts keep the colour `Typography` gives them.
  const tint = tintColor ? { color: tintColor } : null;

  switch (
    vehiclePrompt({
      loading: garage.isLoading,
      garageSize: garage.data?.length ?? 0,
      selected: Boolean(selected.id),
    })
  ) {
    case 'nothing':
      return null;
    case 'configure':
      return (
        <Box style={styles.ask} testID="configure-vehicle-title">
          <Typography size="s" align="center" style={tint}>
            {t('select-vehicle.configure')}
          </Typography>
        </Box>
      );
    // The selection is judged by its `id`, not by the catalogue record, so the record may still be
    // undefined here; the formatters are called with it all the same.
    case 'selected':
      return (
        <Box style={styles.selected} testID="selected-vehicle-component">
          <Typography
            variant="h3"
            numberOfLines={1}
            align="center"
            style={tint}
            testID="selected-vehicle-title"
          >
            {formatSelectedVehicleTitle(vehicle)}
          </Typography>
          <Typography
            size="xs"
            numberOfLines={1}
            align="center"
            style={tint}
            testID="selected-vehicle-info"
          >
            {formatSelectedVehicleDescription(vehicle)}
          </Typography>
        </Box>
      );
    // The remaining answer, cars in the garage but none selected, shares the box width of the
    // configure text.
    default:
      return (
        <Box style={styles.ask} testID="select-vehicle-title">
          <Typography size="s" align="center" style={tint}>
            {t('select-vehicle.select')}
          </Typography>
        </Box>
      );
  }
}
