import type {
  ItemType,
  RenderListItemPropsInterface,
  ValueType,
} from 'react-native-dropdown-picker';
import PickerRow from 'react-native-dropdown-picker/src/components/RenderListItem';

/** The picker's row as a radio choice: screen readers hear which row is picked. */
export function OptionRow<T extends ValueType>(row: RenderListItemPropsInterface<T>) {
  const props = {
    ...row.props,
    accessibilityRole: 'radio' as const,
    'aria-checked': row.isSelected,
    accessibilityLabel: row.label,
  };
  return (
    <PickerRow {...(row as unknown as RenderListItemPropsInterface<ValueType>)} props={props} />
  );
}

/** The field's name for screen readers: its label and what it shows, the pick or the prompt. */
export function fieldName<T extends ValueType>(
  label: string | undefined,
  items: ItemType<T>[] | undefined,
  value: T | null | undefined,
  placeholder: string | undefined,
): string | undefined {
  const shown = items?.find((item) => item.value === value)?.label ?? placeholder;
  const parts = [label, shown].filter(Boolean);
  return parts.length > 0 ? parts.join(', ') : undefined;
}
