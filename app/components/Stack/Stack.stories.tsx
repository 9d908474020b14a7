/*
 * Shows the stack's gaps between three equal blocks, first in a column and then in a padded,
 * coloured row.
 */
import { Box } from '../Box';
import type { Meta, Story } from '../kit/story';
import { Stack, type StackProps } from './Stack';

export default { title: 'Kit/Stack', component: Stack } satisfies Meta<StackProps>;

const blocks = [1, 2, 3].map((n) => (
  <Box key={n} backgroundColor="petrol" style={{ width: 40, height: 24 }} />
));

/**
 * Blocks and gaps come to 3 × 24 + 2 × 8 = 88 points in height.
 */
export const Column: Story<StackProps> = { args: { spacing: 8, children: blocks } };

/**
 * In a row the gap becomes a width: 3 × 40 + 2 × 16 = 152 points.
 */
export const Row: Story<StackProps> = {
  args: {
    spacing: 16,
    flexDirection: 'row',
    backgroundColor: 'grey_1',
    innerSpacing: 's',
    children: blocks,
  },
};
