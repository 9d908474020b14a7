import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from '@/components';
import { appManifest } from '@/core';

const styles = StyleSheet.create({ logo: { width: 220, height: 80 } });

/** The shop's logo, named by the app's name for screen readers. */
export function BrandLogo({ style }: { style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={Images.Logo}
      style={[styles.logo, style]}
      resizeMode="contain"
      accessibilityLabel={appManifest.displayName}
    />
  );
}
