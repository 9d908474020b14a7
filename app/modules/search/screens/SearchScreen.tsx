/*
 * Shows past and popular searches or, once the typed text has autocomplete data, matching
 * keywords, categories and articles. The text comes from the route's query parameter, is
 * debounced, and goes to a memoised component that runs the queries and picks the view. Either
 * view is a section list whose rows navigate on tap. Autocomplete choices are also passed to
 * useAddLastSearch before navigating, with the id, level and leaf flag that history rows read when
 * they reopen a page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View } from 'react-native';

import { Loading, makeStyle, Separator, useDebounce } from '@/components';
import type { SearchStackParamList } from '@/core';
import {
  useAddLastSearch,
  useAutocomplete,
  useClearLastSearches,
  useLastSearches,
  usePopularSearches,
  useSelectedVehicle,
  useSuggestions,
  type LastSearch,
  type SearchNodeCategory,
  type Suggestion,
} from '@/modules/search';
import {
  AutoCompleteSectionHeader,
  CategoryListItem,
  SuggestionItem,
} from '@/modules/search/components';
import { categoryNumber, useNoteProductNumber } from '@/modules/shop';
import { ProductListItemCompact } from '@/modules/shop/components';
import { formatSelectedVehicleTitle, useVehicleById } from '@/modules/vehicle';
import {
  CommonProductToArticleTrackingData,
  SearchNodeProductToCommonProduct,
  Tracking,
  type SearchNodeProduct,
} from '@/tracking';

import { HistoryItem, HistoryProductItem, HistorySectionHeader } from './SearchHistoryItems';

/** The search field asks for autocomplete after this much quiet. */
const TYPING_PAUSE_MS = 500;

const styles = makeStyle(({ mixins }) => StyleSheet.create({ screen: mixins.screen }));

type Navigation = NativeStackNavigationProp<SearchStackParamList, 'Search'>;

/** A history or popular entry as a row: keywords and categories, or an article. */
type HistoryEntry = Pick<LastSearch, 'query'> &
  Partial<Omit<LastSearch, 'query' | 'type'>> & {
    type: string;
  };
type HistorySection = { type: 'last' | 'last-products' | 'popular'; data: HistoryEntry[] };

type AutocompleteSection =
  | { type: 'keywords'; data: Suggestion[] }
  | { type: 'categories'; data: SearchNodeCategory[] }
  | { type: 'articles'; data: SearchNodeProduct[] };

const InsetSeparator = () => <Separator inset />;

/** The search tab's first screen: history and popular searches, or the autocomplete. */
export function SearchScreen() {
  const { params } = useRoute<RouteProp<SearchStackParamList, 'Search'>>();
  // Only the settled text reaches the views below, so a keystroke draws just the header.
  const query = useDebounce(params?.query ?? '', TYPING_PAUSE_MS);
  return (
    <View style={styles.screen} testID="search-screen">
      <SearchViews query={query} />
    </View>
  );
}

/**
 * memo skips this subtree when the screen renders again with an equal query string, as it does for
 * keystrokes before the pause is over. A changed query or an update from one of its own hooks
 * still draws it.
 */
const SearchViews = memo(function SearchViews({ query }: { query: string }) {
  const autocomplete = useAutocomplete(query);
  const suggestions = useSuggestions(query);
  const history = useLastSearches();

  // isFetching also covers a refetch of text already cached, so old results give way to the
  // loading view, while history blocks only on its first load. Suggestions are not waited for.
  if (autocomplete.isFetching || history.isLoading) return <Loading />;
  // Text too short to be asked for, such as "Br", leaves no data, and neither does a failed first
  // request, so both show the history.
  if (!autocomplete.data) return <HistoryView history={history.data} />;

  // Keywords join at the top when their own query answers; if it fails, the other sections still
  // show. An empty answer is truthy too and gives a keywords section without rows.
  const sections: AutocompleteSection[] = [
    ...(suggestions.data ? [{ type: 'keywords' as const, data: suggestions.data }] : []),
    ...autocomplete.data.results,
  ];
  return <AutocompleteView query={query} sections={sections} />;
});

/**
 * Gives undefined without a selected vehicle and until its data is there, so the header gets a
 * line only when there is a vehicle to name.
 */
function useVehicleLine() {
  const { t } = useTranslation();
  const { tecDocVehicleId } = useSelectedVehicle();
  const { data: vehicle } = useVehicleById(tecDocVehicleId);
  return tecDocVehicleId && vehicle
    ? t('product-list.section-header', { car: formatSelectedVehicleTitle(vehicle) })
    : undefined;
}

function HistoryView({ history }: { history: HistorySection[] | undefined }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const popular = usePopularSearches();
  const { mutate: addLastSearch } = useAddLastSearch();
  const { mutate: clearLastSearches } = useClearLastSearches();
  const vehicleLine = useVehicleLine();

  // Must stay above the early return, because hooks have to run in the same order on every render.
  // Sections without rows are dropped so that no header stands alone, and undefined history counts
  // as empty.
  const sections = useMemo(
    () =>
      [...(history ?? []), ...(popular.data ?? [])].filter(
        (section) => section.data.length > 0,
      ) as HistorySection[],
    [history, popular.data],
  );

  // Nothing until the popular searches are there, and nothing when they cannot be loaded.
  if (!popular.isSuccess) return null;

  // Only a keyword is stored again when reopened; categories and products just navigate. An entry
  // of another type does nothing, and renderItem draws no row for it.
  const openEntry = (entry: HistoryEntry) => {
    if (entry.type === 'keyword') {
      addLastSearch({ query: entry.query, type: 'keyword' });
      navigation.navigate('SearchResult', { query: entry.query });
    } else if (entry.type === 'category') {
      const id = entry.categoryId ?? 0;
      if (entry.isLeaf) {
        navigation.navigate('ProductList', { id, name: entry.query, fromSearchNav: true });
      } else {
        // The level goes on as stored: selectCategory has already added one, so a category of
        // level 1 is stored with 2 and reopens with 2.
        navigation.navigate('SubCategory', {
          id,
          name: entry.query,
          level: entry.level ?? 0,
          fromSearchNav: true,
        });
      }
    } else if (entry.type === 'product') {
      navigation.navigate('ArticleDetail', { id: entry.productId ?? 0 });
    }
  };

  // Looked up by section type, so a new type needs an entry here. The popular section gets no
  // onClear.
  const headers = {
    popular: { title: t('search.popular-searched') },
    last: { title: t('search.last-searched'), onClear: () => clearLastSearches('lastSearches') },
    'last-products': {
      title: t('search.last-searched-products'),
      onClear: () => clearLastSearches('lastProducts'),
      vehicleLine,
    },
  };

  // With "handled", a tap on a row works while the keyboard is open instead of only closing it.
  // Keys are positions, so two entries with the same text do not clash within a section.
  return (
    <SectionList
      testID="search-section-list"
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(_, index) => String(index)}
      renderSectionHeader={({ section }) => (
        <HistorySectionHeader type={section.type} {...headers[section.type]} />
      )}
      renderItem={({ item }) =>
        item.type === 'keyword' || item.type === 'category' ? (
          <HistoryItem query={item.query} type={item.type} onPress={() => openEntry(item)} />
        ) : item.type === 'product' ? (
          <HistoryProductItem
            title={item.query}
            brand={item.brand}
            image={item.image}
            onPress={() => openEntry(item)}
          />
        ) : null
      }
    />
  );
}

function AutocompleteView({ query, sections }: { query: string; sections: AutocompleteSection[] }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const noteProductNumber = useNoteProductNumber();
  const { mutate: addLastSearch } = useAddLastSearch();

  // The events carry the suggestion as received, while the stored entry and the result page get
  // the trimmed text, so a trailing blank does not make a separate search.
  const selectSuggestion = ({ suggestion }: Suggestion) => {
    Tracking.event('search', { query: suggestion, type: 'Query' });
    Tracking.event('selectAutocompleteItem', { query: suggestion, autocomplete: query });
    addLastSearch({ query: suggestion.trim(), type: 'keyword' });
    navigation.navigate('SearchResult', { query: suggestion.trim() });
  };

  const selectCategory = (category: SearchNodeCategory) => {
    Tracking.event('search', { query, type: 'Category' });
    const id = categoryNumber(category.id) ?? 0;
    // The page to open lies one level below the chosen category: level 1 opens, and is stored,
    // with 2.
    const level = category.category_level + 1;
    const isLeaf = category.isLeaf;
    addLastSearch({
      query: category.category_title,
      type: 'category',
      categoryId: id,
      level,
      title: category.title,
      isLeaf,
    });
    const name = category.category_title;
    if (isLeaf) navigation.navigate('ProductList', { id, name, fromSearchNav: true });
    else navigation.navigate('SubCategory', { id, name, level, fromSearchNav: true });
  };

  const selectProduct = (doc: SearchNodeProduct) => {
    const product = SearchNodeProductToCommonProduct(doc);
    Tracking.event('selectItem', {
      item: CommonProductToArticleTrackingData(product),
      list: 'SearchResult',
    });
    Tracking.event('search', { query, type: 'Product' });
    addLastSearch({
      query: product.title ?? '',
      type: 'product',
      image: product.image ?? undefined,
      brand: product.brand,
      productId: product.id,
    });
    // The route carries only the id, so the product number is handed over separately, before the
    // article page opens.
    noteProductNumber(product.id, product.productNumber);
    navigation.navigate('ArticleDetail', { id: product.id });
  };

  const titles = {
    keywords: t('search.keywords'),
    categories: t('search.categories'),
    articles: t('search.products'),
  };

  // Items are typed unknown because the three section kinds hold different shapes; the casts in
  // renderItem rely on section.type. A key is the id, or the suggestion text without one, plus the
  // position: "fußmatten" at position 0 gives "fußmatten0".
  return (
    <SectionList<unknown, AutocompleteSection>
      testID="auto-complete-list"
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={InsetSeparator}
      keyExtractor={(item, index) =>
        `${(item as { id?: string | number }).id ?? (item as Suggestion).suggestion}${index}`
      }
      renderSectionHeader={({ section }) => (
        <AutoCompleteSectionHeader
          title={titles[section.type]}
          itemCount={section.data.length}
          type={section.type}
          onShowAll={() => navigation.navigate('SearchResult', { query })}
        />
      )}
      renderItem={({ item, section }) => {
        if (section.type === 'keywords') {
          return (
            <SuggestionItem item={item as Suggestion} query={query} onSelect={selectSuggestion} />
          );
        }
        if (section.type === 'categories') {
          return <CategoryListItem item={item as SearchNodeCategory} onSelect={selectCategory} />;
        }
        const doc = item as SearchNodeProduct;
        return (
          <ProductListItemCompact
            item={SearchNodeProductToCommonProduct(doc)}
            onSelect={() => selectProduct(doc)}
          />
        );
      }}
    />
  );
}
