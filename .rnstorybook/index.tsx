import AsyncStorage from '@react-native-async-storage/async-storage';
import { theme as baseTheme } from '@storybook/react-native-theming';
import { useEffect, useState, type ComponentType } from 'react';

import { colors } from '@/components/theme';
import { settings } from '@/core';
import { bootSplash } from '@/core/app';

import { view } from './storybook.requires';

/** The component server on the developer's machine that drives the on-device browser. */
export const COMPONENT_SERVER = { host: '0.0.0.0', port: 7007 } as const;

const ACCENT = colors.primary;
const PANEL_BORDER = colors.grey[1];

// Made on first show: it opens the connection to the component server.
let browserUI: ComponentType | null = null;
const getBrowserUI = (): ComponentType =>
  (browserUI ??= view.getStorybookUI({
    onDeviceUI: true,
    enableWebsockets: true,
    host: COMPONENT_SERVER.host,
    port: COMPONENT_SERVER.port,
    shouldPersistSelection: true,
    storage: {
      getItem: AsyncStorage.getItem,
      setItem: AsyncStorage.setItem,
    },
    theme: {
      base: 'light',
      brand: {
        title: 'QUB Autoteile',
        url: settings.componentBrowser.brandUrl,
        image: { uri: settings.componentBrowser.logoUrl },
      },
      color: { ...baseTheme.color, secondary: ACCENT, defaultText: colors.black },
      background: {
        ...baseTheme.background,
        app: colors.white,
        content: colors.white,
        preview: colors.white,
      },
      barSelectedColor: ACCENT,
      barBg: colors.white,
      appBorderColor: PANEL_BORDER,
      input: { ...baseTheme.input, border: colors.grey[3] },
      button: { background: colors.white, border: PANEL_BORDER },
      boolean: { ...baseTheme.boolean, selectedBackground: ACCENT },
    },
  }));

/** Hides the boot splash for as long as the browser is shown; nothing else would. */
const SPLASH_RETRY_MS = 1500;
const SPLASH_FADE_MS = 500;

/** The developer component browser: a second root that a build may start in place of the app. */
export function ComponentBrowserRoot() {
  const [BrowserUI] = useState(getBrowserUI);
  useEffect(() => {
    const timer = setInterval(() => bootSplash.hide(SPLASH_FADE_MS), SPLASH_RETRY_MS);
    return () => clearInterval(timer);
  }, []);

  return <BrowserUI />;
}

export default ComponentBrowserRoot;
