/*
 * Renders the dropdown with an error and a caller's text style, then checks which styles win once
 * they are flattened.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Dropdown } from './Dropdown';

const items = [
  { label: 'Deutschland', value: 'DE' },
  { label: 'Österreich', value: 'AT' },
];

describe('Dropdown', () => {
  it("hands the caller's picker settings on over its own, the error border over the field's", () => {
    render(
      <Dropdown
        items={items}
        value="AT"
        setValue={() => undefined}
        hasError
        testID="country"
        dropDownDirection="BOTTOM"
        textStyle={{ color: '#005AA0', fontSize: 18 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Österreich').props.style)).toMatchObject({
      color: '#005AA0',
      fontSize: 18,
    });
    // The error style follows the field style in the array, so it replaces the border colour but
    // leaves the minimum height of 48 in place.
    expect(StyleSheet.flatten(screen.getByTestId('country').props.style)).toMatchObject({
      minHeight: 48,
      borderColor: '#f44336',
    });
  });
});
