/*
 * Lists the hits of a key lookup in a bottom sheet and sends the picked one through the duplicate
 * check. The hits are shared with the key search through `useKeyHits`, and emptying them is the
 * signal for this sheet to close when it regains focus. Closing the sheet calls `leave`, which
 * removes the route exactly once, whether it is on top or already covered by a later step.
 */
import { CommonActions, useFocusEffect, type NavigationState } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Pressable, StyleSheet, type AppStateStatus } from 'react-native';

import {
  BottomSheet,
  BottomSheetList,
  Box,
  makeStyle,
  Typography,
  type BottomSheetHandle,
} from '@/components';
import type { AddVehicleStackParamList } from '@/core';

import { vehicleCard } from '../components/cardStyle';
import { formatHsnVehicleDescription, formatSelectedVehicleTitle } from '../formatters';
import { useCheckGarageDuplicates } from '../garageVehicles';
import type { TecDocVehicle } from '../schemas';
import { useKeyHits } from '../vehicleCatalogue';

type Props = NativeStackScreenProps<AddVehicleStackParamList, 'SelectKey'>;

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    heading: { paddingHorizontal: spacing.m, paddingBottom: spacing.m },
    list: { paddingHorizontal: spacing.m, paddingBottom: spacing.xl },
    card: vehicleCard,
    gap: { height: spacing.xs },
  }),
);

/**
 * Both states count, because an app can return to `active` from `inactive` without having reached
 * `background`.
 */
const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

function KeyHitCard({
  hit,
  index,
  onPick,
}: {
  hit: TecDocVehicle;
  index: number;
  onPick: () => void;
}) {
  // The card's two lines are also joined into its accessibility label, so a screen reader
  // announces the button as one text.
  const title = formatSelectedVehicleTitle(hit);
  const description = formatHsnVehicleDescription(hit);
  return (
    <Pressable
      testID={`key-hit-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${description}`}
      style={({ pressed }) => [styles.card, pressed ? { opacity: 0.5 } : null]}
      onPress={onPick}
    >
      <Typography size="l">{title}</Typography>
      <Typography size="l">{description}</Typography>
    </Pressable>
  );
}

/** The sheet over the key search that offers the vehicles registered under one key. */
export function SelectKeyVehicleScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const keyHits = useKeyHits();
  // Read once, on the first render. Clearing the shared hits in `pick` therefore does not empty
  // the visible list while the next step slides in.
  const [hits] = useState<TecDocVehicle[]>(() => keyHits.read() ?? []);
  const checkDuplicates = useCheckGarageDuplicates();
  const sheet = useRef<BottomSheetHandle>(null);
  // A ref rather than state, so a second call to `leave` sees the change at once, without waiting
  // for a render.
  const left = useRef(false);

  // Closing in any way leaves the route, once.
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    // `goBack` is right only while the sheet is on top; under a later step it would act on the
    // wrong route.
    if (navigation.isFocused()) {
      navigation.goBack();
      return;
    }
    // A step above the sheet stays; only the sheet's route goes from beneath it.
    navigation.dispatch((state: NavigationState) => {
      // With routes Key, SelectKey and Name and index 2, the filter leaves Key and Name, and the
      // index becomes 1. Keeping the old index would point past the end.
      const routes = state.routes.filter((entry) => entry.key !== route.key);
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  }, [navigation, route.key]);

  // Back from naming, which emptied the hits, finds the key screen rather than the sheet.
  useFocusEffect(
    useCallback(() => {
      // Only an emptied list closes the sheet. After `DuplicateVehicle` the hits are still there,
      // so going back offers the same cards again.
      const current = keyHits.read();
      if (Array.isArray(current) && current.length === 0) sheet.current?.close();
    }, [keyHits]),
  );

  // The hits are not offered again once the app comes back to the foreground.
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Going from `active` to `background` and back to `active` matches on the last change, when
      // `previous` is `background`.
      if (wasAway(previous) && next === 'active') {
        // On top, the sheet is closed and its `onClose` calls `leave`. Beneath another step
        // `leave` is called directly and takes the route out without disturbing that step.
        if (navigation.isFocused()) sheet.current?.close();
        else leave();
      }
      // Has to come after the test, which compares the new state with the one before it.
      previous = next;
    });
    return () => subscription.remove();
  }, [navigation, leave]);

  const pick = (hit: TecDocVehicle) =>
    checkDuplicates.mutate({
      tecDocVehicleId: hit.vehicle_number,
      onDuplicates: (vehicleId) => navigation.navigate('DuplicateVehicle', { vehicleId }),
      onNoDuplicates: (vehicleId) => {
        // Cleared before navigating, so the focus effect finds the empty list on the way back and
        // closes the sheet. The duplicates branch does not clear.
        keyHits.clear();
        navigation.navigate('Name', { vehicleId });
      },
    });

  return (
    <BottomSheet
      ref={sheet}
      snapPoint="76%"
      backdropOpacity={0}
      backgroundColor="background"
      accessibilityLabel={t('vehicle.add-vehicle.select-below')}
      testID="key-hit-sheet"
      onClose={leave}
    >
      <Box style={styles.heading}>
        <Typography size="l" weight="medium" align="center" role="heading" aria-level={2}>
          {t('vehicle.add-vehicle.select-below')}
        </Typography>
      </Box>
      <BottomSheetList
        data={hits}
        contentContainerStyle={styles.list}
        keyExtractor={(hit, index) => `${hit.vehicle_number}-${index}`}
        ItemSeparatorComponent={() => <Box style={styles.gap} />}
        renderItem={({ item, index }) => (
          <KeyHitCard hit={item} index={index} onPick={() => pick(item)} />
        )}
      />
    </BottomSheet>
  );
}
