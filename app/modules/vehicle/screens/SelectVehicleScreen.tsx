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

type Props = NativeStackScreenProps<RootStackParamList, 'SelectVehicle'>;

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    top: { paddingHorizontal: spacing.m, paddingBottom: spacing.m, gap: spacing.xs },
    add: { marginTop: spacing.s },
    gap: { height: spacing.s },
    list: { paddingBottom: spacing.xl },
  }),
);

/** The vehicle picker: the garage in a sheet; choosing a car selects it. */
export function SelectVehicleScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const garage = useGarageVehicles();
  const vehicles = garage.data ?? [];
  const left = useRef(false);

  // However the sheet closed, the picker's route goes with it, once.
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  }, [navigation]);

  const addVehicle = () => {
    // The flow takes the picker's place, so closing the flow returns to what lay beneath.
    left.current = true;
    navigation.replace('AddVehicle');
  };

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
