import { useEffect, useMemo, useState } from 'react';

import type { PaletteKey } from '@/components';

export type PasswordScore = 0 | 1 | 2 | 3 | 4;

/** What the meter shows for each score: its label in "password-strength", colour and lit bars. */
export const strengthMap: Record<
  PasswordScore,
  { label: string; color: PaletteKey; bars: number }
> = {
  0: { label: 'very-weak', color: 'error', bars: 0 },
  1: { label: 'weak', color: 'error', bars: 1 },
  2: { label: 'middle', color: 'warning', bars: 2 },
  3: { label: 'strong', color: 'success', bars: 3 },
  4: { label: 'very-strong', color: 'success', bars: 3 },
};

type Estimator = (password: string) => PasswordScore;

// The word lists are over a megabyte: they load with the first password typed, not with the app.
let estimator: Estimator | undefined;
let loading: Promise<Estimator> | undefined;

function loadPasswordEstimator(): Promise<Estimator> {
  loading ??= import('./passwordEstimator')
    .then(async ({ createPasswordEstimator }) => (estimator = await createPasswordEstimator()))
    .catch((failure: unknown) => {
      // A failed load (the code or the word lists) is tried again by the next meter.
      loading = undefined;
      throw failure;
    });
  return loading;
}

/**
 * The estimated strength of a password, 0 (guessed at once) to 4, German words counting as weak;
 * undefined until the estimator has loaded.
 */
export function usePasswordScore(password: string): PasswordScore | undefined {
  const [ready, setReady] = useState<Estimator | undefined>(() => estimator);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    loadPasswordEstimator().then(
      (loaded) => mounted && setReady(() => loaded),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [ready]);
  return useMemo(() => ready?.(password), [ready, password]);
}
