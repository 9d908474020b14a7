import { IS_WEB } from '@/components';

import { settings } from '@/core';

/**
 * The developer page that the web build offers beside the app at this address: "/kit" or "/dev".
 * Only builds with developer tools have them; elsewhere these addresses open the app.
 */
export function devPage(): 'kit' | 'dev' | null {
  if (!settings.devTools || !IS_WEB || typeof window === 'undefined') return null;
  const { pathname } = window.location;
  if (pathname === '/kit' || pathname.startsWith('/kit/')) return 'kit';
  if (pathname === '/dev' || pathname.startsWith('/dev/')) return 'dev';
  return null;
}
