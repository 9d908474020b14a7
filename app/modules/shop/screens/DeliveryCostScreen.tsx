/*
 * Draws what shipping one article costs, under a country picker that stays pinned while the tables
 * scroll. The article id comes from the route and the country from local state, and both go into
 * useShippingCosts on every render, so picking a country changes what is asked for. While a fetch
 * runs a spinner takes the place of the tables; afterwards each section becomes a titled box with
 * one DeliveryCostTable per row.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Box,
  Dropdown,
  Loading,
  makeStyle,
  ScrollView,
  Separator,
  SUPPORTED_COUNTRIES,
  Typography,
} from '@/components';
import type { RootStackParamList } from '@/core';
import { useShippingCosts } from '@/modules/shop';
import { DeliveryCostTable } from '@/modules/shop/components';

type Props = NativeStackScreenProps<RootStackParamList, 'DeliveryCosts'>;

/**
 * Built once when the module loads, as the list does not depend on props or language. An entry
 * with the value DE gets the testID shipping-country-DE.
 */
const COUNTRY_ITEMS = SUPPORTED_COUNTRIES.map(({ label, value }) => ({
  label,
  value,
  testID: `shipping-country-${value}`,
}));

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    // Above the table, so the open country list covers it.
    picker: { backgroundColor: palette.white, zIndex: 1, elevation: 1 },
    pickerBody: { padding: spacing.m, gap: spacing.s },
    loading: { marginTop: spacing.xl },
    section: { paddingBottom: spacing.m },
    sectionTitle: { padding: spacing.m, paddingBottom: spacing.s },
  }),
);

/** What delivering an article costs in a chosen country, per payment type. */
export function DeliveryCostScreen({ route }: Props) {
  const { t } = useTranslation();
  // The setter below takes either a value or a function of the current one, and a null or
  // undefined result keeps what was chosen: with AT selected, a next that yields null leaves AT.
  const [country, setCountry] = useState('DE');
  // The empty default lets the map below run before any data exists. Since isFetching is checked
  // first, sections that are already loaded are hidden too whenever a new fetch is under way.
  const { data: sections = [], isFetching } = useShippingCosts(route.params.articleId, country);
  const countryLabel = t('products.costs.shipping-country');

  // Index 0 pins the first child, so the picker has to stay the first element in the scroll view.
  return (
    <ScrollView stickyHeaderIndices={[0]} testID="delivery-costs">
      <View style={styles.picker}>
        <View style={styles.pickerBody}>
          <Typography weight="semiBold">{countryLabel}</Typography>
          <Dropdown<string>
            items={COUNTRY_ITEMS}
            value={country}
            // A country is always chosen; the picker cannot clear it.
            setValue={(next) =>
              setCountry(
                (current) => (typeof next === 'function' ? next(current) : next) ?? current,
              )
            }
            accessibilityLabel={countryLabel}
            // The picker sits at the top: its list always opens downwards, over the table.
            dropDownDirection="BOTTOM"
            testID="shipping-country"
          />
        </View>
        <Separator />
      </View>
      {isFetching ? (
        <View style={styles.loading}>
          <Loading />
        </View>
      ) : (
        sections.map((section) => (
          <Box
            key={section.title}
            style={styles.section}
            testID={`delivery-costs-${section.title}`}
          >
            <Typography size="xl" weight="bold" role="heading" style={styles.sectionTitle}>
              {t(`orders.payment-type.${section.title}`)}
            </Typography>
            {section.data.map((row, index) => (
              <DeliveryCostTable key={row.title} item={row} index={index} />
            ))}
          </Box>
        ))
      )}
    </ScrollView>
  );
}
