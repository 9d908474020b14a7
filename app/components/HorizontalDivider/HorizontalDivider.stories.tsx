/*
 * Shows the divider as one unbroken line in its default colour and as a coloured line around a
 * word.
 */
import type { Meta, Story } from '../kit/story';
import { HorizontalDivider, type HorizontalDividerProps } from './HorizontalDivider';

export default {
  title: 'Kit/HorizontalDivider',
  component: HorizontalDivider,
} satisfies Meta<HorizontalDividerProps>;

export const Plain: Story<HorizontalDividerProps> = {};

export const WithText: Story<HorizontalDividerProps> = { args: { text: 'oder', color: 'primary' } };
