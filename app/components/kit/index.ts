import { IS_WEB } from '../platform';

export { KitPage } from './KitPage';

/** The web build shows the kit page at "/kit". */
export function isKitPath(): boolean {
  return IS_WEB && typeof window !== 'undefined' && window.location.pathname.startsWith('/kit');
}
