/*
 * Shows the garage as a bottom sheet with a count, an add button and one row per car. The garage
 * query supplies the cars, and their catalogue numbers feed a second set of queries whose failures
 * surface in the same alert as the garage's own. The screen has no selection handler: each
 * `ListItem` gets only its car and index. A shared `left` flag keeps the closing sheet and the add
 * button from both changing the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  BottomSheet,
  BottomSheetList,
  Box,
  Button,
  Loading,
  makeStyle,
  Typography,
} from '@/components';
import type { RootStackParamList } from '@/core';

import { ListItem } from '../components';
import { useGarageVehicles } from '../garageVehicles';
import { useVehicleRecords } from '../vehicleCatalogue';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectVehicle'>;

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    top: { paddingHorizontal: spacing.m, paddingBottom: spacing.m, gap: spacing.xs },
    add: { marginTop: spacing.s },
    gap: { height: spacing.s },
    list: { paddingBottom: spacing.xl },
    failed: { padding: spacing.m, gap: spacing.s },
  }),
);

/** The vehicle picker: the garage in a sheet; choosing a car selects it. */
export function SelectVehicleScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const garage = useGarageVehicles();
  // Until the garage answers this is an empty list, so the count reads 0 and no records are
  // requested. The numbers are turned into strings below because the service may send them as
  // numbers or as digits.
  const vehicles = garage.data ?? [];
  // A car whose record cannot be read has no row: the picker says so instead of leaving it out.
  const records = useVehicleRecords(vehicles.map((vehicle) => String(vehicle.tecDocVehicleId)));
  // One unreadable record is enough: with three cars and one failure the alert appears, and the
  // list below it is still given all three.
  const failed = garage.isError || records.some((record) => record.isError);
  // Repeats only what failed. If the garage loaded and one of three records did not, a single
  // request goes out.
  const retry = () => {
    if (garage.isError) void garage.refetch();
    for (const record of records) if (record.isError) void record.refetch();
  };
  // Set as soon as the route is being given up, by closing or by `addVehicle`; it is never reset,
  // as the screen does not outlive that.
  const left = useRef(false);

  // However the sheet closed, the picker's route goes with it, once.
  const leave = useCallback(() => {
    // Without this test a second close event would go back once more and remove the screen beneath
    // the picker.
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  }, [navigation]);

  // The flag is set before `replace`, because a close event from the disappearing sheet would
  // otherwise call `goBack` and take the new flow away again.
  const addVehicle = () => {
    // The flow takes the picker's place, so closing the flow returns to what lay beneath.
    left.current = true;
    navigation.replace('AddVehicle');
  };

  // The spinner, the alert and the list are independent of each other, so a failed retry or a
  // missing record does not hide the cars already loaded.
  return (
    <BottomSheet
      snapPoint="75%"
      accessibilityLabel={t('garage.my-garage')}
      testID="select-vehicle-sheet"
      onClose={leave}
    >
      <Box style={styles.top} testID="car-selector">
        <Typography variant="h3" align="center" role="heading" aria-level={2}>
          {t('garage.my-garage')}
        </Typography>
        <Typography size="s" align="center">
          {t('garage.vehicle-count', { count: vehicles.length })}
        </Typography>
        <Typography size="s">{t('garage.select-vehicle')}</Typography>
        <Button
          variant="outlined"
          testID="add-vehicle-button"
          style={styles.add}
          onPress={addVehicle}
        >
          {t('garage.add-vehicle')}
        </Button>
      </Box>
      {garage.isLoading ? <Loading /> : null}
      {failed ? (
        <Box style={styles.failed} role="alert" testID="select-vehicle-error">
          <Typography align="center">{t('error.something-went-wrong')}</Typography>
          <Button variant="outlined" testID="try-again-button" onPress={retry}>
            {t('error.try-again')}
          </Button>
        </Box>
      ) : null}
      <BottomSheetList
        data={vehicles}
        keyExtractor={(vehicle) => String(vehicle.id)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => <Box style={styles.gap} />}
        renderItem={({ item, index }) => <ListItem item={item} index={index} />}
      />
    </BottomSheet>
  );
}
