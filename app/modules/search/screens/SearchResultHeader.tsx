import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Typography } from '@/components';
import type { SearchStackParamList } from '@/core';
import { FilterListHeader } from '@/modules/search/components';

export type ListHeaderProps = {
  /** The query as the service echoes it. */
  title?: string;
  count: number;
  /** The route's query, which the filter screens count for. */
  query: string;
};

type Navigation = NativeStackNavigationProp<SearchStackParamList, 'SearchResult'>;

const TEST_IDS = {
  available: 'available-quick-filter',
  discount: 'discount-quick-filter',
  filterButton: 'search-filter-button',
};

/** The head of the search results: the query, the car, the count and the filters. */
export function ListHeader({ title, count, query }: ListHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();

  return (
    <FilterListHeader
      page="search-filter"
      count={count}
      testIDs={TEST_IDS}
      onOpenFilters={() =>
        navigation.navigate('FilterNavigator', { filterPage: 'search-filter', query })
      }
    >
      <Typography size="s">{t('search.results-for')}</Typography>
      <Typography variant="h1" numberOfLines={3} testID="title-text">
        {`"${title ?? ''}"`}
      </Typography>
    </FilterListHeader>
  );
}
