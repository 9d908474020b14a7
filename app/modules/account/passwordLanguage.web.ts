import { adjacencyGraphs, dictionary as commonDictionary } from '@zxcvbn-ts/language-common';
import { dictionary as germanDictionary, translations } from '@zxcvbn-ts/language-de';

import type { LoadPasswordLanguage } from './passwordLanguage.types';

// The browser fetches the estimator's chunk, lists and all, on demand.
export const loadPasswordLanguage: LoadPasswordLanguage = async () => ({
  translations,
  graphs: adjacencyGraphs,
  dictionary: { ...commonDictionary, ...germanDictionary },
});
