/*
 * Turns the state of the garage into a one-line banner with a button. The garage list and the
 * store's selection go into `vehiclePrompt`, whose answer decides between no banner, the ask to
 * add a car and the ask to select one; text, test ids and the button's target all follow from that
 * one answer.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, Button, makeStyle, Typography } from '@/components';
import type { RootStackParamList } from '@/core';

import { useGarageStore } from '../garageStore';
import { useGarageVehicles } from '../garageVehicles';
import { vehiclePrompt } from './vehiclePrompt';

export type SelectVehicleNoticeProps = {
  /** The start of the notice's test ids: "pdp", "product-list", a category level. */
  testID: string;
};

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.s,
      paddingHorizontal: spacing.m,
      paddingVertical: spacing.s,
    },
    text: { flex: 1 },
  }),
);

/** The banner that asks to add a car to an empty garage, or to select one of the garage. */
export function SelectVehicleNotice({ testID }: SelectVehicleNoticeProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const garage = useGarageVehicles();
  const selectedTecDocId = useGarageStore((state) => state.selectedVehicle.tecDocVehicleId);
  // A list without data counts as zero cars, so `loading` has to go along to tell a garage still
  // being read from an empty one.
  const prompt = vehiclePrompt({
    loading: garage.isLoading,
    garageSize: garage.data?.length ?? 0,
    selected: Boolean(selectedTecDocId),
  });
  if (prompt === 'nothing' || prompt === 'selected') return null;

  const configure = prompt === 'configure';
  // Notice and button get separate names since they differ when configuring: "pdp" gives
  // `pdp-configure-vehicle-notice` with `pdp-add-vehicle-button`, but `pdp-select-vehicle-notice`
  // with `pdp-select-vehicle-button`.
  const kind = configure ? 'configure-vehicle' : 'select-vehicle';
  const action = configure ? 'add-vehicle' : 'select-vehicle';
  return (
    <Box backgroundColor="primaryLight" style={styles.row} testID={`${testID}-${kind}-notice`}>
      <Typography size="s" style={styles.text}>
        {t(configure ? 'select-vehicle.configure' : 'select-vehicle.select')}
      </Typography>
      <Button
        size="s"
        testID={`${testID}-${action}-button`}
        onPress={() => navigation.navigate(configure ? 'AddVehicle' : 'SelectVehicle')}
      >
        {t(configure ? 'select-vehicle.add' : 'select-vehicle.select-vehicle')}
      </Button>
    </Box>
  );
}
