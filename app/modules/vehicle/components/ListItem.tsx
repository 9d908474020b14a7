/*
 * Draws one garage entry as a bordered radio row and makes it the selected vehicle when pressed.
 * The entry supplies the ids and the optional own name, the catalogue lookup supplies title and
 * description, and the garage store says whether the row is the selected one. A press writes back
 * to that same store, which recolours the rows.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { makeStyle, Typography, useBottomSheetClose } from '@/components';
import { Tracking } from '@/tracking';

import { formatSelectedVehicleDescription, formatSelectedVehicleTitle } from '../formatters';
import { useGarageStore } from '../garageStore';
import type { GarageVehicle } from '../types';
import { useVehicleById } from '../vehicleCatalogue';

export type ListItemProps = { item: GarageVehicle; index: number };

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    row: {
      borderWidth: 1,
      borderRadius: 4,
      borderColor: palette.placeholder,
      padding: spacing.m,
      gap: spacing.xxs,
      marginHorizontal: spacing.m,
    },
    selected: { borderColor: palette.primary, backgroundColor: palette.primary },
  }),
);

/** One car of the picker; choosing it selects it and closes the sheet. */
export function ListItem({ item, index }: ListItemProps) {
  const close = useBottomSheetClose();
  const { data: vehicle } = useVehicleById(String(item.tecDocVehicleId));
  // The selector returns a plain boolean, so a new selection re-renders only the rows whose state
  // flips. Store ids are strings, hence the conversion before comparing.
  const isSelected = useGarageStore((state) => state.selectedVehicle.id === String(item.id));
  const setSelectedVehicle = useGarageStore((state) => state.setSelectedVehicle);

  // No row is drawn until the catalogue record is there; the hooks stand above this return because
  // they must run on every render.
  if (!vehicle) return null;
  const title = formatSelectedVehicleTitle(vehicle);
  const description = formatSelectedVehicleDescription(vehicle);
  const textColor = isSelected ? 'white' : 'text';

  const choose = () => {
    setSelectedVehicle(String(item.id), String(item.tecDocVehicleId));
    Tracking.event('selectVehicle', { vehicle, title: item.vehicleName ?? undefined });
    close();
  };

  return (
    <TouchableOpacity
      testID={`bottom-sheet-cars-list-item-${index}`}
      role="radio"
      aria-checked={isSelected}
      accessibilityLabel={[item.vehicleName, title, description].filter(Boolean).join(', ')}
      style={[styles.row, isSelected ? styles.selected : null]}
      onPress={choose}
    >
      {item.vehicleName ? (
        <Typography size="s" color={isSelected ? 'white' : 'grey_6'}>
          {item.vehicleName}
        </Typography>
      ) : null}
      <Typography variant="h3" numberOfLines={2} color={textColor}>
        {title}
      </Typography>
      <Typography color={textColor}>{description}</Typography>
    </TouchableOpacity>
  );
}
