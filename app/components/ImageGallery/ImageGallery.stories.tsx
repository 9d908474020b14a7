import { Asset } from 'expo-asset';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Images } from '../constants';
import type { Meta, Story } from '../kit/story';
import { ImageGallery, type ImageGalleryProps } from './ImageGallery';

const picture = (module: number) => ({ url: Asset.fromModule(module).uri });

// The gallery's pages are as wide as the window, as on the article detail: undo the page's insets.
function fullWidth(Story: ComponentType) {
  return (
    <View style={{ marginHorizontal: -25 }}>
      <Story />
    </View>
  );
}

export default {
  title: 'Kit/ImageGallery',
  component: ImageGallery,
  decorators: [fullWidth],
  args: { images: [picture(Images.Tools), picture(Images.Batteries), picture(Images.Chemicals)] },
} satisfies Meta<ImageGalleryProps>;

export const ArticlePictures: Story<ImageGalleryProps> = {};

export const OnePicture: Story<ImageGalleryProps> = {
  args: { images: [picture(Images.Tuning)], height: 120 },
};

export const NoPictures: Story<ImageGalleryProps> = { args: { images: [] } };
