/*
 * Binds one facet's values to a list in the surrounding form. Ticking a value or resetting the
 * facet replaces that list, and the rows and the heading's number are both drawn from it.
 */
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components';
import {
  facetField,
  formatCount,
  selectionList,
  toggleValue,
  type FacetGroup,
  type FilterFormValues,
} from '@/modules/search';

import { Checkbox } from './Checkbox';
import { FilterHeading } from './FilterHeading';
import { filterStyles } from './filterStyles';

/** A checklist shows this many values; the rest are behind "Alle anzeigen". */
export const CHECKLIST_ROWS = 7;

export type CheckboxFilterProps = {
  item: FacetGroup;
  onExtend: () => void;
  testID?: string;
};

/** One facet's values to tick, at most seven of them here. */
export function CheckboxFilter({
  item,
  onExtend,
  testID = 'checkbox-filter',
}: CheckboxFilterProps) {
  const { t } = useTranslation();
  const { field } = useController<FilterFormValues>({ name: facetField(item.key) });
  // The heading counts the whole selection, also values beyond the seven rows shown. A facet with
  // 7 values shows them all and no button; with 8 it shows 7 and the button. Toggling starts from
  // this full list, so ticks set on values not shown here are kept.
  const selected = selectionList(field.value as string[] | undefined);
  return (
    <View style={filterStyles.section} testID={testID}>
      <FilterHeading
        title={item.name}
        selected={selected.length}
        onReset={() => field.onChange([])}
      />
      {item.facets.slice(0, CHECKLIST_ROWS).map((value) => (
        <Checkbox
          key={value.filter}
          testID={`checkbox-${value.id}`}
          checked={selected.includes(value.filter)}
          label={value.displayValue}
          additionalLabel={` (${formatCount(value.count)})`}
          onChange={() => field.onChange(toggleValue(selected, value.filter))}
        />
      ))}
      {item.facets.length > CHECKLIST_ROWS ? (
        <Button variant="link" size="s" testID="show-all-button" onPress={onExtend}>
          {t('products.filter.show-all')}
        </Button>
      ) : null}
    </View>
  );
}
