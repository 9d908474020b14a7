/*
 * Fetches the hits for the route's query under the search page's filters and shows them as one
 * endless list. Filters come from the store, so a change made in the header or on the filter
 * screens leads to a new search without any call from here. The loaded pages are joined into rows,
 * and reaching the end of the list asks for the next page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Box, ErrorScreen, Loading, makeStyle, Separator } from '@/components';
import type { SearchStackParamList } from '@/core';
import { useFilterStore, useSearch } from '@/modules/search';
import { joinPages } from '@/modules/shop';
import { ListEmpty, LoadingMore } from '@/modules/shop/components';
import type { SearchNodeProduct } from '@/tracking';

import { ListItem } from './ResultListItem';
import { ListHeader } from './SearchResultHeader';

const styles = makeStyle(({ mixins }) => StyleSheet.create({ screen: mixins.screen }));

/**
 * Falls back on `productId` only when `id` is null or undefined, so an id of 0 is kept as it is.
 */
const keyOf = (doc: SearchNodeProduct) => String(doc.id ?? doc.productId);

/** The paged results of a free-text search under the search's filters. */
export function SearchResultScreen() {
  const { params } = useRoute<RouteProp<SearchStackParamList, 'SearchResult'>>();
  const query = params?.query ?? '';
  // Selects only the search's page, so the component follows this slice and not the shop's
  // filters.
  const filters = useFilterStore((state) => state['search-filter']);
  const resetFilters = useFilterStore((state) => state.resetFilters);

  const search = useSearch(
    {
      dynamicFilters: filters.dynamicFilters ?? {},
      sort: filters.sortOrder,
      available: filters.available,
      discount: filters.discount,
    },
    query,
  );

  // The search's filters belong to this visit of the results.
  useEffect(() => () => resetFilters('search-filter'), [resetFilters]);

  // Pending alone is not enough, because a query that is not allowed to run is pending and idle.
  // That case falls through to the plain error screen at the end instead of loading for ever.
  if (search.isPending && search.fetchStatus !== 'idle') return <Loading />;
  // A failed further page lands here too and replaces the rows already loaded. The retry refetches
  // the whole query from its first page.
  if (search.isError) {
    return (
      <ErrorScreen
        testID="search-result-error"
        isLoading={search.isFetching}
        retry={() => void search.refetch()}
      />
    );
  }
  if (!search.isSuccess) return <ErrorScreen testID="search-result-error" />;

  const pages = search.data.pages;
  const { rows } = joinPages(pages);
  // The newest page supplies the header's query and total, so the count follows the latest answer.
  const last = pages[pages.length - 1];

  return (
    <Box flex={1} style={styles.screen}>
      <FlashList
        testID="search-result-screen"
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <ListItem item={item} position={index + 1} />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <ListHeader title={last?.query} count={last?.total ?? 0} query={query} />
        }
        ListEmptyComponent={ListEmpty}
        ListFooterComponent={search.isFetchingNextPage ? <LoadingMore /> : null}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The list can report its end repeatedly. Without these checks it would ask for a page
          // past the last one, or interrupt the one being fetched.
          if (search.hasNextPage && !search.isFetchingNextPage) void search.fetchNextPage();
        }}
      />
    </Box>
  );
}
