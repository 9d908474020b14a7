/*
 * Kit stories for the placeholder square: a default size of 80 and one story that sets 160.
 */
import type { Meta, Story } from '../kit/story';
import { ImagePlaceholder } from './ImagePlaceholder';

type Props = { size: number };

export default {
  title: 'Kit/ImagePlaceholder',
  component: ImagePlaceholder,
  args: { size: 80 },
} satisfies Meta<Props>;

export const ProductRow: Story<Props> = {};

export const Large: Story<Props> = { args: { size: 160 } };
