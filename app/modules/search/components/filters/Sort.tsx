/*
 * Offers the fixed sorting options as radios bound to the form's sort field. The option whose
 * value equals the field is checked, and choosing another writes to the form without starting a
 * search here.
 */
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Radio, Typography } from '@/components';
import { SORTING_OPTIONS, type FilterFormValues } from '@/modules/search';

import { filterStyles } from './filterStyles';

/** The sort order of the filter form. */
export function Sort() {
  const { t } = useTranslation();
  const { field } = useController<FilterFormValues, 'sort'>({ name: 'sort' });
  // The cast on the label key is for the type checker alone; every option's name needs a matching
  // translation under the sort texts.
  return (
    <View style={filterStyles.section} testID="sort-container">
      <Typography variant="h3" role="heading" testID="sort-by-text">
        {t('products.filter.sort.by')}
      </Typography>
      {SORTING_OPTIONS.map((option) => (
        <Radio
          key={option.value}
          label={t(`products.filter.sort.${option.name}` as 'products.filter.sort.relevance')}
          value={option.value}
          checked={field.value === option.value}
          onChange={field.onChange}
        />
      ))}
    </View>
  );
}
