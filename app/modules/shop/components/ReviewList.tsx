/*
 * Ties a filterable review list to a statistics area that gives way as the list scrolls. The
 * rating chosen in `ReviewFilters` lives in the form, is read back through `useWatch` and selects
 * which reviews are requested. The shared value `y` drives the look of the statistics; scrolling,
 * the end of a drag and the end of a fetch all write it. Separately, rows report their heights to
 * `onRowLayout`, whose sums feed `bottomRoom` and so the padding below the list.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { colors, ExternalTextLink, LineIcons, Loading, makeStyle, Typography } from '@/components';
import { settings } from '@/core';
import {
  MINIMUM_SCREEN_TO_LIST_DIFFERENCE,
  REVIEW_LIST_DEFAULT_COLLAPSIBLE_HEIGHT as H,
  REVIEW_LIST_FILTERS_HEIGHT as F,
  REVIEW_LIST_SNAPPING_POINT,
  useProductReviews,
  useReviewAverage,
  type Review,
  type ReviewAverage,
} from '@/modules/shop';

import { ReviewBars } from './ReviewBars';
import { ReviewFilters, type ReviewFilterForm } from './ReviewFilters';
import { ReviewListItem } from './ReviewListItem';
import { bottomRoom, snapOffset } from './reviewRules';
import { ReviewsStars } from './ReviewsStars';

export type ReviewListProps = { productId: string };

/**
 * Used for the header itself, for the top of everything placed below it and in the bottom room, so
 * these move together when it changes.
 */
const HEADER_HEIGHT = 65;
/** Snap distance: a released drag beyond it shuts the statistics area. */
const T = H * REVIEW_LIST_SNAPPING_POINT;
/** Rows are measured for the bottom room only while the list is shorter than this. */
const MEASURED_LIST_LIMIT = 20;
const CLOSE_SIZE = 24;
// Read once: the layout of the overlay and the bottom room follow the screen's first size.
const SCREEN = Dimensions.get('screen');

/**
 * The layers overlap and depend on their `zIndex`: header 4, loading overlay 3, list 1, with the
 * statistics switching between 2 and 0 around the list. The overlay starts below header,
 * statistics and chips, so the chips stay visible while reviews load.
 */
const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: palette.white },
    header: {
      position: 'absolute',
      top: 0,
      height: HEADER_HEIGHT,
      width: SCREEN.width,
      maxWidth: '100%',
      backgroundColor: palette.white,
      paddingHorizontal: spacing.m,
      paddingBottom: spacing.s,
      justifyContent: 'space-between',
      zIndex: 4,
    },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    statistics: {
      position: 'absolute',
      top: HEADER_HEIGHT,
      width: '100%',
      paddingHorizontal: spacing.m,
      paddingBottom: spacing.m,
      backgroundColor: palette.white,
    },
    notice: { lineHeight: 18 },
    overlay: {
      position: 'absolute',
      top: HEADER_HEIGHT + H + F,
      height: SCREEN.height - (HEADER_HEIGHT + H),
      width: '100%',
      backgroundColor: palette.white,
      zIndex: 3,
    },
    list: { position: 'absolute', top: HEADER_HEIGHT, bottom: 0, left: 0, right: 0, zIndex: 1 },
  }),
);

/**
 * Until the average has arrived it is `undefined`, and the header shows the title row without
 * stars. `onClose` must keep its identity between renders for the memo to have an effect.
 */
type HeaderProps = { average: ReviewAverage | undefined; onClose: () => void };

// Drawn again only when the average changes.
const ReviewsHeader = memo(function ReviewsHeader({ average, onClose }: HeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Typography size="xl" weight="bold" numberOfLines={1} testID="availability-text">
          {t('article.reviews.reviews')}
        </Typography>
        <Pressable
          role="button"
          accessibilityLabel={t('a11y.close')}
          testID="reviews-close"
          hitSlop={10}
          style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
          onPress={onClose}
        >
          <LineIcons.Cross width={CLOSE_SIZE} height={CLOSE_SIZE} color={colors.black} />
        </Pressable>
      </View>
      {average ? (
        <ReviewsStars rating={average.average} total={average.total} size="large" />
      ) : null}
    </View>
  );
});

/**
 * Depends on the product alone, so choosing a filter or measuring rows does not draw it again.
 */
const Statistics = memo(function Statistics({ productId }: ReviewListProps) {
  const { t } = useTranslation();
  return (
    <>
      <ReviewBars productId={productId} />
      <Typography size="s" weight="semiBold" style={styles.notice}>
        {`${t('article.reviews.collected-trusted-shops')} `}
        <ExternalTextLink url={settings.web.reviewTermsUrl} size="s" color="blue">
          {t('article.reviews.terms-of-use')}
        </ExternalTextLink>{' '}
        <ExternalTextLink url={settings.web.reviewAuthenticityUrl} size="s" color="blue">
          {t('article.reviews.authenticity-trusted-shops')}
        </ExternalTextLink>
      </Typography>
    </>
  );
});

/**
 * The review screen's body: a fixed header with the average, the statistics that fade and slide
 * away as the list scrolls, the sticky rating chips and the reviews.
 */
export function ReviewList({ productId }: ReviewListProps) {
  const navigation = useNavigation();
  const { control } = useForm<ReviewFilterForm>();
  // The form has no default values, so the field starts as `undefined`, which is read as 0, the
  // value for all reviews.
  const selectedRating = useWatch({ control, name: 'selectedRating' }) ?? 0;
  const reviews = useProductReviews(productId, selectedRating);
  const { data: average } = useReviewAverage(productId);
  const listRef = useAnimatedRef<Animated.FlatList<Review>>();

  // Shared values let the animated style follow the scroll without rendering the component.
  const y = useSharedValue(0);
  const atTop = useSharedValue(true);

  // Row heights of the current list (outside the drawn state) and their sums per filter value.
  const rowHeights = useRef(new Map<number, number>());
  // A filter value has no entry until all its rows were measured. Entries are kept when the filter
  // changes, so going back to a rating finds its sum at once.
  const [heightSums, setHeightSums] = useState<Record<number, number>>({});
  const data = reviews.data;
  // Old heights must go when the data changes. After a switch from 5 rows to 3, indexes 3 and 4
  // would otherwise stay in the map, its size would remain 5, and the comparison with a length of
  // 3 would never succeed.
  useEffect(() => rowHeights.current.clear(), [data]);

  // Adds up the heights once every row has reported. Heights are stored by index, so a repeated
  // layout replaces its earlier value instead of counting twice. With three rows of 120, 80 and
  // 100, the first two reports return early and the third stores 300. An unchanged sum returns the
  // same state object, which spares a further render.
  const onRowLayout = useCallback(
    (index: number, height: number) => {
      if (!data || data.length >= MEASURED_LIST_LIMIT) return;
      rowHeights.current.set(index, height);
      if (rowHeights.current.size !== data.length) return;
      const sum = [...rowHeights.current.values()].reduce((total, one) => total + one, 0);
      setHeightSums((sums) =>
        sums[selectedRating] === sum ? sums : { ...sums, [selectedRating]: sum },
      );
    },
    [data, selectedRating],
  );

  const loading = reviews.isFetching;
  // Puts the statistics' offset back to the start whenever a fetch has ended, since the new list
  // may be shorter than the old one.
  useEffect(() => {
    if (!loading) y.set(0);
  }, [loading, y]);

  const onScroll = useAnimatedScrollHandler((event) => {
    y.set(event.contentOffset.y);
    atTop.set(event.contentOffset.y <= H);
  });

  // Settles the statistics fully open or fully shut after a drag: beyond `T` the offset springs to
  // `H`, otherwise to 0. The list itself is moved to match only when nothing is being fetched and
  // `snapOffset` names a target; `undefined` leaves it where it is.
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    y.set(withSpring(offset > T ? H : 0));
    if (loading) return;
    const target = snapOffset(offset, T, H);
    if (target !== undefined) listRef.current?.scrollToOffset({ offset: target, animated: true });
  };

  // While `atTop` holds, the fade is faster than the slide: at 0.15 of `T` the opacity is 0.5 and
  // the shift is -0.21 of `T`; from 0.3 of `T` the area is invisible. Clamping keeps a pull below
  // 0 from moving it down. Past `H` the opacity is 0.
  const statisticsStyle = useAnimatedStyle(() => ({
    opacity: atTop.get() ? interpolate(y.get(), [0, 0.3 * T], [1, 0], Extrapolation.CLAMP) : 0,
    transform: [
      {
        translateY: atTop.get()
          ? interpolate(y.get(), [0, T], [0, -1.4 * T], Extrapolation.CLAMP)
          : 0,
      },
    ],
    // Over the list while it is open, under it once scrolled past the snap distance.
    zIndex: y.get() < T ? 2 : 0,
  }));

  // Gets `undefined` for a filter whose rows have not all been measured.
  const paddingBottom = bottomRoom(heightSums[selectedRating], SCREEN.height, {
    headerHeight: HEADER_HEIGHT,
    filtersHeight: F,
    minimumDifference: MINIMUM_SCREEN_TO_LIST_DIFFERENCE,
  });
  // The top padding of `H` keeps the chips below the statistics, which lie over the same space.
  const contentStyle = useMemo(() => ({ paddingTop: H, paddingBottom }), [paddingBottom]);
  const scrollToTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [listRef],
  );
  const onClose = useCallback(() => navigation.goBack(), [navigation]);

  // The list stays mounted with empty data while loading, so its ref and the chips remain usable.
  // The chips are its header and therefore child 0, the index made sticky.
  return (
    <View style={styles.root} testID="review-list">
      <ReviewsHeader average={average} onClose={onClose} />
      <Animated.View style={[styles.statistics, statisticsStyle]} testID="review-statistics">
        <Statistics productId={productId} />
      </Animated.View>
      {reviews.isPending ? (
        <View style={styles.overlay} testID="reviews-loading">
          <Loading />
        </View>
      ) : null}
      <Animated.FlatList
        ref={listRef}
        style={styles.list}
        data={data ?? []}
        keyExtractor={(review) => String(review.reviewId)}
        ListHeaderComponent={
          <ReviewFilters control={control} onSelect={scrollToTop} productId={productId} />
        }
        stickyHeaderIndices={[0]}
        renderItem={({ item, index }) => (
          <ReviewListItem {...item} index={index} onLayout={onRowLayout} />
        )}
        initialNumToRender={10}
        showsVerticalScrollIndicator
        scrollEventThrottle={300}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        contentContainerStyle={contentStyle}
        testID="review-list-scroll"
      />
    </View>
  );
}
