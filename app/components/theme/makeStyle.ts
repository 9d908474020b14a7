import { theme, type Theme } from './theme';

/** Calls the factory with the theme; keeps and caches nothing. */
export function makeStyle<T>(factory: (theme: Theme) => T): T {
  return factory(theme);
}
