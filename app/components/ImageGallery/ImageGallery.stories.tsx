/*
 * Shows the gallery with several pictures, with one at a smaller height, and with none, where the
 * placeholder appears.
 */
import { Asset } from 'expo-asset';

import { Images } from '../constants';
import type { Meta, Story } from '../kit/story';
import { ImageGallery, type ImageGalleryProps } from './ImageGallery';

/**
 * The gallery takes addresses, not bundled modules, so each local picture is resolved to its uri
 * first.
 */
const picture = (module: number) => ({ url: Asset.fromModule(module).uri });

export default {
  title: 'Kit/ImageGallery',
  component: ImageGallery,
  args: { images: [picture(Images.Tools), picture(Images.Batteries), picture(Images.Chemicals)] },
} satisfies Meta<ImageGalleryProps>;

export const ArticlePictures: Story<ImageGalleryProps> = {};

export const OnePicture: Story<ImageGalleryProps> = {
  args: { images: [picture(Images.Tuning)], height: 120 },
};

export const NoPictures: Story<ImageGalleryProps> = { args: { images: [] } };
