/*
 * Kit stories that draw the bundled logo through `ResizeImage` at heights of 24 and 48, using the
 * URI that expo-asset gives for the image module.
 */
import { Asset } from 'expo-asset';

import { Images } from '../constants';
import type { Meta, Story } from '../kit/story';
import { ResizeImage, type ResizeImageProps } from './ResizeImage';

export default {
  title: 'Kit/ResizeImage',
  component: ResizeImage,
  args: { url: Asset.fromModule(Images.Logo).uri, height: 24, testID: 'brand-image' },
} satisfies Meta<ResizeImageProps>;

export const BrandLogo: Story<ResizeImageProps> = {};

export const Taller: Story<ResizeImageProps> = { args: { height: 48, testID: undefined } };
