import { useRoute, type RouteProp } from '@react-navigation/native';
import { useController } from 'react-hook-form';
import { FlatList, StyleSheet, View } from 'react-native';

import { makeStyle } from '@/components';
import {
  facetField,
  fillerCells,
  selectionList,
  toggleValue,
  type FacetGroup,
  type FacetValue,
  type FilterFormValues,
} from '@/modules/search';
import { BrandItem, Footer } from '@/modules/search/components';

import type { FilterStackParamList } from './filterRoutes';

const COLUMNS = 3;

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    grid: { padding: spacing.s },
    filler: { flex: 1, margin: spacing.xs },
  }),
);

type Cell = FacetValue | { filler: number };

/** Every brand of the facet in a grid of three columns. */
export function BrandScreen() {
  const { params } = useRoute<RouteProp<FilterStackParamList, 'Brand'>>();
  const { item, ...navigatorParams } = params;
  if (!item) return null;
  return <BrandGrid item={item} navigatorParams={navigatorParams} />;
}

function BrandGrid({
  item,
  navigatorParams,
}: {
  item: FacetGroup;
  navigatorParams: Omit<FilterStackParamList['Brand'], 'item'>;
}) {
  const name = facetField(item.key);
  const { field } = useController<FilterFormValues>({ name });
  const selected = selectionList(field.value as string[] | undefined);
  // Empty cells keep the last row's tiles as wide as the others.
  const cells: Cell[] = [
    ...item.facets,
    ...Array.from({ length: fillerCells(item.facets.length, COLUMNS) }, (_, filler) => ({
      filler,
    })),
  ];

  return (
    <View style={styles.screen}>
      <FlatList
        testID="brand-grid"
        data={cells}
        numColumns={COLUMNS}
        contentContainerStyle={styles.grid}
        keyExtractor={(cell) => ('filter' in cell ? cell.filter : `filler-${cell.filler}`)}
        renderItem={({ item: cell }) =>
          'filter' in cell ? (
            <BrandItem
              id={cell.id}
              name={cell.displayValue}
              measure={cell.measure}
              selected={selected.includes(cell.filter)}
              onSelect={() => field.onChange(toggleValue(selected, cell.filter))}
            />
          ) : (
            <View style={styles.filler} testID="brand-filler" />
          )
        }
      />
      <Footer {...navigatorParams} backAmount={2} resetFieldName={name} />
    </View>
  );
}
