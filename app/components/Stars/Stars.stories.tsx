/*
 * Shows the whole-star rating at two sizes and, below it, the partly filled single star at several
 * percentages.
 */
import type { Meta, Story } from '../kit/story';
import { Stack } from '../Stack';
import { Rating, type RatingProps } from './Rating';
import { StarIcon } from './StarIcon';

export default {
  title: 'Kit/Stars',
  component: Rating,
  args: { rating: 3.6 },
} satisfies Meta<RatingProps>;

/**
 * The shared rating of 3.6 rounds to four filled stars.
 */
export const FiveStars: Story<RatingProps> = {};

/**
 * Halves round up, so 4.5 fills all five.
 */
export const Small: Story<RatingProps> = { args: { rating: 4.5, size: 14 } };

/**
 * The percentages 0, 30, 49, 50 and 100 fill 5, 35, 54, 45 and 95 percent of a star; the row for 0
 * also shows the disabled outline.
 */
export const StarFill: Story<RatingProps> = {
  render: () => (
    <Stack spacing={8}>
      {[0, 30, 49, 50, 100].map((percentage) => (
        <Stack key={percentage} flexDirection="row">
          {[1, 2, 3].map((position) => (
            <StarIcon
              key={position}
              percentage={percentage}
              position={position}
              size="large"
              disabled={percentage === 0}
            />
          ))}
        </Stack>
      ))}
    </Stack>
  ),
};
