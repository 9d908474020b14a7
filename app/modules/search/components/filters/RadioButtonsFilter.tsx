/*
 * Binds one facet to a single field of the surrounding filter form, so exactly one value or none
 * is stored. The field is the only state: the radios read it to decide which is checked, and each
 * press writes straight back to it. The "all" choice is stored as null.
 */
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Radio } from '@/components';
import { facetField, formatCount, type FacetGroup, type FilterFormValues } from '@/modules/search';

import { FilterHeading } from './FilterHeading';
import { filterStyles } from './filterStyles';

/** A yes/no facet: "Alle" or one of its values. */
export function RadioButtonsFilter({ filter }: { filter: FacetGroup }) {
  const { t } = useTranslation();
  const { field } = useController<FilterFormValues>({ name: facetField(filter.key) });
  // Null, undefined, an empty string and even an array all count as no choice, so the "all" radio
  // is checked for each. Only a non-empty string, such as "JA::1::null", can match a facet value.
  const chosen = typeof field.value === 'string' && field.value !== '' ? field.value : null;
  return (
    <View style={filterStyles.section} testID={`radio-filter-${filter.id}`}>
      <FilterHeading title={filter.name} />
      <Radio
        label={t('general.all')}
        value={null}
        checked={chosen === null}
        onChange={() => field.onChange(null)}
      />
      {filter.facets.map((value) => (
        <Radio
          key={value.filter}
          label={value.displayValue}
          additionalLabel={` (${formatCount(value.count)})`}
          value={value.filter}
          checked={chosen === value.filter}
          onChange={field.onChange}
        />
      ))}
    </View>
  );
}
