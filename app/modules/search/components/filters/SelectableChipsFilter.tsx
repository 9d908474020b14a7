/*
 * Draws a facet as a horizontal row of chips of which several can be chosen. The form field holds
 * the list of chosen filter texts; each render derives from it which chips are marked, and a press
 * writes a new list with that value toggled. Captions and pictograms are looked up by facet id,
 * with the value's own text and a placeholder as fallbacks.
 */
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, ImagePlaceholder, makeStyle } from '@/components';
import {
  facetField,
  SELECTABLE_CHIP_TITLES,
  SELECTABLE_ICONS,
  selectionList,
  toggleValue,
  type FacetGroup,
  type FacetValue,
  type FilterFormValues,
} from '@/modules/search';

import { FilterHeading } from './FilterHeading';
import { filterStyles } from './filterStyles';
import { SelectableIconChip } from './SelectableIconChip';

const ICON_SIZE = 30;

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({ strip: { gap: 16, paddingVertical: spacing.xs } }),
);

/** The pictogram of a chip: the facet's one pictogram, the value's, or a placeholder. */
function ChipIcon({ facetId, valueId }: { facetId: string; valueId: string }) {
  const entry = SELECTABLE_ICONS[facetId];
  // An entry is either one component used for the whole facet or a map from value id to component.
  // An unknown facet or value id ends as undefined, which leads to the placeholder.
  const Icon = typeof entry === 'function' ? entry : entry?.[valueId];
  return Icon ? (
    <Icon size={ICON_SIZE} color={colors.text} />
  ) : (
    <ImagePlaceholder size={ICON_SIZE} />
  );
}

/** A facet of counted or pictured things as a strip of chips. */
export function SelectableChipsFilter({ filter }: { filter: FacetGroup }) {
  const { t } = useTranslation();
  const { field } = useController<FilterFormValues>({ name: facetField(filter.key) });
  // Normalises the field for reading, so the length, the membership test and the toggle below all
  // work on the same list.
  const selected = selectionList(field.value as string[] | undefined);
  const titleKey = SELECTABLE_CHIP_TITLES[filter.id];
  // With a title key the value becomes the count of a translated phrase, so "3" is passed as the
  // number 3 and can select the plural form. The cast only satisfies the typed translation keys;
  // the real key is built at run time.
  const caption = (value: FacetValue) =>
    titleKey
      ? t(`products.filter.${titleKey}` as 'products.filter.wheel', { count: Number(value.value) })
      : value.displayValue;

  return (
    <View style={filterStyles.section} testID={`selectable-filter-${filter.id}`}>
      <FilterHeading
        title={filter.name}
        selected={selected.length}
        onReset={() => field.onChange([])}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {filter.facets.map((value) => (
          <SelectableIconChip
            key={value.filter}
            name={caption(value)}
            count={value.count}
            selected={selected.includes(value.filter)}
            icon={<ChipIcon facetId={filter.id} valueId={value.id} />}
            onSelect={() => field.onChange(toggleValue(selected, value.filter))}
          />
        ))}
      </ScrollView>
    </View>
  );
}
