/*
 * Draws a rating's share as a bar that grows from nothing; the count and total become a target
 * width, and a shared value animates towards it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { makeStyle } from '@/components';
import type { ReviewStatisticsItem } from '@/modules/shop';

import { barWidth } from './reviewRules';

export type AnimatedBarProps = { item: ReviewStatisticsItem; total: number };

const BAR_MS = 1000;

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    track: {
      minWidth: 100,
      backgroundColor: palette.placeholder,
      borderRadius: 12,
      marginVertical: spacing.xs,
      overflow: 'hidden',
    },
    bar: { height: 16, borderRadius: 12, backgroundColor: palette.primary },
  }),
);

/** One rating's share of all reviews, growing to its width. */
export function AnimatedBar({ item, total }: AnimatedBarProps) {
  // Starting at 0 is what makes the bar grow on its first appearance.
  const width = useSharedValue(0);
  const target = barWidth(item.count, total);

  useEffect(() => {
    // A changed target animates from the width reached so far, not from 0. With reduced motion set
    // in the system, the bar takes its width without the animation.
    width.set(withTiming(target, { duration: BAR_MS, reduceMotion: ReduceMotion.System }));
  }, [target, width]);

  // The shared value is a plain number, read here as a percentage of the track.
  const grown = useAnimatedStyle(() => ({ width: `${width.get()}%` }));

  return (
    <View style={styles.track} testID={`review-bar-${item.rating}`}>
      <Animated.View style={[styles.bar, grown]} />
    </View>
  );
}
