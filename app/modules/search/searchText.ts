import { MIN_AUTOCOMPLETE_LENGTH } from './autocomplete';

/** What the header writes into the route while typing: the field never starts with a blank. */
export const typedQuery = (text: string) => text.trimStart();

/**
 * The keyword a submitted field searches for, or undefined when the text is too short. The
 * length counts trailing blanks; the keyword itself is trimmed.
 */
export const submittedQuery = (text: string): string | undefined =>
  text.length >= MIN_AUTOCOMPLETE_LENGTH ? text.trim() : undefined;

/** A suggestion split around the first occurrence of the typed text. */
export type MatchParts = { before: string; match: string; after: string };

/**
 * Finds the query in the suggestion without regard to case, every character taken literally;
 * undefined when it does not occur (or nothing was typed).
 */
export function findMatch(suggestion: string, query: string): MatchParts | undefined {
  if (query === '') return undefined;
  const wanted = query.toLowerCase();
  // Compares slices of the original text, so case mappings that change a length cannot shift it.
  for (let start = 0; start + query.length <= suggestion.length; start += 1) {
    const slice = suggestion.slice(start, start + query.length);
    if (slice.toLowerCase() === wanted) {
      return {
        before: suggestion.slice(0, start),
        match: slice,
        after: suggestion.slice(start + query.length),
      };
    }
  }
  return undefined;
}

/** Every word with its first letter in upper case, the rest as it was. */
export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/gu, (_, space: string, letter: string) => space + letter.toUpperCase());
