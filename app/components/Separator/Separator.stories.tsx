/*
 * Shows the separator in its default form, inset, and upright between two words.
 */
import { Box } from '../Box';
import type { Meta, Story } from '../kit/story';
import { Typography } from '../Typography';
import { Separator, type SeparatorProps } from './Separator';

export default { title: 'Kit/Separator', component: Separator } satisfies Meta<SeparatorProps>;

export const Horizontal: Story<SeparatorProps> = {};

export const Inset: Story<SeparatorProps> = { args: { inset: true } };

/**
 * The separator sets a left border and no height, so its length has to come from the row around
 * it, here 24 points high.
 */
export const Vertical: Story<SeparatorProps> = {
  render: () => (
    <Box flexDirection="row" style={{ height: 24, gap: 8 }}>
      <Typography>links</Typography>
      <Separator type="vertical" />
      <Typography>rechts</Typography>
    </Box>
  ),
};
