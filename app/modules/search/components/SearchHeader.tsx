/*
 * Keeps the search text in the route params instead of component state: each edit writes the
 * params, and the new params come back as the field's value. Submitting turns the text into a
 * keyword, which is recorded and opened as a search result.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { makeStyle } from '@/components';
import { submittedQuery, typedQuery, useAddLastSearch } from '@/modules/search';
import { VehicleHeader } from '@/modules/vehicle/components';
import { Tracking } from '@/tracking';

import { SearchBar } from './SearchBar';

export type SearchHeaderProps = Pick<NativeStackHeaderProps, 'navigation' | 'route'>;

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    field: {
      backgroundColor: palette.header,
      paddingHorizontal: spacing.m,
      paddingBottom: spacing.sm,
    },
  }),
);

/**
 * The search tab's header: the car header and, under it, the search field. The field's text
 * lives in the route's `query`, which the screen below reads.
 */
export function SearchHeader({ navigation, route }: SearchHeaderProps) {
  // The route may have no params yet, or params without a query; both give an empty field.
  const query = (route.params as { query?: string } | undefined)?.query ?? '';
  const { mutate: addLastSearch } = useAddLastSearch();

  // When `submittedQuery` returns undefined, nothing is tracked, stored or opened. Otherwise the
  // event carries the text as it stands in the route, while the last searches and the result
  // screen get the keyword.
  const submit = () => {
    const keyword = submittedQuery(query);
    if (keyword === undefined) return;
    Tracking.event('search', { query, type: 'Query' });
    addLastSearch({ query: keyword, type: 'keyword' });
    navigation.navigate('SearchResult', { query: keyword });
  };

  return (
    <View>
      <VehicleHeader navigation={navigation} route={route} />
      <View style={styles.field}>
        <SearchBar
          value={query}
          onChangeText={(text) => navigation.setParams({ query: typedQuery(text) })}
          onClear={() => navigation.setParams({ query: '' })}
          onSubmitEditing={submit}
        />
      </View>
    </View>
  );
}
