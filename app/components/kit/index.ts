import { Platform } from 'react-native';

export { KitPage } from './KitPage';

/** The web build shows the kit page at "/kit". */
export function isKitPath(): boolean {
  return (
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    window.location.pathname.startsWith('/kit')
  );
}
