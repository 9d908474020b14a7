import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import type { WebViewFrameProps } from './WebViewFrame.types';
import { WebViewLoading } from './WebViewLoading';

const styles = StyleSheet.create({ fill: { flex: 1 } });

function navigationState(url: string, loading: boolean, title = ''): WebViewNavigation {
  return {
    url,
    title,
    loading,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other',
  };
}

/**
 * An iframe in place of the native web view. It reports the address of pages of its own origin,
 * and of other pages only what they post as a "frame-location" message.
 */
export function WebViewFrame({
  url,
  testID,
  onNavigationStateChange,
  accessibilityLabel,
}: WebViewFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);

  // A page of another origin may tell its address itself; only this frame's own page is heard.
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const { data } = event;
      if (event.source !== frame.current?.contentWindow) return;
      if (data?.type !== 'frame-location' || typeof data.href !== 'string') return;
      onNavigationStateChange?.(navigationState(data.href, false));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onNavigationStateChange]);

  const onLoad = () => {
    setLoading(false);
    let current = url;
    let title = '';
    try {
      // Throws for pages of another origin, whose address the browser keeps to itself.
      current = frame.current?.contentWindow?.location.href ?? url;
      title = frame.current?.contentDocument?.title ?? '';
    } catch {
      current = url;
    }
    onNavigationStateChange?.(navigationState(current, false, title));
  };

  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        'data-testid': testID,
        title: accessibilityLabel,
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loading ? <WebViewLoading /> : null}
    </View>
  );
}
