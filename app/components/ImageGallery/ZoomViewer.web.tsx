import { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ZoomViewerProps } from './ZoomViewer.types';

const ZOOM = 2;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, width: '100%', zIndex: 1 },
  footer: { position: 'absolute', bottom: 0, width: '100%' },
  image: { flex: 1 },
});

// The native viewer's gestures have no browser build: pages scroll sideways, a click zooms.
export function ZoomViewer({
  images,
  imageIndex,
  visible,
  onRequestClose,
  backgroundColor = '#000',
  HeaderComponent,
  FooterComponent,
}: ZoomViewerProps) {
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(imageIndex);
  const [zoomed, setZoomed] = useState(false);
  if (!visible) return null;

  return (
    <Modal transparent visible onRequestClose={onRequestClose}>
      <View style={[styles.fill, { backgroundColor }]} testID="zoom-viewer">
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
    </Modal>
  );
}
