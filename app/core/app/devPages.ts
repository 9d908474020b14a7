import { Platform } from 'react-native';

import { settings } from '../config';

/**
 * The developer page that the web build offers beside the app at this address: "/kit" or "/dev".
 * Only builds with developer tools have them; elsewhere these addresses open the app.
 */
export function devPage(): 'kit' | 'dev' | null {
  if (!settings.devTools || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const { pathname } = window.location;
  if (pathname === '/kit' || pathname.startsWith('/kit/')) return 'kit';
  if (pathname === '/dev' || pathname.startsWith('/dev/')) return 'dev';
  return null;
}
