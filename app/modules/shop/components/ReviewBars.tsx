/*
 * Draws the review statistics of a product as two columns, text labels on the left and animated
 * bars on the right. Both columns map the same `items` in the same order, so label and bar belong
 * together by position alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { makeStyle, Typography } from '@/components';
import { useReviewStatistics } from '@/modules/shop';

import { AnimatedBar } from './AnimatedBar';

export type ReviewBarsProps = { productId: string };

/**
 * Label line height and margins set the pitch of the left column; the bars must keep the same
 * pitch to stay level with their labels.
 */
const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', width: '100%', paddingVertical: spacing.s },
    labels: { marginRight: spacing.sm },
    label: { marginVertical: spacing.xs, lineHeight: 16 },
    bars: { flex: 1 },
  }),
);

/** How the reviews spread over the star ratings, the highest first. */
export function ReviewBars({ productId }: ReviewBarsProps) {
  const { t } = useTranslation();
  const { data: statistics } = useReviewStatistics(productId);
  // Without statistics both columns are empty, but the container is still drawn.
  const items = statistics?.items ?? [];
  return (
    <View style={styles.row} testID="review-bars">
      <View style={styles.labels}>
        {items.map((item, index) => (
          <Typography key={index} size="s" weight="semiBold" style={styles.label}>
            {t('article.reviews.bar-text', { rating: item.rating, count: item.count })}
          </Typography>
        ))}
      </View>
      <View style={styles.bars}>
        {items.map((item, index) => (
          <AnimatedBar key={index} item={item} total={statistics?.total ?? 0} />
        ))}
      </View>
    </View>
  );
}
