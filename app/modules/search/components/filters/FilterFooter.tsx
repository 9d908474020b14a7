import { useNavigation } from '@react-navigation/native';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, makeStyle, Separator } from '@/components';
import { i18n, type FilterNavigatorParams } from '@/core';
import {
  formatFiltersForTracking,
  useFilterCount,
  useFilterStore,
  type FilterFormValues,
} from '@/modules/search';
import { Tracking } from '@/tracking';

export type FooterProps = Pick<FilterNavigatorParams, 'filterPage' | 'id' | 'query' | 'type'> & {
  /** Screens to leave after applying: the main page 1, the full lists 2. */
  backAmount?: number;
  /** The one facet a full list resets; without it the whole form is reset. */
  resetFieldName?: `dynamicFilters.${string}`;
};

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    footer: { backgroundColor: palette.white },
    row: { flexDirection: 'row', gap: 16, padding: spacing.m },
    result: { flex: 1 },
  }),
);

/** Writes the form into the store page, in the order the page's count relies on. */
export function applyFilterForm(
  values: FilterFormValues,
  page: FilterNavigatorParams['filterPage'],
) {
  const store = useFilterStore.getState();
  if (values.sort !== store[page].sortOrder) store.setSortOrder(values.sort, page);
  store.setAvailable(values.available, page);
  store.setDiscount(values.discount, page);
  store.setDynamicFilters(values.dynamicFilters, page);
}

/** Reports every applied filter, then that the filters were applied. */
function trackApplied(values: FilterFormValues) {
  const pairs = formatFiltersForTracking(values, {
    available: i18n.t('products.filter.available'),
    discount: i18n.t('products.filter.discount'),
  });
  pairs.forEach((pair) => Tracking.event('filter', pair));
  Tracking.event('appFilter', {});
}

/** The filter screens' foot: reset, and the result button with the live count. */
export function Footer({ backAmount = 1, resetFieldName, ...params }: FooterProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const form = useFormContext<FilterFormValues>();
  const values = useWatch<FilterFormValues>({ control: form.control }) as FilterFormValues;
  const count = useFilterCount(values, params);
  const total = count.data?.total ?? 0;

  const leave = (times: number) => {
    navigation.goBack();
    // The full lists lie one level deeper: the navigator itself closes from its parent.
    for (let step = 1; step < times; step += 1) navigation.getParent()?.goBack();
  };

  const apply = form.handleSubmit((submitted) => {
    applyFilterForm(submitted, params.filterPage);
    leave(backAmount);
    trackApplied(submitted);
  });

  const reset = () => {
    if (resetFieldName) form.setValue(resetFieldName, []);
    else form.reset();
    useFilterStore.getState().resetAllFilters();
    leave(1);
  };

  return (
    <View style={styles.footer}>
      <Separator />
      <View style={styles.row}>
        <Button variant="outlined" testID="reset-default-button" onPress={reset}>
          {t('products.filter.reset-default')}
        </Button>
        <Button
          testID="view-result-button"
          style={styles.result}
          loading={count.isLoading}
          disabled={count.data?.total === 0}
          onPress={() => void apply()}
        >
          {t('products.filter.view-result', { count: count.isLoading ? '' : total })}
        </Button>
      </View>
    </View>
  );
}
