/*
 * Renders a rating as a single accessible image made of an optional number, the stars and an
 * optional count. `starPercentages` turns the rating into one fill value per star, and
 * `formatReviewRating` gives the same wording to the visible number and the spoken label.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { makeStyle, StarIcon, Typography } from '@/components';
import { REVIEW_STARS } from '@/modules/shop';

import { formatReviewRating, starPercentages } from './reviewRules';

export type ReviewsStarsProps = {
  rating: number;
  /**
   * At 0 or when left out, the count in brackets is not drawn, but the label still receives 0.
   */
  total?: number;
  size?: 'large' | 'small';
  /**
   * Hides the number on screen only; the label keeps naming the rating.
   */
  hideRatingText?: boolean;
};

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    rating: { marginRight: spacing.xs },
    total: { marginLeft: spacing.xs },
  }),
);

/** A rating as text, five stars filled to it and the number of reviews. */
export function ReviewsStars({
  rating,
  total = 0,
  size,
  hideRatingText = false,
}: ReviewsStarsProps) {
  const { t } = useTranslation();
  const large = size === 'large';
  // Read by position alongside `REVIEW_STARS`, so it needs an entry for each star. A star with
  // exactly 0 is drawn as disabled.
  const percentages = starPercentages(rating);
  return (
    <View
      style={styles.row}
      testID="reviews-stars"
      accessible
      role="img"
      accessibilityLabel={t('a11y.review-rating', {
        rating: formatReviewRating(rating),
        count: total,
      })}
    >
      {hideRatingText ? null : (
        <Typography
          weight="extraBold"
          color="primary"
          size={large ? 'xl' : 'm'}
          style={styles.rating}
          testID="reviews-stars-rating"
        >
          {formatReviewRating(rating)}
        </Typography>
      )}
      {REVIEW_STARS.map((star, index) => (
        <StarIcon
          key={star}
          position={index + 1}
          percentage={percentages[index]}
          disabled={percentages[index] === 0}
          size={size}
        />
      ))}
      {total > 0 ? (
        <Typography
          color="grey_5"
          size={large ? 's' : 'xs'}
          style={styles.total}
          testID="reviews-stars-total"
        >
          {`(${total})`}
        </Typography>
      ) : null}
    </View>
  );
}
