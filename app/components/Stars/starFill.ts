/**
 * How far, in percent of its width, a star is filled for a given percentage: the rounded value
 * moved 5 towards the middle, so a full star still shows a sliver of white and an empty one a
 * sliver of colour.
 */
export function starFill(percentage: number): number {
  const rounded = Math.round(percentage);
  return rounded < 50 ? rounded + 5 : rounded - 5;
}

/** How many of the five stars of a rating are filled. */
export function filledStars(rating: number): number {
  return Math.min(Math.round(rating), 5);
}
