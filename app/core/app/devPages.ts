import { IS_WEB } from '@/components';

/** The developer pages that the web build offers beside the app: "/kit" and "/dev". */
export function devPage(): 'kit' | 'dev' | null {
  if (!IS_WEB || typeof window === 'undefined') return null;
  const { pathname } = window.location;
  if (pathname === '/kit' || pathname.startsWith('/kit/')) return 'kit';
  if (pathname === '/dev' || pathname.startsWith('/dev/')) return 'dev';
  return null;
}
