/**
 * Writes the password estimator's language (word lists, keyboard graphs, feedback texts) to the
 * file phones read at run time, from the installed zxcvbn language packages. Run after updating
 * them: `npx tsx scripts/make-password-word-lists.ts`.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import compress from '@zxcvbn-ts/dictionary-compression/compress';
import { adjacencyGraphs, dictionary as commonDictionary } from '@zxcvbn-ts/language-common';
import { dictionary as germanDictionary, translations } from '@zxcvbn-ts/language-de';

export const WORD_LISTS_FILE = path.join(__dirname, '..', 'assets', 'passwords', 'wordLists.txt');

/** The lists in the packages' own prefix-compressed form, where a list allows it. */
export function packPasswordLanguage(): string {
  const dictionary = { ...commonDictionary, ...germanDictionary };
  const lists = Object.fromEntries(
    Object.entries(dictionary).map(([name, words]) => [name, compress(words as string[])]),
  );
  return JSON.stringify({ translations, graphs: adjacencyGraphs, lists });
}

if (require.main === module) writeFileSync(WORD_LISTS_FILE, packPasswordLanguage());
