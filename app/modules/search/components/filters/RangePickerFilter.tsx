/*
 * Lets the user narrow a numeric facet by its two ends while the form field holds a list of chosen
 * facet values. Pressing a box records which end is being edited, and that one state opens the
 * shared dialog and decides both the values it lists and how the pick is merged. The merged list
 * goes to the form field, and the boxes read their texts back from its first and last entries.
 * Resetting stores null.
 */
import { useState } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, makeStyle, Typography, UpDownIcon } from '@/components';
import {
  destructureFilter,
  facetField,
  getMaxData,
  getSortedData,
  pickMaximum,
  pickMinimum,
  selectionList,
  type FacetGroup,
  type FilterFormValues,
} from '@/modules/search';

import { FilterHeading } from './FilterHeading';
import { filterStyles } from './filterStyles';
import { RangePickerModal } from './RangePickerModal';

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
    box: {
      width: 90,
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.s,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: palette.grey_4,
      backgroundColor: palette.white,
    },
  }),
);

/**
 * Without a filter there is no limit at that end, so the text for "all" stands in. Otherwise the
 * unit follows the value when there is one: 16 with Zoll reads "16 Zoll".
 */
const shown = (filter: string | undefined, all: string) => {
  if (filter === undefined) return all;
  const { value, unit } = destructureFilter(filter);
  return unit ? `${value} ${unit}` : value;
};

/** A numeric facet as a lowest and a highest value, each picked from a list. */
export function RangePickerFilter({ filter }: { filter: FacetGroup }) {
  const { t } = useTranslation();
  const { field } = useController<FilterFormValues>({ name: facetField(filter.key) });
  // Undefined means closed. While closed, the dialog still gets the list for the lowest value,
  // because only 'max' switches to the other one.
  const [picker, setPicker] = useState<'min' | 'max' | undefined>();
  const selected = selectionList(field.value as string[] | undefined);
  const all = t('general.all');
  const lowest = shown(selected[0], all);
  // The boxes rely on the list being ordered from lowest to highest. With one entry both show the
  // same value; with none the index is -1, which yields undefined and so the text for "all".
  const highest = shown(selected[selected.length - 1], all);

  const box = (which: 'min' | 'max', text: string) => (
    <Pressable
      testID={`range-${which}`}
      role="button"
      accessibilityLabel={t(which === 'min' ? 'a11y.range-min' : 'a11y.range-max', {
        name: filter.name,
        value: text,
      })}
      style={styles.box}
      onPress={() => setPicker(which)}
    >
      <Typography numberOfLines={1}>{text}</Typography>
      <UpDownIcon size={16} color={colors.text} />
    </Pressable>
  );

  return (
    <View style={filterStyles.section} testID={`range-filter-${filter.id}`}>
      <FilterHeading
        title={filter.name}
        selected={selected.length}
        hideCount
        onReset={() => field.onChange(null)}
      />
      <View style={styles.row}>
        {box('min', lowest)}
        <Typography>–</Typography>
        {box('max', highest)}
      </View>
      <RangePickerModal
        isVisible={picker !== undefined}
        setIsVisible={(visible) => {
          if (!visible) setPicker(undefined);
        }}
        name={filter.name}
        data={picker === 'max' ? getMaxData(filter.facets, selected) : getSortedData(filter.facets)}
        onSelect={(value) => {
          // Must run before the picker is cleared in meaning: the end being edited decides whether
          // the pick replaces the upper or the lower limit of the current selection.
          field.onChange(
            picker === 'max'
              ? pickMaximum(filter.facets, selected, value)
              : pickMinimum(filter.facets, selected, value),
          );
          setPicker(undefined);
        }}
      />
    </View>
  );
}
