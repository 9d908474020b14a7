/*
 * Wraps the library's picker with the kit's styles and a spoken name, and owns the open state. The
 * caller keeps the items and the value; its remaining settings are merged with the wrapper's own,
 * and their position in the spread decides which side wins.
 */
import { useState } from 'react';
import type { TouchableOpacityProps } from 'react-native';
import DropDownPicker, {
  type DropDownPickerProps,
  type ValueType,
} from 'react-native-dropdown-picker';

import { fieldName, OptionRow } from './accessibility';
import { dropdownStyles as styles } from './dropdownStyles';

/**
 * The conditional type applies `Omit` to each member of the picker's props union separately. A
 * plain `Omit` over the union would merge the single and multiple variants and lose the tie
 * between `multiple` and the type of `value`.
 */
type WithoutOpenFlag<P> = P extends unknown ? Omit<P, 'open' | 'setOpen' | 'listMode'> : never;

export type DropdownProps<T extends ValueType = ValueType> = WithoutOpenFlag<
  DropDownPickerProps<T>
> & {
  hasError?: boolean;
  /** What the field asks for; screen readers say it before the pick. */
  accessibilityLabel?: string;
};

/** The themed picker; it keeps its own open flag and lists its rows in place. */
export function Dropdown<T extends ValueType = ValueType>({
  hasError = false,
  style,
  dropDownContainerStyle,
  listItemContainerStyle,
  placeholderStyle,
  accessibilityLabel,
  ...picker
}: DropdownProps<T>) {
  const [open, setOpen] = useState(false);
  // A multiple picker holds an array, which matches no single row, so its spoken name falls back
  // to the placeholder.
  const value = picker.multiple ? null : picker.value;
  return (
    <DropDownPicker<T>
      {...({
        textStyle: styles.text,
        renderListItem: OptionRow,
        ...picker,
        props: {
          accessibilityRole: 'button',
          'aria-expanded': open,
          accessibilityLabel: fieldName(
            accessibilityLabel,
            picker.items,
            value,
            picker.placeholder,
          ),
          ...picker.props,
        } satisfies TouchableOpacityProps,
        open,
        setOpen,
        listMode: 'SCROLLVIEW',
        style: [styles.field, hasError && styles.fieldError, style],
        dropDownContainerStyle: [styles.list, dropDownContainerStyle],
        listItemContainerStyle: [styles.item, listItemContainerStyle],
        placeholderStyle: [styles.placeholder, placeholderStyle],
      } as DropDownPickerProps<T>)}
    />
  );
}
