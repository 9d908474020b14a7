import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, IconButton, makeStyle, TrashIcon, Typography } from '@/components';
import { useIsLoggedIn } from '@/core';

import {
  formatSelectedVehicleTitle,
  formatVehicleEngine,
  formatVehicleProductionPeriod,
} from '../formatters';
import { useGarageStore } from '../garageStore';
import { useDeleteGarageVehicle } from '../garageVehicles';
import type { GarageVehicle } from '../types';
import { useVehicleById } from '../vehicleCatalogue';

export type GarageListItemProps = {
  item: GarageVehicle;
  /** The start of the row's test ids. */
  testID: string;
  /** Called with the entry's id once it was deleted. */
  handleItemDelete: (id: string) => void;
};

export const GARAGE_ROW_HEIGHT = 94;

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    row: {
      height: GARAGE_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.m,
      paddingHorizontal: spacing.m,
    },
    texts: { flexShrink: 1, gap: spacing.xxs },
  }),
);

/**
 * One car of the garage with its delete button. A car whose catalogue record cannot be loaded
 * still gets its row, named by its own name or number, so it can always be removed.
 */
export function GarageListItem({ item, testID, handleItemDelete }: GarageListItemProps) {
  const { t } = useTranslation();
  const { data: vehicle, isError } = useVehicleById(String(item.tecDocVehicleId));
  const { data: isLoggedIn } = useIsLoggedIn();
  const deleteOnService = useDeleteGarageVehicle();
  const removeGarageVehicle = useGarageStore((state) => state.removeGarageVehicle);

  if (!vehicle && !isError) return null;

  const id = String(item.id);
  const title = vehicle ? formatSelectedVehicleTitle(vehicle) : String(item.tecDocVehicleId);
  const name = item.vehicleName || undefined;

  const remove = async () => {
    if (isLoggedIn) {
      try {
        await deleteOnService.mutateAsync(id);
      } catch {
        // The row and the selection stay; the button is ready for another try.
        return;
      }
    }
    removeGarageVehicle(id);
    handleItemDelete(id);
  };

  return (
    <Box style={styles.row} testID={`${testID}-item`}>
      <Box style={styles.texts}>
        {name ? (
          <Typography size="s" color="grey_6" testID={`${testID}-title`}>
            {name}
          </Typography>
        ) : null}
        <Box testID={`${testID}-details`}>
          <Typography variant="h3" numberOfLines={2}>
            {title}
          </Typography>
          {vehicle ? (
            <Typography>
              {[
                formatVehicleProductionPeriod(vehicle.built_year_from, vehicle.built_year_till),
                formatVehicleEngine(vehicle.power_kw, vehicle.power_hp),
              ]
                .filter(Boolean)
                .join(' | ')}
            </Typography>
          ) : null}
        </Box>
      </Box>
      <IconButton
        Icon={TrashIcon}
        color="grey_6"
        testID={`${testID}-delete-button`}
        accessibilityLabel={t('a11y.delete-vehicle', { name: name ?? title })}
        loading={deleteOnService.isPending}
        onPress={() => void remove()}
      />
    </Box>
  );
}
