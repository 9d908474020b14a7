/*
 * Shows pictures as a strip of equally wide pages, with dots below and a zoom viewer on top.
 * Scrolling sets the page, and that one number drives both the dots and the picture the viewer
 * opens at. Pressing a picture only opens the viewer; it does not set the page. Swipes inside the
 * viewer are not reported back, so the strip stays where it was.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Box } from '../Box';
import { ImagePlaceholder } from '../ImagePlaceholder';
import { PagingDots } from '../PagingDots';
import { colors, makeStyle } from '../theme';
import { GalleryModal } from './GalleryModal';

export type GalleryImage = { url: string };

export type ImageGalleryProps = { images: GalleryImage[]; height?: number };

const styles = makeStyle(({ palette, spacing, mixins }) =>
  StyleSheet.create({
    gallery: { backgroundColor: palette.white },
    strip: { paddingVertical: spacing.m },
    dots: { ...mixins.centerSpace, paddingHorizontal: spacing.m },
    empty: mixins.centerSpace,
  }),
);

/**
 * A pager of pictures; pressing one opens the zoom viewer at that page. Its pages are as wide as
 * the gallery itself, the window's width until its first layout.
 */
export function ImageGallery({ images, height = 160 }: ImageGalleryProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  // Null means not laid out yet. The measured width matters where the gallery is narrower than the
  // window: pages of window width would then not match the strip's paging steps.
  const [laidOutWidth, setLaidOutWidth] = useState<number | null>(null);
  const width = laidOutWidth ?? windowWidth;
  const [page, setPage] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);

  // Comes after all the hooks, so their order stays the same when the pictures arrive in a later
  // render.
  if (images.length === 0) {
    return (
      <Box innerSpacing="m" style={styles.empty}>
        <ImagePlaceholder size={height} />
      </Box>
    );
  }

  // The offset is divided by the same width the pages have and rounded to the nearest page: with
  // pages of 300, an offset of 140 is still page 0 and 160 is page 1. Pages count from 0, while
  // the spoken label counts from 1. The index in the key keeps two pages apart when they show the
  // same picture.
  return (
    <View
      style={styles.gallery}
      onLayout={(event) => setLaidOutWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        testID="scroll"
        horizontal
        pagingEnabled
        scrollEventThrottle={500}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        onScroll={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
      >
        {images.map((image, index) => (
          <Pressable
            key={`${image.url}-${index}`}
            testID={`image-${index}`}
            role="button"
            accessibilityLabel={t('a11y.image-of', { current: index + 1, count: images.length })}
            accessibilityHint={t('a11y.open-viewer')}
            style={{ width }}
            onPress={() => setViewerOpen(true)}
          >
            <Image
              source={{ uri: image.url }}
              resizeMode="contain"
              progressiveRenderingEnabled
              style={{ width, height }}
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        <PagingDots curPage={page} maxPage={images.length} activeDotColor={colors.black} />
      </View>
      <GalleryModal
        images={images}
        currentIndex={page}
        open={viewerOpen}
        onClose={() => setViewerOpen(false)}
      />
    </View>
  );
}
