import decompress from '@zxcvbn-ts/dictionary-compression/decompress';
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { LoadPasswordLanguage, PasswordLanguage } from './passwordLanguage.types';

/**
 * Phones inline every `import()`, and in the bytecode the German lists' umlauts turn the lists
 * into UTF-16 strings, over two megabytes of the bundle. They ship as a file beside it instead
 * (written by scripts/make-password-word-lists.ts), read with the first password typed.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, as the pictures are
const WORD_LISTS = require('../../../assets/passwords/wordLists.txt');

type PackedLanguage = Omit<PasswordLanguage, 'dictionary'> & {
  lists: Record<string, string | (string | number)[]>;
};

export function unpackPasswordLanguage(text: string): PasswordLanguage {
  const { lists, ...rest } = JSON.parse(text) as PackedLanguage;
  const dictionary = Object.fromEntries(
    Object.entries(lists).map(([name, words]) => [
      name,
      typeof words === 'string' ? decompress(words) : words,
    ]),
  );
  return { ...rest, dictionary };
}

export const loadPasswordLanguage: LoadPasswordLanguage = async () => {
  const [asset] = await Asset.loadAsync(WORD_LISTS);
  return unpackPasswordLanguage(await new File(asset.localUri ?? asset.uri).text());
};
