/*
 * A story that puts a kit ScrollView around twelve rows and a button that scrolls to the closing
 * line. The button gets its scroll command through the context and not through a ref.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { withHeight } from '../kit/decorators';
import type { Meta, Story } from '../kit/story';
import { Typography } from '../Typography';
import { ScrollView, type ScrollViewProps } from './ScrollView';
import { useScrollView } from './ScrollViewContext';

/**
 * Padding alone gives a row 24 points, so twelve rows take at least 288, more than the 220 handed
 * to withHeight.
 */
const styles = StyleSheet.create({ row: { paddingVertical: 12 } });

/**
 * A component of its own, because the hook throws unless its caller is rendered below the
 * ScrollView.
 */
function ToEnd() {
  const scroll = useScrollView();
  return (
    <Button size="s" variant="outlined" onPress={() => scroll.scrollToEnd()}>
      Zum Ende
    </Button>
  );
}

export default {
  title: 'Kit/ScrollView',
  component: ScrollView,
  decorators: [withHeight(220)],
} satisfies Meta<ScrollViewProps>;

export const WithContext: Story<ScrollViewProps> = {
  render: (args) => (
    <ScrollView {...args} testID="kit-scroll-view">
      <ToEnd />
      {Array.from({ length: 12 }, (_, index) => (
        <View key={index} style={styles.row}>
          <Typography>{`Zeile ${index + 1}`}</Typography>
        </View>
      ))}
      <Typography variant="h4">Ende der Liste</Typography>
    </ScrollView>
  ),
};
