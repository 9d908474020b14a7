import type { ExpoConfig } from 'expo/config';

// Identity of the app; service addresses and keys are read from EXPO_PUBLIC_* settings
// (see app/core/config/settings.ts and .env.example).
const config: ExpoConfig = {
  name: 'QUB Autoteile',
  slug: 'qub-autoteile',
  scheme: 'qub',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'de.qub.autoteile', supportsTablet: false },
  android: { package: 'de.qub.autoteile' },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'QUB Autoteile',
    // Without one the browser's icon request gets the page itself.
    favicon: './assets/images/logo/logo.png',
  },
  plugins: ['expo-secure-store', 'expo-localization', 'expo-font'],
  experiments: { tsconfigPaths: true },
};

export default config;
