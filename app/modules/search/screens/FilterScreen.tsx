/*
 * Shows the filter page and keeps its facets in step with the form. Every change of a form value
 * renders the screen again, `useFilterCount` is asked with the new values, and the facets in its
 * answer are turned into groups. The brand group goes to its own row, and the others are drawn by
 * type below the two switches. Longer lists open on the `Brand` and `CheckList` routes, which
 * receive the group along with this route's params.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  AvailabilityIcon,
  DiscountIcon,
  HorizontalDivider,
  makeStyle,
  ScrollView,
  Separator,
  Typography,
} from '@/components';
import {
  BRAND_NAME,
  facetGroupsOf,
  useFilterCount,
  type FacetGroup,
  type Facets,
  type FilterFormValues,
} from '@/modules/search';
import {
  BrandFilter,
  CheckboxFilter,
  Footer,
  RadioButtonsFilter,
  RangePickerFilter,
  SelectableChipsFilter,
  Sort,
  StaticFilter,
} from '@/modules/search/components';

import type { FilterStackParamList } from './filterRoutes';

type Navigation = NativeStackNavigationProp<FilterStackParamList, 'Filter'>;

const ICON = { width: 15, height: 15 };

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    heading: { paddingHorizontal: spacing.m, paddingTop: spacing.m },
  }),
);

/** The facet groups for the form's current choice; the last ones while a new count loads. */
function useFacetGroups(facets: Facets | undefined) {
  // Remembers the facets together with the groups built from them, so one state update keeps the
  // pair consistent.
  const [last, setLast] = useState<{ facets?: Facets; groups: FacetGroup[] }>({ groups: [] });
  // Without data the previous groups stay on screen instead of the sections vanishing. Before the
  // first answer that is the empty list.
  if (!facets) return last.groups;
  // This identity check ends the loop that setting state during render would otherwise cause. New
  // facets A are converted and stored, React renders again at once, and now A equals
  // `last.facets`, so the stored groups are returned.
  if (facets === last.facets) return last.groups;
  const groups = facetGroupsOf(facets);
  setLast({ facets, groups });
  return groups;
}

/** The main filter page: sort, brands, the two switches and every other facet. */
export function FilterScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<FilterStackParamList, 'Filter'>>();
  const { control } = useFormContext<FilterFormValues>();
  // Watching without a name subscribes to the whole form. The cast is needed because `useWatch`
  // types its result as possibly partial.
  const values = useWatch<FilterFormValues>({ control }) as FilterFormValues;
  const count = useFilterCount(values, params);
  const groups = useFacetGroups(count.data?.facets);

  // Stays undefined until a group of this type arrives, so `BrandFilter` and the `Brand` route
  // have to cope with a missing item.
  const brands = groups.find((group) => group.type === BRAND_NAME);
  // Keeps the order of the groups. A type that has no case of its own in the list below ends up as
  // selectable chips.
  const others = groups.filter((group) => group.type !== 'brand_info' && group.type !== 'brand_id');

  return (
    <View style={styles.screen}>
      <ScrollView testID="filter-scroll-view'">
        <Sort />
        <Separator />
        <Typography variant="h2" role="heading" style={styles.heading}>
          {t('products.filter.by')}
        </Typography>
        <BrandFilter
          item={brands}
          onExtend={() => navigation.navigate('Brand', { ...params, item: brands })}
        />
        <StaticFilter label={t('products.filter.discount')} name="discount">
          <DiscountIcon style={ICON} />
        </StaticFilter>
        <HorizontalDivider />
        <StaticFilter label={t('products.filter.available')} name="available">
          <AvailabilityIcon style={ICON} />
        </StaticFilter>
        <HorizontalDivider />
        {others.map((group) => (
          <View key={group.key}>
            {group.type === 'multiple' ? (
              <CheckboxFilter
                item={group}
                onExtend={() => navigation.navigate('CheckList', { ...params, item: group })}
              />
            ) : group.type === 'range' ? (
              <RangePickerFilter filter={group} />
            ) : group.type === 'single' ? (
              <RadioButtonsFilter filter={group} />
            ) : (
              <SelectableChipsFilter filter={group} />
            )}
            <HorizontalDivider />
          </View>
        ))}
      </ScrollView>
      <Footer {...params} />
    </View>
  );
}
