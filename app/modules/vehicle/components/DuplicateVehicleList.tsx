/*
 * Lets the user settle on a garage entry that already holds the catalogue vehicle, or go on with a
 * new one. The vehicle id drives two lookups: the matching garage entries, which become the cards,
 * and the catalogue record, which words them. The number of entries and the window height decide
 * the list's height and whether it scrolls. The choice stays local until the select button writes
 * it to the garage store; moving on is left to the two callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Box, Button, GarageIcon, makeStyle, theme, Typography } from '@/components';

import { formatSelectedVehicleDescription, formatSelectedVehicleTitle } from '../formatters';
import { useGarageStore } from '../garageStore';
import { useGarageVehicleByTecDocId } from '../garageVehicles';
import { useVehicleById } from '../vehicleCatalogue';
import { vehicleCard } from './cardStyle';
import { duplicateListLayout, gradientColors, gradientLocations } from './duplicateLayout';

export type DuplicateVehicleListProps = {
  vehicleId: string;
  handleSkip: () => void;
  handleSelect: () => void;
};

/**
 * The list's height is reckoned from the number of entries, not measured, so a change to the
 * card's minimum height or margins has to be matched in duplicateListLayout.
 */
const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, padding: spacing.m },
    headingText: { flex: 1 },
    cards: { paddingHorizontal: spacing.m, paddingTop: spacing.s },
    card: { ...vehicleCard, minHeight: 113, marginBottom: spacing.m, justifyContent: 'center' },
    chosen: { backgroundColor: palette.primary },
    fade: { position: 'absolute', left: 0, right: 0, top: 0 },
    skip: { marginTop: spacing.s },
  }),
);

/**
 * The garage entries that already hold the chosen vehicle: the first is preselected, another is
 * chosen by a press, and "Fahrzeug speichern" selects it.
 */
export function DuplicateVehicleList({
  vehicleId,
  handleSkip,
  handleSelect,
}: DuplicateVehicleListProps) {
  const { t } = useTranslation();
  const { height: windowHeight } = useWindowDimensions();
  // Until the entries arrive the list counts as empty: no card is drawn and the layout is the one
  // for 0 entries.
  const { data: entries = [] } = useGarageVehicleByTecDocId(vehicleId);
  const { data: vehicle } = useVehicleById(vehicleId);
  const setSelectedVehicle = useGarageStore((state) => state.setSelectedVehicle);
  // Holds a position in entries, not an id; 0 is what preselects the first card.
  const [chosen, setChosen] = useState(0);
  const layout = duplicateListLayout(entries.length, windowHeight);
  // One title and description serve all the cards, since the entries share the same catalogue
  // vehicle; only an entry's own name tells them apart.
  const title = formatSelectedVehicleTitle(vehicle);
  const description = formatSelectedVehicleDescription(vehicle);

  // With no entry at the chosen position, as while the list is still empty, the press does nothing
  // and the flow stays here. Otherwise the store is set first, so the selection is already in
  // place when handleSelect runs. Both ids go in as strings.
  const select = () => {
    const entry = entries[chosen];
    if (!entry) return;
    setSelectedVehicle(String(entry.id), String(entry.tecDocVehicleId));
    handleSelect();
  };

  // The fade lies over the cards but takes no touches, so they can still be pressed and scrolled.
  // It ends above the bottom of the list: with three entries in a window 844 high it covers 318 of
  // 374. The button for a new vehicle sits outside the scrolling area and stays in reach.
  return (
    <Box testID="duplicate-vehicle-list">
      <Box style={styles.heading}>
        <GarageIcon size={100} color={theme.palette.text} />
        <Typography style={styles.headingText} role="heading" aria-level={2}>
          {t('add-vehicle.steps.duplicatevehicle.header')}
        </Typography>
      </Box>
      <View style={{ height: layout.height }}>
        <ScrollView scrollEnabled={layout.scrolls} contentContainerStyle={styles.cards}>
          {entries.map((entry, index) => {
            const isChosen = index === chosen;
            const textColor = isChosen ? 'white' : 'text';
            return (
              <Pressable
                key={entry.id}
                testID={`duplicate-vehicle-${index}`}
                disabled={isChosen}
                role="radio"
                aria-checked={isChosen}
                style={({ pressed }) => [
                  styles.card,
                  isChosen ? styles.chosen : null,
                  pressed && !isChosen ? { opacity: 0.5 } : null,
                ]}
                onPress={() => setChosen(index)}
              >
                {entry.vehicleName ? (
                  <Typography size="s" color={textColor}>
                    {entry.vehicleName}
                  </Typography>
                ) : null}
                <Typography size="l" weight="semiBold" color={textColor}>
                  {title}
                </Typography>
                <Typography color={textColor}>{description}</Typography>
              </Pressable>
            );
          })}
          <Button size="l" testID="duplicate-vehicle-select-button" onPress={select}>
            {t('add-vehicle.steps.duplicatevehicle.select-vehicle')}
          </Button>
        </ScrollView>
        {layout.scrolls ? (
          <LinearGradient
            pointerEvents="none"
            colors={gradientColors}
            locations={gradientLocations}
            style={[styles.fade, { height: layout.fadeHeight }]}
          />
        ) : null}
      </View>
      <Button
        size="m"
        variant="text"
        color="text"
        testID="duplicate-vehicle-new-button"
        style={styles.skip}
        onPress={handleSkip}
      >
        {t('add-vehicle.steps.duplicatevehicle.new-vehicle')}
      </Button>
    </Box>
  );
}
