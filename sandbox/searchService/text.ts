/**
 * Text matching of the search service: case-insensitive, and German umlauts match both their
 * two-letter spelling ("Oelfilter") and the bare vowel ("Olfilter").
 */

const stripMarks = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

const spellOut = (text: string) =>
  text.replace(/ä/g, 'ae').replace(/ö/g, 'oe').replace(/ü/g, 'ue').replace(/ß/g, 'ss');

const bareVowels = (text: string) =>
  text.replace(/ä/g, 'a').replace(/ö/g, 'o').replace(/ü/g, 'u').replace(/ß/g, 'ss');

// Punctuation separates words: "5W-30" and "5w 30" are the same two words.
const words = (text: string) => text.replace(/[^\p{L}\p{N}]+/gu, ' ').trim();

/** The two folded forms of a text that every comparison uses. */
export const foldings = (text: string): [string, string] => {
  const lower = text.toLowerCase();
  return [words(stripMarks(spellOut(lower))), words(stripMarks(bareVowels(lower)))];
};

/** The query's words, each in both folded forms. */
export const queryTokens = (query: string): [string, string][] => {
  const [spelled, bare] = foldings(query);
  const spelledWords = spelled.split(' ').filter(Boolean);
  const bareWords = bare.split(' ').filter(Boolean);
  return spelledWords.map((word, index) => [word, bareWords[index] ?? word]);
};

/** A searchable text, folded once. */
export type FoldedText = [string, string];

export const contains = (haystack: FoldedText, token: [string, string]) =>
  haystack[0].includes(token[0]) || haystack[1].includes(token[1]);

const startsWord = (haystack: string, word: string) =>
  haystack.startsWith(word) || haystack.includes(` ${word}`);

export const startsAWord = (haystack: FoldedText, token: [string, string]) =>
  startsWord(haystack[0], token[0]) || startsWord(haystack[1], token[1]);

const collator = new Intl.Collator('de', { numeric: true, sensitivity: 'base' });

/** German order of texts, digit runs as numbers. */
export const compareText = (a: string, b: string) => collator.compare(a, b);
