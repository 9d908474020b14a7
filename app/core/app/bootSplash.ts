import * as SplashScreen from 'expo-splash-screen';

import type { BootSplash } from './bootSplash.types';

// Shorter fades look like a flicker on slow devices.
const MIN_FADE_MS = 220;

export const bootSplash: BootSplash = {
  keep(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(fadeMs: number): void {
    SplashScreen.setOptions({ duration: Math.max(fadeMs, MIN_FADE_MS), fade: true });
    SplashScreen.hide();
  },
};
