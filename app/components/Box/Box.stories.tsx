/*
 * Shows the box in the kit: one with inner and outer spacing, and a row of boxes sharing its
 * width.
 */
import type { Meta, Story } from '../kit/story';
import { Typography } from '../Typography';
import { Box, type BoxProps } from './Box';

export default { title: 'Kit/Box', component: Box } satisfies Meta<BoxProps>;

export const Spaced: Story<BoxProps> = {
  args: {
    backgroundColor: 'primaryLight',
    innerSpacing: 'm',
    outerSpacing: 's',
    children: <Typography>innerSpacing m, outerSpacing s</Typography>,
  },
};

/**
 * The flex values split the row 1 : 2 : 1. The last box also passes `borderWidth` in its style,
 * because `borderColor` alone draws no border.
 */
export const Row: Story<BoxProps> = {
  render: () => (
    <Box flexDirection="row" backgroundColor="grey_1" innerSpacing="s">
      <Box flex={1} backgroundColor="primary" innerSpacing="s" />
      <Box flex={2} backgroundColor="petrol" innerSpacing="s" />
      <Box flex={1} borderColor="secondary" innerSpacing="s" style={{ borderWidth: 1 }} />
    </Box>
  ),
};
