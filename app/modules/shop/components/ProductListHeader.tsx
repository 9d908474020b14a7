import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import {
  IconButton,
  makeStyle,
  Separator,
  LineIcons,
  Typography,
  useKameleoon,
} from '@/components';
import type { ShopStackParamList } from '@/core';
import {
  chipsAreWide,
  useFilterStore,
  useQuickFilters,
  type FilterPageName,
} from '@/modules/search';
import { FilterSliderButton, QuickFilterChip } from '@/modules/search/components';
import { featureFlags, variationKeys } from '@/tracking';

import { useSelectedVehicleTitle } from './useSelectedVehicleTitle';

export type ProductListHeaderProps = {
  title?: string;
  count: number;
  /** The filter page the list reads. */
  condition: FilterPageName;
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

type Navigation = NativeStackNavigationProp<ShopStackParamList, 'ProductList'>;

/** Title, car and count of a product list, its quick filters and the way to the filter screens. */
export function ProductListHeader({ title, count, condition }: ProductListHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<{ key: string; name: 'ProductList'; params?: { id?: number } }>();
  const vehicleTitle = useSelectedVehicleTitle();
  const activeFilters = useFilterStore((state) => state[condition].activeFilters);
  const { available, discount, toggle } = useQuickFilters(condition);
  const flagOn = useKameleoon(featureFlags.qub_app_filter_button).variationKey === variationKeys.on;
  const { width: windowWidth } = useWindowDimensions();
  // Once crowded, the header stays so for as long as it is shown.
  const [wideChips, setWideChips] = useState(false);

  const onChipsLayout = (event: LayoutChangeEvent) => {
    if (chipsAreWide(event.nativeEvent.layout.width, windowWidth)) setWideChips(true);
  };

  const openFilters = () =>
    navigation.navigate('FilterNavigator', {
      id: params?.id,
      filterPage: condition,
      type: 'product',
    });

  const availableTitle = t('product-list.immediately-available');
  const discountTitle = t('product-list.special-offers');

  const filterButton = flagOn ? (
    <FilterSliderButton hasActiveFilters={activeFilters !== 0} onPress={openFilters} />
  ) : (
    <IconButton
      Icon={LineIcons.Slider}
      size="xxxl"
      color="text"
      badge={activeFilters > 0}
      testID="filter-icon-button"
      accessibilityRole="button"
      accessibilityLabel={t('products.filter.sliders-text')}
      onPress={openFilters}
    />
  );
  const besideTitle = flagOn && wideChips;

  return (
    <View testID="container" style={styles.container}>
      <View style={styles.titleRow} testID="title-row">
        <View style={styles.titleBlock}>
          <Typography variant="h1" testID="title-text">
            {title}
          </Typography>
          {vehicleTitle ? (
            <Typography size="s" color="grey_6" testID="vehicle-text">
              {t('product-list.section-header', { car: vehicleTitle })}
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
            testID="filter-availability"
            title={availableTitle}
            selected={available}
            onPress={() => toggle('available', availableTitle)}
          />
          <QuickFilterChip
            testID="filter-discount"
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
