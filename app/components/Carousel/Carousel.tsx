/*
 * Lays its children out in a horizontal paging strip and mirrors the scroll position in a row of
 * dots. Scroll events go through `carouselPage` into the `page` state, which the dots read. The
 * same state returns to 0 when the surrounding navigation screen gains focus. Data flows one way:
 * the state drives the dots and does not move the strip.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView, ScrollView } from 'react-native-gesture-handler';

import { Box } from '../Box';
import { PagingDots } from '../PagingDots';
import { makeStyle, useThemeStore } from '../theme';
import { carouselPage } from './carouselPage';

export type CarouselProps = {
  children: ReactNode;
  /** Names the strip for screen readers; defaults to "Karussell". */
  accessibilityLabel?: string;
};

const styles = makeStyle(({ mixins, spacing }) =>
  StyleSheet.create({
    root: mixins.flexOne,
    dots: {
      flexDirection: 'row',
      justifyContent: 'center',
      marginTop: spacing.s,
      marginBottom: spacing.m,
    },
  }),
);

/** A horizontal pager of the given pages with paging dots under it. */
export function Carousel({ children, accessibilityLabel }: CarouselProps) {
  const { t } = useTranslation();
  const palette = useThemeStore((state) => state.theme.palette);
  const [page, setPage] = useState(0);
  // Outside a navigator (e.g. the kit page) there is no focus to follow.
  const navigation = useContext(NavigationContext);

  // `addListener` returns its unsubscribe function, which the effect hands back as its cleanup;
  // with no navigation the result is undefined and nothing is cleaned up.
  useEffect(() => navigation?.addListener('focus', () => setPage(0)), [navigation]);

  // Counts the direct entries of `children`: a mapped list as the sole child counts its items,
  // while a list placed beside other children counts as one entry. A single element is no array
  // and gives 0.
  const pageCount = Array.isArray(children) ? children.length : 0;

  return (
    <GestureHandlerRootView style={styles.root}>
      <Box testID="carousel-wrapper">
        <ScrollView
          testID="carousel-component"
          // Reachable by keyboard even when its pages hold nothing to focus.
          focusable
          role="region"
          accessibilityLabel={accessibilityLabel ?? t('a11y.carousel')}
          horizontal
          pagingEnabled
          decelerationRate="fast"
          scrollEventThrottle={100}
          showsHorizontalScrollIndicator={false}
          onScroll={(event) => {
            const { contentOffset, layoutMeasurement } = event.nativeEvent;
            const next = carouselPage(contentOffset.x, layoutMeasurement.width);
            // Pulling the strip before its start gives a negative offset and so page -1, which no
            // dot stands for; the last valid page is kept.
            if (next >= 0) setPage(next);
          }}
        >
          {children}
        </ScrollView>
      </Box>
      <Box testID="carousel-dots" style={styles.dots}>
        {pageCount > 1 ? (
          <PagingDots
            sizeRatio={1.3}
            curPage={page}
            maxPage={pageCount}
            activeDotColor={palette.primary}
            inactiveDotColor={palette.grey_7}
          />
        ) : null}
      </Box>
    </GestureHandlerRootView>
  );
}
