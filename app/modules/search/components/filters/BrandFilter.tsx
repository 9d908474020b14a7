/*
 * Shows a brand facet as a horizontal strip bound to one field of the surrounding form. The
 * selection lives only in that form field: each tile's press and the heading's reset write a new
 * list to it, and the strip is then drawn again from the new value. Showing all brands is left to
 * the caller.
 */
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, HorizontalDivider, makeStyle } from '@/components';
import {
  brandsInOrder,
  facetField,
  selectionList,
  toggleValue,
  type FacetGroup,
  type FilterFormValues,
} from '@/modules/search';

import { BrandItem } from './BrandItem';
import { FilterHeading } from './FilterHeading';
import { filterStyles } from './filterStyles';

/**
 * Tile and gap together are the snapping step of the strip: 96 + 16 = 112, so it comes to rest at
 * the start of a tile. The same constants set the tile width and the strip's gap; a different
 * value in one place would make the snapping drift.
 */
const TILE = 96;
const GAP = 16;

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    strip: { gap: GAP, paddingVertical: spacing.xs },
    showAll: { alignSelf: 'flex-start' },
  }),
);

export type BrandFilterProps = {
  item?: FacetGroup;
  onExtend: () => void;
  testID?: string;
};

/** The brands as a strip of logos, the chosen first, and the way to all of them. */
export function BrandFilter({ item, ...rest }: BrandFilterProps) {
  return item ? <BrandStrip item={item} {...rest} /> : null;
}

function BrandStrip({
  item,
  onExtend,
  testID = 'brand-filter',
}: BrandFilterProps & { item: FacetGroup }) {
  const { t } = useTranslation();
  const { field } = useController<FilterFormValues>({ name: facetField(item.key) });
  // Holds the `filter` strings of the chosen brands, not their ids or names, so the tile's check
  // and the toggle both compare by `filter`.
  const selected = selectionList(field.value as string[] | undefined);
  return (
    <View testID={testID}>
      <View style={filterStyles.section}>
        <FilterHeading
          title={t('products.filter.manufacturer')}
          selected={selected.length}
          onReset={() => field.onChange([])}
          resetTestID="reset-default-button"
        />
        <ScrollView
          horizontal
          testID="brand-filter-list"
          showsHorizontalScrollIndicator={false}
          snapToInterval={TILE + GAP}
          decelerationRate="fast"
          contentContainerStyle={styles.strip}
        >
          {brandsInOrder(item.facets, selected).map((brand) => (
            <BrandItem
              key={brand.filter}
              id={brand.id}
              name={brand.displayValue}
              measure={brand.measure}
              width={TILE}
              selected={selected.includes(brand.filter)}
              onSelect={() => field.onChange(toggleValue(selected, brand.filter))}
            />
          ))}
        </ScrollView>
        <Button
          variant="link"
          size="s"
          testID="show-all-button"
          style={styles.showAll}
          onPress={onExtend}
        >
          {t('products.filter.show-all')}
        </Button>
      </View>
      <HorizontalDivider />
    </View>
  );
}
