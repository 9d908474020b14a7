/*
 * Checks what the icon button draws: the spinner alone while loading, the icon's paint, and the
 * badge's size and place. The sizes are given in points, so a change to the theme's font sizes
 * shows up here too.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { theme } from '../theme';
import { IconButton } from './IconButton';

/**
 * Passes its props to a plain view, where the tests can read the colours and sizes the button
 * handed over.
 */
const Icon = (props: { testID?: string }) => <View {...props} />;

describe('IconButton', () => {
  it('while loading shows only the spinner, no badge', () => {
    render(<IconButton Icon={Icon} accessibilityLabel="Merken" testID="wish" loading badge />);
    expect(screen.getByTestId('wish-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('wish')).toBeNull();
    expect(screen.queryByTestId('wish-notification')).toBeNull();
  });

  // Without `fill` the icon is white even when a fill colour is given; with `fill` but no fill
  // colour it takes `color`, here grey_4.
  it.each`
    fill     | fillColor    | expected
    ${false} | ${'primary'} | ${theme.palette.white}
    ${true}  | ${undefined} | ${theme.palette.grey_4}
    ${true}  | ${'primary'} | ${theme.palette.primary}
  `('fill $fill with fillColor $fillColor paints $expected', ({ fill, fillColor, expected }) => {
    render(
      <IconButton
        Icon={Icon}
        accessibilityLabel="Merken"
        testID="wish"
        color="grey_4"
        fill={fill}
        fillColor={fillColor}
      />,
    );
    expect(screen.getByTestId('wish-icon').props).toMatchObject({
      fill: expected,
      color: theme.palette.grey_4,
      width: 20,
      height: 20,
    });
  });

  // The xxxl icon is 24 points: half of that is the badge's 12, an eighth is the 3 it sticks out.
  it('draws the badge a quarter of the icon size round, just past the corner', () => {
    render(
      <IconButton
        Icon={Icon}
        accessibilityLabel="Filter"
        testID="filter"
        size="xxxl"
        badge
        badgeColor="petrol"
      />,
    );
    expect(screen.getByTestId('filter-notification')).toHaveStyle({
      width: 12,
      height: 12,
      top: -3,
      right: -3,
      backgroundColor: theme.palette.petrol,
    });
  });
});
