import { useState } from 'react';
import DropDownPicker, {
  type DropDownPickerProps,
  type ValueType,
} from 'react-native-dropdown-picker';

import { dropdownStyles as styles } from './dropdownStyles';

type WithoutOpenFlag<P> = P extends unknown ? Omit<P, 'open' | 'setOpen' | 'listMode'> : never;

export type DropdownProps<T extends ValueType = ValueType> = WithoutOpenFlag<
  DropDownPickerProps<T>
> & { hasError?: boolean };

/** The themed picker; it keeps its own open flag and lists its rows in place. */
export function Dropdown<T extends ValueType = ValueType>({
  hasError = false,
  style,
  dropDownContainerStyle,
  listItemContainerStyle,
  placeholderStyle,
  ...picker
}: DropdownProps<T>) {
  const [open, setOpen] = useState(false);
  return (
    <DropDownPicker<T>
      {...({
        textStyle: styles.text,
        ...picker,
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
