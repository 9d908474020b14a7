import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImagePlaceholder, makeStyle } from '@/components';

const styles = makeStyle(({ palette }) =>
  StyleSheet.create({
    frame: { backgroundColor: palette.white },
    cover: { position: 'absolute', top: 0, left: 0 },
  }),
);

/**
 * A product's picture in a square, scaled to fit; the placeholder stands in while it loads and
 * wherever there is no picture or it cannot be loaded. The row's texts name the product, so the
 * picture itself is not announced.
 */
export function ProductImage({ uri, size }: { uri?: string | null; size: number }) {
  const [load, setLoad] = useState<{ uri?: string | null; shown: 'loading' | 'loaded' | 'failed' }>(
    {
      uri,
      shown: 'loading',
    },
  );
  // Another picture starts loading afresh.
  if (load.uri !== uri) setLoad({ uri, shown: 'loading' });
  const shown = load.uri === uri ? load.shown : 'loading';
  const setShown = (next: 'loaded' | 'failed') => setLoad({ uri, shown: next });
  if (!uri || shown === 'failed') return <ImagePlaceholder size={size} />;
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <Image
        source={{ uri }}
        contentFit="contain"
        accessibilityLabel=""
        style={{ width: size, height: size }}
        onLoad={() => setShown('loaded')}
        onError={() => setShown('failed')}
      />
      {shown === 'loading' ? (
        <View style={styles.cover}>
          <ImagePlaceholder size={size} />
        </View>
      ) : null}
    </View>
  );
}
