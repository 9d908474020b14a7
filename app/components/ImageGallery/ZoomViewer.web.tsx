/*
 * Draws the gallery's images as full-window pages in a horizontal paging scroll view, with an
 * optional header and footer laid over them. Scroll events set the current page, which feeds both
 * overlays and decides which image may be scaled. Pressing a page flips the shared zoom flag.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../theme';

import type { ZoomViewerProps } from './ZoomViewer.types';

const ZOOM = 2;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, width: '100%', zIndex: 1 },
  footer: { position: 'absolute', bottom: 0, width: '100%' },
  image: { flex: 1 },
});

/**
 * The native viewer's gestures have no browser build: pages scroll sideways, a click zooms. It is
 * drawn inside the gallery's modal, which also hears the Escape key.
 */
export function ZoomViewer({
  images,
  imageIndex,
  visible,
  backgroundColor = colors.black,
  HeaderComponent,
  FooterComponent,
}: ZoomViewerProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // Starts at the requested page and then follows the scroll offset: with a window width of 400,
  // an offset of 790 gives Math.round(1.975) = 2, the third image.
  const [current, setCurrent] = useState(imageIndex);
  // One flag serves all pages, but only the page whose index equals `current` is scaled, so a zoom
  // left on moves along with the scrolling.
  const [zoomed, setZoomed] = useState(false);
  const root = useRef<View>(null);
  const label = t('a11y.gallery');

  // The browser build's modal takes no name of its own: the dialog around the viewer gets it here.
  useEffect(() => {
    // The ref is null while the viewer is hidden, and the optional chaining then skips the naming.
    // With `visible` among the dependencies, the effect runs again once the viewer is drawn.
    const node = root.current as unknown as HTMLElement | null;
    node?.closest('[aria-modal="true"]')?.setAttribute('aria-label', label);
  }, [visible, label]);

  // This return must stay below the hooks, because React needs the same hook order on every
  // render.
  if (!visible) return null;

  return (
    <View ref={root} style={[styles.fill, { backgroundColor }]} testID="zoom-viewer">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: imageIndex * width, y: 0 }}
        scrollEventThrottle={100}
        onScroll={(event) => setCurrent(Math.round(event.nativeEvent.contentOffset.x / width))}
      >
        {images.map((image, index) => (
          <Pressable
            key={`${image.uri}-${index}`}
            testID={`zoom-image-${index}`}
            role="button"
            accessibilityLabel={t('a11y.image-of', { current: index + 1, count: images.length })}
            accessibilityHint={t('a11y.zoom')}
            style={{ width, height }}
            onPress={() => setZoomed(!zoomed)}
          >
            <Image
              source={image}
              resizeMode="contain"
              style={[
                styles.image,
                zoomed && index === current && { transform: [{ scale: ZOOM }] },
              ]}
            />
          </Pressable>
        ))}
      </ScrollView>
      {HeaderComponent ? (
        <View style={styles.header}>
          <HeaderComponent imageIndex={current} />
        </View>
      ) : null}
      {FooterComponent ? (
        <View style={styles.footer}>
          <FooterComponent imageIndex={current} />
        </View>
      ) : null}
    </View>
  );
}
