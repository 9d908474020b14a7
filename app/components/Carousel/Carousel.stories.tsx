/*
 * Renders the carousel's two looks for the kit. The first story measures its container, stores the
 * width in state and gives that width to category cards, so paging lines up with card edges. The
 * second passes one child directly, without an array, which leaves the dots out.
 */
import { Asset } from 'expo-asset';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images, MAIN_CATEGORIES } from '../constants';
import type { Meta, Story } from '../kit/story';
import { Typography } from '../Typography';
import { Carousel, type CarouselProps } from './Carousel';

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  picture: { width: 120, height: 90 },
});

// Pages take the width the carousel is given, so that one page fills the view.
function ContentCards({ count }: { count: number }) {
  // Zero until the first layout event; setting the measured width then renders the cards again at
  // full size.
  const [width, setWidth] = useState(0);
  // `slice` tolerates a count above the list's length: the story then simply shows fewer cards.
  const categories = MAIN_CATEGORIES.slice(0, count);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Carousel>
        {categories.map((category, index) => (
          <View key={category.id} style={[styles.card, { width }]} testID={`kit-card-${index}`}>
            <Image
              source={{ uri: Asset.fromModule(category.image as number).uri }}
              resizeMode="contain"
              style={styles.picture}
            />
            <Typography variant="h4">{category.title}</Typography>
          </View>
        ))}
      </Carousel>
    </View>
  );
}

export default { title: 'Kit/Carousel', component: Carousel } satisfies Meta<CarouselProps>;

export const ContentCardPages: Story<CarouselProps> = { render: () => <ContentCards count={4} /> };

export const SinglePageNoDots: Story<CarouselProps> = {
  // A lone element reaches the carousel as an object, not an array, so its page count is 0 and no
  // dots are drawn.
  render: () => (
    <Carousel>
      <View style={styles.card}>
        <Image source={Images.Logo} resizeMode="contain" style={styles.picture} />
      </View>
    </Carousel>
  ),
};
