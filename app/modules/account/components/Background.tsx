import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images, makeStyle } from '@/components';

export type BackgroundProps = ViewProps & { children?: ReactNode };

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    // The header colour shows until the picture has loaded.
    screen: { flex: 1, backgroundColor: palette.header },
    content: { flex: 1, margin: spacing.m },
  }),
);

/**
 * The welcome picture over the whole screen; the children sit inside the safe area. Every other
 * input (a test id among them) goes to the outer view, which holds the children.
 */
export function Background({ children, style, ...rest }: BackgroundProps) {
  return (
    <View style={[styles.screen, style]} {...rest}>
      <Image
        source={Images.WelcomeBackground}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
      <SafeAreaView style={styles.content}>{children}</SafeAreaView>
    </View>
  );
}
