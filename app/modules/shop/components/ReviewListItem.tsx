/*
 * Lays out one review as a column in which verified mark, title and reply appear only when
 * present, while a missing comment is replaced by a fixed text. Long comments and replies are left
 * to `ExpandableText`. After each layout the row reports its height with its index, which lets
 * `ReviewList` add up the rows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors, makeStyle, Typography } from '@/components';
import type { Review } from '@/modules/shop';

import { ExpandableText } from './ExpandableText';
import { formatReviewDate } from './reviewRules';
import { ReviewsStars } from './ReviewsStars';

/**
 * Takes just the fields it draws, under the names they have in `Review`, so the list can spread a
 * whole review into it.
 */
export type ReviewListItemProps = Pick<
  Review,
  'rating' | 'createdAt' | 'verified' | 'title' | 'comment' | 'reply'
> & {
  /**
   * Besides the test ids, this is the key under which the parent stores the height, so two rows of
   * a list must not share it.
   */
  index: number;
  /** Reports the row's laid-out height with its place in the list. */
  onLayout?: (index: number, height: number) => void;
};

/**
 * Equal to the side of the icon's view box, so one drawing unit is one layout unit.
 */
const VERIFIED_SIZE = 16;

/**
 * The space around a row is padding on purpose of measurement: a reported layout height includes
 * padding but not margin, so a margin on `item` would be missing from the parent's sum.
 */
const styles = makeStyle(({ palette, spacing, typography }) =>
  StyleSheet.create({
    item: { padding: spacing.m },
    head: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: spacing.xs,
    },
    date: { marginRight: spacing.sm },
    verified: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s },
    verifiedText: { marginLeft: spacing.xs },
    spaced: { marginTop: spacing.s },
    // A title that only repeats the comment stays short.
    repeatedTitle: { maxWidth: '55%' },
    noComment: {
      marginTop: spacing.s,
      fontFamily: typography.font.weight.extraLight,
      fontStyle: 'italic',
      fontSize: typography.font.size.m,
      color: palette.text,
    },
    reply: {
      backgroundColor: palette.grey_1,
      borderRadius: 4,
      padding: spacing.m,
      marginTop: spacing.s,
    },
    replyHead: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginBottom: spacing.s,
    },
  }),
);

/**
 * A filled circle of radius 8 around the centre of the 16 by 16 box, with an open path as the
 * tick. It is hidden from assistive technology because the text beside it already says the same.
 */
function VerifiedIcon() {
  return (
    <Svg width={VERIFIED_SIZE} height={VERIFIED_SIZE} viewBox="0 0 16 16" aria-hidden>
      <Circle cx={8} cy={8} r={8} fill={colors.petrol} />
      <Path
        d="M4.5 8.2 L7 10.5 L11.5 5.5"
        fill="none"
        stroke={colors.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** One customer review: stars and date, the verified mark, title, comment and the shop's reply. */
export function ReviewListItem({
  rating,
  createdAt,
  verified,
  title,
  comment,
  reply,
  index,
  onLayout,
}: ReviewListItemProps) {
  const { t } = useTranslation();
  // The match is exact: title and comment both "Fits well" count as a repeat, "Fits well" and
  // "Fits well!" do not. A repeated title is cut to one line, any other may wrap freely. Requiring
  // a title keeps an empty title and an empty comment from counting as a repeat.
  const titleRepeatsComment = !!title && title === comment;
  // An empty string is treated like a missing value for both title and comment. The height is
  // reported again when the row's layout changes, for example when an expanded text makes it
  // taller.
  return (
    <View
      style={styles.item}
      testID={`product-review-${index}`}
      onLayout={(event: LayoutChangeEvent) => onLayout?.(index, event.nativeEvent.layout.height)}
    >
      <View style={styles.head}>
        <ReviewsStars rating={rating} hideRatingText size="large" />
        <Typography color="grey_4" size="s" style={styles.date}>
          {formatReviewDate(createdAt)}
        </Typography>
      </View>
      {verified ? (
        <View style={styles.verified}>
          <VerifiedIcon />
          <Typography color="petrol" weight="medium" size="s" style={styles.verifiedText}>
            {t('article.reviews.verified')}
          </Typography>
        </View>
      ) : null}
      {title ? (
        <Typography
          weight="bold"
          style={[styles.spaced, titleRepeatsComment && styles.repeatedTitle]}
          numberOfLines={titleRepeatsComment ? 1 : undefined}
          ellipsizeMode="tail"
          testID={`product-review-title-${index}`}
        >
          {title}
        </Typography>
      ) : null}
      {comment ? (
        <ExpandableText
          content={comment}
          style={styles.spaced}
          testID={`product-review-comment-${index}`}
        />
      ) : (
        <Typography style={styles.noComment}>{t('article.reviews.no-comment')}</Typography>
      )}
      {reply ? (
        <View style={styles.reply}>
          <View style={styles.replyHead}>
            <Typography weight="bold" color="black">
              {t('article.reviews.review-reply-title')}
            </Typography>
            {/* Darker than the review's own date: it stands on the grey of the reply. */}
            <Typography color="grey_6" size="s">
              {formatReviewDate(reply.createdAt)}
            </Typography>
          </View>
          <ExpandableText content={reply.comment} testID={`product-review-reply-${index}`} />
        </View>
      ) : null}
    </View>
  );
}
