import * as SplashScreen from 'expo-splash-screen';

// Shorter fades look like a flicker on slow devices.
const MIN_FADE_MS = 220;

/** The OS boot splash: kept up from launch until the first screen is ready. */
export const bootSplash = {
  keep(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(fadeMs: number): void {
    SplashScreen.setOptions({ duration: Math.max(fadeMs, MIN_FADE_MS), fade: true });
    SplashScreen.hide();
  },
};
