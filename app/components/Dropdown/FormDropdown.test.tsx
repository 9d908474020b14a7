/*
 * Drives the form-bound picker inside a real form and prints the field's value next to it, so both
 * directions are covered: what the picker shows for a given value, and what a pick writes back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { FormDropdown } from './FormDropdown';

const items = [
  { label: 'Deutschland', value: 'DE' },
  { label: 'Österreich', value: 'AT' },
];

function Value() {
  // Printing as JSON keeps the quotes around text, so the string "AT" can be told apart from other
  // kinds of value.
  return <Text testID="value">{JSON.stringify(useWatch({ name: 'country' }))}</Text>;
}

function CountryForm({ country }: { country?: unknown }) {
  const form = useForm({ defaultValues: { country } });
  return (
    <FormProvider {...form}>
      {/* A fixed direction: deciding it measures the window, which Jest cannot. */}
      <FormDropdown
        name="country"
        items={items}
        placeholder="Land wählen"
        testID="country"
        dropDownDirection="BOTTOM"
      />
      <Value />
    </FormProvider>
  );
}

describe('FormDropdown', () => {
  it('shows no selection for a non-text field value, and writes a picked row into the field', () => {
    // The number 49 is not a string, so the picker is given null and shows its placeholder.
    render(<CountryForm country={49} />);
    expect(screen.getByText('Land wählen')).toBeOnTheScreen();

    // The first press opens the list; the rows can be pressed only after that.
    fireEvent.press(screen.getByTestId('country'));
    fireEvent.press(screen.getByText('Österreich'));
    expect(screen.getByTestId('value')).toHaveTextContent('"AT"');
  });

  it('shows the text the field holds', () => {
    render(<CountryForm country="DE" />);
    expect(screen.getByText('Deutschland')).toBeOnTheScreen();
    expect(screen.queryByText('Land wählen')).toBeNull();
  });
});
