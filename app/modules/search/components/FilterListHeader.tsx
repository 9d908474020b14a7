/*
 * Lays out the head of a filtered result list and connects it to the filter state of one page. The
 * page name selects the store slice for the active filters and also goes to the quick filter hook,
 * so button, badge and chips describe the same list. Title, count and the opening of the filter
 * screens come from the caller. The only state held here is whether the chips were ever measured
 * as wide, and that matters only while the experiment flag is on.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import {
  IconButton,
  LineIcons,
  makeStyle,
  Separator,
  Typography,
  useKameleoon,
} from '@/components';
import {
  chipsAreWide,
  useFilterStore,
  useQuickFilters,
  useSelectedVehicle,
  type FilterPageName,
} from '@/modules/search';
import { formatSelectedVehicleTitle, useVehicleById } from '@/modules/vehicle';
import { featureFlags, variationKeys } from '@/tracking';

import { FilterSliderButton } from './FilterSliderButton';
import { QuickFilterChip } from './QuickFilterChip';

export type FilterListHeaderProps = {
  /** The list's own title; the car and the count follow it. */
  children: ReactNode;
  count: number;
  /** The filter page the list reads. */
  page: FilterPageName;
  onOpenFilters: () => void;
  testIDs: { available: string; discount: string; filterButton: string };
};

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    container: { backgroundColor: palette.white },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: spacing.s,
      paddingHorizontal: spacing.m,
      paddingTop: spacing.m,
      backgroundColor: palette.white,
    },
    titleBlock: { flex: 1, gap: spacing.xs },
    chipRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.s,
      padding: spacing.m,
    },
    chips: { flexDirection: 'row', gap: spacing.s },
  }),
);

/**
 * The head of a filtered result list: its texts, the two quick filters and the way to the filter
 * screens. The experiment flag picks the filter button's look; with the slider button and a
 * crowded chip row the button moves up beside the title.
 */
export function FilterListHeader({
  children,
  count,
  page,
  onOpenFilters,
  testIDs,
}: FilterListHeaderProps) {
  const { t } = useTranslation();
  // The vehicle line needs both the selected id and its loaded data; until both are there it is
  // left out and the title and count stand alone.
  const { tecDocVehicleId } = useSelectedVehicle();
  const { data: vehicle } = useVehicleById(tecDocVehicleId);
  // The selector reads one field of one page, so a change that leaves this value equal does not
  // re-render the header through this subscription.
  const activeFilters = useFilterStore((state) => state[page].activeFilters);
  const { available, discount, toggle } = useQuickFilters(page);
  const flagOn = useKameleoon(featureFlags.qub_app_filter_button).variationKey === variationKeys.on;
  const { width: windowWidth } = useWindowDimensions();
  // Once crowded, the header stays so for as long as it is shown.
  const [wideChips, setWideChips] = useState(false);

  // Measures the chip group itself, not the whole row, against the window width. It only ever sets
  // the state to true: a later, narrower measurement, for example after a rotation, does not bring
  // the button back to the chip row.
  const onChipsLayout = (event: LayoutChangeEvent) => {
    if (chipsAreWide(event.nativeEvent.layout.width, windowWidth)) setWideChips(true);
  };

  // Each title is used twice: as the chip's text and as the second argument of `toggle`, so both
  // are the same translated string.
  const availableTitle = t('product-list.immediately-available');
  const discountTitle = t('product-list.special-offers');

  const filterButton = flagOn ? (
    <FilterSliderButton hasActiveFilters={activeFilters !== 0} onPress={onOpenFilters} />
  ) : (
    <IconButton
      Icon={LineIcons.Slider}
      size="xxxl"
      color="text"
      badge={activeFilters > 0}
      testID={testIDs.filterButton}
      accessibilityRole="button"
      accessibilityLabel={t('products.filter.sliders-text')}
      onPress={onOpenFilters}
    />
  );
  // The chips are measured with either button, but the result counts only with the flag on; the
  // plain icon button stays in the chip row at any width. The two places below test this value in
  // opposite ways, so the button is shown exactly once.
  const besideTitle = flagOn && wideChips;

  return (
    <View testID="container" style={styles.container}>
      <View style={styles.titleRow} testID="title-row">
        <View style={styles.titleBlock}>
          {children}
          {tecDocVehicleId && vehicle ? (
            <Typography size="s" color="grey_6" testID="vehicle-text">
              {t('product-list.section-header', { car: formatSelectedVehicleTitle(vehicle) })}
            </Typography>
          ) : null}
          <Typography size="s" testID="product-count">
            {t('shopping-basket.product-count', { count })}
          </Typography>
        </View>
        {besideTitle ? filterButton : null}
      </View>
      <View style={styles.chipRow} testID="chip-row">
        <View style={styles.chips} onLayout={onChipsLayout} testID="quick-filter-chips">
          <QuickFilterChip
            testID={testIDs.available}
            title={availableTitle}
            selected={available}
            onPress={() => toggle('available', availableTitle)}
          />
          <QuickFilterChip
            testID={testIDs.discount}
            title={discountTitle}
            selected={discount}
            onPress={() => toggle('discount', discountTitle)}
          />
        </View>
        {besideTitle ? null : filterButton}
      </View>
      <Separator />
    </View>
  );
}
