import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { makeStyle, ScrollView, TextInput } from '@/components';
import {
  facetField,
  formatCount,
  selectionList,
  toggleValue,
  type FilterFormValues,
} from '@/modules/search';
import { Checkbox, Footer } from '@/modules/search/components';

import type { FilterStackParamList } from './filterRoutes';

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    search: { padding: spacing.m },
    list: { paddingHorizontal: spacing.m },
  }),
);

/** Every value of one facet, narrowed by a search field. */
export function CheckListScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<FilterStackParamList, 'CheckList'>>();
  const { item, ...navigatorParams } = params;
  const name = facetField(item.key);
  const { field } = useController<FilterFormValues>({ name });
  const [text, setText] = useState('');
  const selected = selectionList(field.value as string[] | undefined);
  const wanted = text.toLowerCase();
  const placeholder = t('products.filter.search-bar', { title: item.name });

  return (
    <View style={styles.screen}>
      <View style={styles.search}>
        <TextInput
          testID="check-list-search"
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
        />
      </View>
      <ScrollView
        contentContainerStyle={styles.list}
        fadingEdgeLength={200}
        alwaysBounceVertical
        testID="check-list"
      >
        {item.facets
          .filter((value) => value.displayValue.toLowerCase().includes(wanted))
          .map((value) => (
            <Checkbox
              key={value.filter}
              testID={`checkbox-${value.id}`}
              checked={selected.includes(value.filter)}
              label={value.displayValue}
              additionalLabel={`(${formatCount(value.count)})`}
              onChange={() => field.onChange(toggleValue(selected, value.filter))}
            />
          ))}
      </ScrollView>
      <Footer {...navigatorParams} backAmount={2} resetFieldName={name} />
    </View>
  );
}
