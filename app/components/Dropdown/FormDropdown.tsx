import { useState, type SetStateAction } from 'react';
import type { RegisterOptions } from 'react-hook-form';
import { View } from 'react-native';
import DropDownPicker, {
  type DropDownPickerProps,
  type ValueType,
} from 'react-native-dropdown-picker';

import { useFormUtilities } from '../hooks';
import { Typography } from '../Typography';
import { dropdownStyles as styles } from './dropdownStyles';

type PickerRest = Omit<
  DropDownPickerProps<ValueType>,
  | 'open'
  | 'setOpen'
  | 'listMode'
  | 'value'
  | 'setValue'
  | 'multiple'
  | 'onChangeValue'
  | 'onSelectItem'
>;

export type FormDropdownProps = PickerRest & {
  name: string;
  rules?: RegisterOptions;
  label?: string;
  testID?: string;
  nextInput?: string;
  previousInput?: string;
};

/** A picker bound to one form field: a pick writes the row's value into the field. */
export function FormDropdown({
  name,
  rules,
  label,
  testID,
  nextInput,
  previousInput,
  style,
  dropDownContainerStyle,
  listItemContainerStyle,
  placeholderStyle,
  ...picker
}: FormDropdownProps) {
  const { value, onChange, hasError, errorMessage } = useFormUtilities(
    name,
    rules,
    false,
    nextInput,
    previousInput,
  );
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState<ValueType | null>(null);

  // Every non-empty pick is written, also one that repeats the last pick after the form was reset.
  const pick = (update: SetStateAction<ValueType | null>) => {
    const next = typeof update === 'function' ? update(picked) : update;
    setPicked(next);
    if (next !== null && next !== '') onChange(next);
  };

  const shown = typeof value === 'string' && value !== '' ? value : null;

  return (
    <View>
      {label ? <Typography variant="form-label">{label}</Typography> : null}
      <DropDownPicker<ValueType>
        open={open}
        setOpen={setOpen}
        listMode="SCROLLVIEW"
        value={shown}
        setValue={pick}
        testID={testID}
        style={[styles.field, hasError && styles.fieldError, style]}
        dropDownContainerStyle={[styles.list, dropDownContainerStyle]}
        listItemContainerStyle={[
          styles.formItem,
          listItemContainerStyle,
          styles.formItemBackground,
        ]}
        placeholderStyle={[styles.placeholder, placeholderStyle]}
        textStyle={styles.text}
        {...picker}
      />
      {hasError ? (
        <Typography variant="form-error" testID={`${testID}-error`}>
          {errorMessage}
        </Typography>
      ) : null}
    </View>
  );
}
