import { ZxcvbnFactory } from '@zxcvbn-ts/core';

import { loadPasswordLanguage } from './passwordLanguage';
import type { PasswordScore } from './passwordStrength';

/** The estimator over the common and the German word lists; indexing them takes a moment. */
export async function createPasswordEstimator(): Promise<(password: string) => PasswordScore> {
  const estimator = new ZxcvbnFactory(await loadPasswordLanguage());
  return (password) => estimator.check(password).score;
}
