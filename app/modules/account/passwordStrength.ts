import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import { adjacencyGraphs, dictionary as commonDictionary } from '@zxcvbn-ts/language-common';
import { dictionary as germanDictionary, translations } from '@zxcvbn-ts/language-de';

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

// Built on first use: the dictionaries take a moment to index.
let estimator: ZxcvbnFactory | undefined;

/** The estimated strength of a password, 0 (guessed at once) to 4; German words count as weak. */
export function passwordScore(password: string): PasswordScore {
  estimator ??= new ZxcvbnFactory({
    translations,
    graphs: adjacencyGraphs,
    dictionary: { ...commonDictionary, ...germanDictionary },
  });
  return estimator.check(password).score;
}
