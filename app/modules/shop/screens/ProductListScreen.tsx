/*
 * Loads one category's products page by page and draws them in a virtualised list under a header
 * with title and count. The route decides the category and, through fromSearchNav, which page of
 * the shared filter store applies; those filters feed useProducts, so changing one starts a new
 * query. Loading and errors return early, and only a successful query reaches the list. Reaching
 * the end asks for the next page, and joinPages turns all loaded pages into one array of rows.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Box, ErrorScreen, Loading, makeStyle, Separator } from '@/components';
import type { ShopStackParamList } from '@/core';
import { useFilterStore } from '@/modules/search';
import type { SearchNodeProduct } from '@/tracking';
import { filterPageFor, joinPages, selectedBrands, useProducts } from '@/modules/shop';
import {
  ListEmpty,
  LoadingMore,
  ProductListHeader,
  ProductListItem,
} from '@/modules/shop/components';
import { SelectVehicleNotice } from '@/modules/vehicle/components';

const styles = makeStyle(({ mixins }) => StyleSheet.create({ screen: mixins.screen }));

/**
 * Falls back to productId only when id is null or undefined; an id of 0 is kept and gives the key
 * 0.
 */
const keyOf = (doc: SearchNodeProduct) => String(doc.id ?? doc.productId);

/** The paged products of one category that fit the selected car, under the list's filters. */
export function ProductListScreen() {
  const { params } = useRoute<RouteProp<ShopStackParamList, 'ProductList'>>();
  // Opening without parameters leaves all three undefined instead of throwing.
  const { id, name, fromSearchNav } = params ?? {};
  const page = filterPageFor(fromSearchNav);
  // Selecting a single page means that changes to the other filter page do not redraw this list.
  const filters = useFilterStore((state) => state[page]);
  // Called only from the effect's cleanup below, on leaving or when the page changes. Filters set
  // before the list opens therefore survive and shape the first request.
  const resetFilters = useFilterStore((state) => state.resetFilters);

  const products = useProducts(
    {
      dynamicFilters: filters.dynamicFilters ?? {},
      sort: filters.sortOrder,
      available: filters.available,
      discount: filters.discount,
    },
    id,
  );

  // The page's filters belong to this visit of the list.
  useEffect(() => () => resetFilters(page), [page, resetFilters]);

  if (products.isPending) return <Loading />;
  // A failing later page also sets isError, so this replaces rows that are already loaded. The
  // retry refetches the query from its first page, and isFetching shows that it is running.
  if (products.isError) {
    return (
      <ErrorScreen
        testID="product-list-error"
        isLoading={products.isFetching}
        retry={() => void products.refetch()}
      />
    );
  }
  // Past this line products.data is known to be defined, which the next statement relies on.
  if (!products.isSuccess) return <ErrorScreen testID="product-list-error" />;

  const { rows, count } = joinPages(products.data.pages);
  const brandFilter = selectedBrands(filters.dynamicFilters);

  return (
    <Box flex={1} style={styles.screen}>
      <SelectVehicleNotice testID="product-list" />
      <Box flex={1}>
        <FlashList
          testID="product-list-screen"
          data={rows}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <ProductListItem
              item={item}
              position={index + 1}
              brandFilter={brandFilter}
              fromSearchNav={fromSearchNav}
            />
          )}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={<ProductListHeader title={name} count={count} condition={page} />}
          ListEmptyComponent={ListEmpty}
          ListFooterComponent={products.isFetchingNextPage ? <LoadingMore /> : null}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // The list can report its end again while a page is still loading, so both checks are
            // needed to avoid a second request for the same page or one past the last.
            if (products.hasNextPage && !products.isFetchingNextPage) void products.fetchNextPage();
          }}
        />
      </Box>
    </Box>
  );
}
