import type { OptionsType } from '@zxcvbn-ts/core';

/** What the estimator is built from: its word lists, keyboard graphs and feedback texts. */
export type PasswordLanguage = Required<
  Pick<OptionsType, 'translations' | 'graphs' | 'dictionary'>
>;

export type LoadPasswordLanguage = () => Promise<PasswordLanguage>;
