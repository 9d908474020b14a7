import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import { adjacencyGraphs, dictionary as commonDictionary } from '@zxcvbn-ts/language-common';
import { dictionary as germanDictionary, translations } from '@zxcvbn-ts/language-de';

import type { PasswordScore } from './passwordStrength';

/** The estimator over the common and the German word lists; indexing them takes a moment. */
export function createPasswordEstimator(): (password: string) => PasswordScore {
  const estimator = new ZxcvbnFactory({
    translations,
    graphs: adjacencyGraphs,
    dictionary: { ...commonDictionary, ...germanDictionary },
  });
  return (password) => estimator.check(password).score;
}
