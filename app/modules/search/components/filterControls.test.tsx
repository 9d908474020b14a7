/*
 * Renders the two filter controls on their own and checks colours, accessibility state and press
 * handling. Expected colours are taken from the theme's palette, not written as literals, so a
 * changed palette value does not break the tests, but a control that uses another palette entry
 * does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/components';

import { FilterSliderButton } from './FilterSliderButton';
import { QuickFilterChip } from './QuickFilterChip';

const { palette } = theme;
/**
 * Styles may arrive as nested arrays with false entries; flattening gives one object, in which
 * later styles win, to compare against.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('QuickFilterChip', () => {
  // Each row holds the flag, the background and the text colour, so both looks run through the
  // same checks.
  it.each([
    [true, palette.primary, palette.white],
    [false, palette.grey_2, palette.black],
  ])('selected %s: background %s, text %s', (selected, background, text) => {
    render(<QuickFilterChip title="Sonderangebote" selected={selected} onPress={() => {}} />);
    const chip = screen.getByTestId('quick-filter-chip');
    expect(flat('quick-filter-chip')).toMatchObject({
      backgroundColor: background,
      borderRadius: 4,
    });
    expect(StyleSheet.flatten(screen.getByText('Sonderangebote').props.style).color).toBe(text);
    if (selected) expect(chip).toBeChecked();
    else expect(chip).not.toBeChecked();
    expect(chip.props.accessibilityLabel).toBe('Sonderangebote');
  });

  // Two presses with an unchanged `selected` must give two calls and still an unchecked chip; a
  // chip that toggled itself would fail the role query's last check or hide behind an even count.
  it('calls its action and holds no state of its own', () => {
    const onPress = jest.fn();
    render(
      <QuickFilterChip title="Sofort verfügbar" selected={false} onPress={onPress} testID="chip" />,
    );
    fireEvent.press(screen.getByTestId('chip'));
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('checkbox', { name: 'Sofort verfügbar' })).not.toBeChecked();
  });
});

describe('FilterSliderButton', () => {
  // The last column is the number of badges: `queryAllByTestId` returns an empty list when there
  // is none, so one length check covers both rows.
  it.each([
    [true, palette.black, 1],
    [false, palette.primary, 0],
  ])('active filters %s: drawn in %s with %i badge', (hasActiveFilters, tone, badges) => {
    render(<FilterSliderButton hasActiveFilters={hasActiveFilters} onPress={() => {}} />);
    expect(StyleSheet.flatten(screen.getByText('Filter').props.style).color).toBe(tone);
    expect(screen.queryAllByTestId('filter-slider-button-notification')).toHaveLength(badges);
    expect(flat('filter-slider-button')).toMatchObject({ borderColor: palette.grey_2 });
  });

  it('opens the filters on a press', () => {
    const onPress = jest.fn();
    render(<FilterSliderButton hasActiveFilters={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('filter-slider-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('filter-slider-button').props.accessibilityLabel).toBe('Filter');
  });
});
