/*
 * Shows an article's review average in two places, as stars under the title and as a row of its
 * own, and both lead to the reviews page. They share one pressable wrapper but differ in when they
 * appear: the stars need a high enough average, the row only a record.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { makeStyle, Typography } from '@/components';
import { MINIMUM_DISPLAY_AVERAGE, type ReviewAverage } from '@/modules/shop';

import { ReviewsStars } from './ReviewsStars';

export type ArticleReviewsProps = {
  /** The article's product number, the review service's key. */
  productNumber: string | null | undefined;
  average: ReviewAverage | undefined;
};

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: spacing.m,
      paddingVertical: spacing.sm,
    },
  }),
);

function ToReviews({
  productNumber,
  style,
  testID,
  children,
}: {
  /**
   * Required here, unlike in the outer props: both callers return early without a product number,
   * so the route always gets one.
   */
  productNumber: string;
  style?: object;
  testID: string;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  return (
    <Pressable
      role="link"
      testID={testID}
      style={({ pressed }) => [style, { opacity: pressed ? 0.7 : 1 }]}
      onPress={() => navigation.navigate('Reviews', { productId: productNumber })}
    >
      {children}
    </Pressable>
  );
}

/** The stars under an article's title, shown only for an average above the least one. */
export function ArticleReviewStars({ productNumber, average }: ArticleReviewsProps) {
  // An average equal to the minimum hides the stars. The negated comparison also hides them for
  // NaN, which a plain "less than or equal" would let through.
  if (!productNumber || !average || !(average.average > MINIMUM_DISPLAY_AVERAGE)) return null;
  return (
    <ToReviews productNumber={productNumber} testID="article-review-stars">
      <ReviewsStars rating={average.average} total={average.total} size="large" />
    </ToReviews>
  );
}

/** The article's reviews row: shown whenever there is an average record, whatever its value. */
export function ArticleReviewsRow({ productNumber, average }: ArticleReviewsProps) {
  const { t } = useTranslation();
  // Tests the record and not its value, so an average of 0 still shows the row.
  if (!productNumber || !average) return null;
  return (
    <ToReviews productNumber={productNumber} style={styles.row} testID="article-reviews-row">
      <Typography variant="h4">{t('article.reviews.reviews')}</Typography>
      <ReviewsStars rating={average.average} total={average.total} />
    </ToReviews>
  );
}
