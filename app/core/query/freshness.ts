/**
 * Freshness times of cached server answers, for `staleTime` and `gcTime`. A query names one of
 * these instead of a number of milliseconds; one without its own follows the cache's defaults.
 */
export const STALE = {
  /** Stale at once: every reader that starts loads it again. */
  NONE: 0,
  MILLISECONDS: { FIVE_HUNDRED: 500 },
  HOURS: { ONE: 60 * 60 * 1000, TWO: 2 * 60 * 60 * 1000 },
  /** Never stale, or never dropped: asked once per run. */
  NEVER: Infinity,
} as const;
