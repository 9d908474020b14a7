import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FocusAwareStatusBar, IS_IOS, makeStyle, ScrollView } from '@/components';

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    content: { padding: spacing.m, gap: spacing.m },
    footer: { paddingHorizontal: spacing.m, paddingBottom: spacing.m },
  }),
);

type AuthScreenProps = {
  testID: string;
  children: ReactNode;
  /** Fixed below the scrolling content. */
  footer?: ReactNode;
};

/** The frame of the login and the registration: white, scrolling, taps act with the keyboard open. */
export function AuthScreen({ testID, children, footer }: AuthScreenProps) {
  return (
    <View style={styles.screen}>
      {IS_IOS ? <FocusAwareStatusBar barStyle="dark-content" /> : null}
      <ScrollView
        testID={testID}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

/**
 * Whether the screen is still drawn. A new login takes the login and registration routes off the
 * root stack before the form hears of its success; only a screen still drawn moves on.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return () => shown.current;
}
