/*
 * Matches the typed text against an in-memory keyword list, then runs a product search for each
 * match to get its count. The counts decide both filtering and order, so the limit can only be
 * applied at the end and does not reduce the number of searches.
 */
import keywordRows from '../fixtures/search/keywords.json';
import { runDocsQuery } from './query';
import { foldings } from './text';

const keywords = keywordRows as string[];

/**
 * Keyword suggestions for a typed text: keywords that contain it, those that begin with it
 * first, each only while it finds products.
 */
export function suggestionsFor(suggestQuery: string, limit: number, origin: string) {
  // Punctuation alone folds to an empty text, which `indexOf` would find at 0 in every keyword.
  const [spelled, bare] = foldings(suggestQuery);
  if (!spelled) return [];
  return keywords
    .map((keyword) => {
      // Typed "ol" against a keyword "ölfilter" gives positions -1 and 0: a match through the bare
      // form, and one at the start.
      const [keywordSpelled, keywordBare] = foldings(keyword);
      const positions = [keywordSpelled.indexOf(spelled), keywordBare.indexOf(bare)];
      return { keyword, positions };
    })
    .filter(({ positions }) => positions.some((at) => at >= 0))
    .map(({ keyword, positions }) => ({
      suggestion: keyword,
      startsWithQuery: positions.includes(0),
      doc_count: runDocsQuery(
        { search_query: keyword, limit: 0, filters: { type: 'product', active: true } },
        origin,
      ).doc_count,
    }))
    .filter(({ doc_count }) => doc_count > 0)
    .sort(
      (a, b) =>
        Number(b.startsWithQuery) - Number(a.startsWithQuery) ||
        b.doc_count - a.doc_count ||
        a.suggestion.localeCompare(b.suggestion, 'de'),
    )
    .slice(0, limit)
    .map(({ suggestion, doc_count }) => ({ suggestion, doc_count }));
}
