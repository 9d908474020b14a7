/*
 * Checks the rounding rules first as plain functions and then through the two components that use
 * them. StarIcon is judged by its gradient stops and outline, Rating by its number of filled and
 * empty stars.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { Rating } from './Rating';
import { filledStars, starFill } from './starFill';
import { StarIcon } from './StarIcon';

describe('star fill', () => {
  // The shift of 5 changes direction at 50, and rounding comes before it: 49.5 becomes 50 and
  // gives 45, while 49.4 becomes 49 and gives 54.
  it.each([
    [0, 5],
    [30, 35],
    [49, 54],
    [50, 45],
    [100, 95],
    [49.5, 45],
    [49.4, 54],
  ])('a percentage of %p fills %p percent of the star', (percentage, expected) => {
    expect(starFill(percentage)).toBe(expected);
  });

  // Halves round up, so 4.5 gives 5; a rating of 7 is held at 5.
  it.each([
    [4.5, 5],
    [7, 5],
    [2.4, 2],
    [0, 0],
  ])('a rating of %p fills %p stars', (rating, expected) => {
    expect(filledStars(rating)).toBe(expected);
  });
});

describe('StarIcon', () => {
  function stops() {
    // Host elements have a string as their type; leaving them out avoids counting a stop twice
    // where a component passes its colour on.
    return screen.UNSAFE_root.findAll(
      (node) => node.props.stopColor !== undefined && typeof node.type !== 'string',
    );
  }

  it('meets primary and white with a hard edge at the fill point, grey outline when disabled', () => {
    render(<StarIcon percentage={100} disabled size="large" />);
    // The stops come in drawing order, the coloured one first.
    const [colour, white] = stops();
    expect(colour.props).toMatchObject({ offset: '95%', stopColor: colors.primary });
    expect(white.props).toMatchObject({ offset: '95.001%', stopColor: colors.white });
    const outline = screen.UNSAFE_root.find(
      (node) => node.props.strokeWidth === 2 && typeof node.type !== 'string',
    );
    // Disabling changes the outline alone; the stops checked above keep their colours.
    expect(outline.props.stroke).toBe('#a6a2a1');
  });
});

describe('Rating', () => {
  it('fills the rounded number of stars, at most five', () => {
    const { rerender } = render(<Rating rating={3.4} />);
    // 3.4 rounds to 3, which leaves two of the five stars empty.
    expect(
      screen.getAllByTestId('rating-star-filled', { includeHiddenElements: true }),
    ).toHaveLength(3);
    expect(
      screen.getAllByTestId('rating-star-empty', { includeHiddenElements: true }),
    ).toHaveLength(2);
    rerender(<Rating rating={4.5} />);
    expect(
      screen.getAllByTestId('rating-star-filled', { includeHiddenElements: true }),
    ).toHaveLength(5);
  });
});
