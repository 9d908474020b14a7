import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images, makeStyle } from '@/components';

export type BackgroundProps = ViewProps & { children?: ReactNode };

/** The welcome picture over the whole screen; the children sit inside the safe area. */
export function Background({ children, style, ...rest }: BackgroundProps) {
  return (
    <ImageBackground
      source={Images.WelcomeBackground}
      resizeMode="cover"
      style={[styles.screen, style]}
      {...rest}
    >
      <SafeAreaView style={styles.content}>{children}</SafeAreaView>
    </ImageBackground>
  );
}

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    // The header colour shows until the picture has loaded.
    screen: { flex: 1, backgroundColor: palette.header },
    content: { flex: 1, margin: spacing.m },
  }),
);
