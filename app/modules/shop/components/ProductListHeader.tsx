/*
 * Adapts the search module's filter header to the shop's product list: it puts the title inside,
 * supplies the test ids and provides the step to the filter screens. The header and those screens
 * receive the same page name, so both refer to the same filter page.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Typography } from '@/components';
import type { ShopStackParamList } from '@/core';
import type { FilterPageName } from '@/modules/search';
import { FilterListHeader } from '@/modules/search/components';

export type ProductListHeaderProps = {
  title?: string;
  count: number;
  /** The filter page the list reads. */
  condition: FilterPageName;
};

type Navigation = NativeStackNavigationProp<ShopStackParamList, 'ProductList'>;

const TEST_IDS = {
  available: 'filter-availability',
  discount: 'filter-discount',
  filterButton: 'filter-icon-button',
};

/** Title, car and count of a product list, its quick filters and the way to the filter screens. */
export function ProductListHeader({ title, count, condition }: ProductListHeaderProps) {
  const navigation = useNavigation<Navigation>();
  // Reads the route of the surrounding screen, so this must be rendered inside one. Its params may
  // be absent; the filter screens then open with an undefined id.
  const { params } = useRoute<{ key: string; name: 'ProductList'; params?: { id?: number } }>();

  const openFilters = () =>
    navigation.navigate('FilterNavigator', {
      id: params?.id,
      filterPage: condition,
      type: 'product',
    });

  return (
    <FilterListHeader page={condition} count={count} onOpenFilters={openFilters} testIDs={TEST_IDS}>
      <Typography variant="h1" testID="title-text">
        {title}
      </Typography>
    </FilterListHeader>
  );
}
