/*
 * Connects the library's picker to a form field through `useFormUtilities`. The field's value
 * decides what is shown, and a pick goes through `pick` to the field's `onChange`. The last pick
 * is also kept locally, because the picker may pass an updater function instead of a value. Label,
 * error text and spoken name are tied to the picker by ids and accessibility props.
 */
import { useId, useState, type SetStateAction } from 'react';
import type { RegisterOptions } from 'react-hook-form';
import { View } from 'react-native';
import DropDownPicker, {
  type DropDownPickerProps,
  type ValueType,
} from 'react-native-dropdown-picker';

import { fieldLinks } from '../a11y';
import { useFormUtilities } from '../hooks';
import { Typography } from '../Typography';
import { fieldName, OptionRow } from './accessibility';
import { dropdownStyles as styles } from './dropdownStyles';

/**
 * Leaves out the props this component sets itself. The rest is spread after them, so a caller's
 * `value` or `setValue` would otherwise replace the link to the form.
 */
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
  // The last pick, kept apart from the field's value: it only feeds updater functions and is not
  // what the picker shows.
  const [picked, setPicked] = useState<ValueType | null>(null);

  // Every non-empty pick is written, also one that repeats the last pick after the form was reset.
  const pick = (update: SetStateAction<ValueType | null>) => {
    const next = typeof update === 'function' ? update(picked) : update;
    setPicked(next);
    // Null and the empty string never reach the form, so the picker cannot clear a field that has
    // a value.
    if (next !== null && next !== '') onChange(next);
  };

  // Only non-empty text counts as a selection: "DE" is passed on, while 49, undefined or an empty
  // string become null and bring up the placeholder.
  const shown = typeof value === 'string' && value !== '' ? value : null;
  // Unique for each mounted instance, so two fields on one screen do not share label or error ids.
  const id = useId();
  const ids = { labelId: `${id}-label`, errorId: `${id}-error` };
  const error = hasError ? errorMessage : undefined;

  // Order matters in the picker's props. `props` comes after the spread so that a caller's `props`
  // are merged in rather than replacing the accessibility ones, and `formItemBackground` comes
  // last so that a caller's row style cannot change the background.
  return (
    <View>
      {label ? (
        <Typography variant="form-label" nativeID={ids.labelId}>
          {label}
        </Typography>
      ) : null}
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
        renderListItem={OptionRow}
        {...picker}
        props={{
          accessibilityRole: 'button',
          'aria-expanded': open,
          // The field's own name carries the pick, so the label goes into it rather than by id.
          ...fieldLinks({ ...ids, error }),
          accessibilityLabel: fieldName(label, picker.items, shown, picker.placeholder),
          ...picker.props,
        }}
      />
      {hasError ? (
        <Typography variant="form-error" nativeID={ids.errorId} testID={`${testID}-error`}>
          {errorMessage}
        </Typography>
      ) : null}
    </View>
  );
}
