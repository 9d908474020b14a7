import { EVERY_VEHICLE, searchIndex, type IndexedDoc } from './catalogue';
import { compareText, contains, queryTokens, startsAWord } from './text';

export const SORT_ORDERS = ['-score', 'price', '-price', 'brand', '-brand'] as const;
type SortOrder = (typeof SORT_ORDERS)[number];

/** A document query as the service reads it; every field is optional. */
export type DocsQuery = {
  search_query?: string;
  offset?: number;
  limit?: number;
  sort?: SortOrder;
  filters?: Record<string, unknown>;
  facet_filters?: Record<string, unknown>;
  facet_params?: { sort?: string; auto_remove?: boolean };
  group?: { limit?: number };
};

type Scored = { entry: IndexedDoc; score: number };

const DEFAULT_LIMIT = 10;

/** Relevance of a document for the query's words; null when one word is not found. */
function scoreOf(entry: IndexedDoc, tokens: ReturnType<typeof queryTokens>): number | null {
  let score = 0;
  for (const token of tokens) {
    let best = 0;
    for (const { text, weight } of entry.texts) {
      if (!contains(text, token)) continue;
      best = Math.max(best, startsAWord(text, token) ? weight * 1.5 : weight);
    }
    if (best === 0) return null;
    score += best;
  }
  return score;
}

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value]);
const same = (a: unknown, b: unknown) => String(a) === String(b);

/** Field filters: a list asks for any of its values, a single value for that value. */
function passesFilters(doc: Record<string, unknown>, filters: Record<string, unknown>): boolean {
  return Object.entries(filters).every(([field, wanted]) => {
    // Products list their fitting vehicles under their own name; "-1" fits every vehicle.
    const present =
      field === 'vehicleId' && doc.type === 'product' ? doc.tecDocVehicleId : doc[field];
    if (present === undefined || present === null) return false;
    const values = asList(present);
    return asList(wanted).some((one) =>
      values.some(
        (value) => same(value, one) || (field === 'vehicleId' && same(value, EVERY_VEHICLE)),
      ),
    );
  });
}

/**
 * One facet filter: a list keeps documents with any of its values (an empty list keeps all), a
 * text keeps that value, true keeps documents whose flag is set; false and null keep all.
 */
function passesFacetFilter(entry: IndexedDoc, key: string, wanted: unknown): boolean {
  if (wanted === null || wanted === false || wanted === undefined) return true;
  if (wanted === true) return entry.doc[key] === true;
  if (Array.isArray(wanted)) {
    return wanted.length === 0 || wanted.some((value) => same(entry.facets[key], value));
  }
  if (typeof wanted === 'string' || typeof wanted === 'number') {
    return same(entry.facets[key], wanted);
  }
  return true;
}

const passesFacetFilters = (
  entry: IndexedDoc,
  facetFilters: Record<string, unknown>,
  skip?: string,
) =>
  Object.entries(facetFilters).every(
    ([key, wanted]) => key === skip || passesFacetFilter(entry, key, wanted),
  );

function sortScored(scored: Scored[], sort: SortOrder): Scored[] {
  const byRelevance = (a: Scored, b: Scored) => b.score - a.score || a.entry.order - b.entry.order;
  const compare: Record<SortOrder, (a: Scored, b: Scored) => number> = {
    '-score': byRelevance,
    price: (a, b) => a.entry.price - b.entry.price || byRelevance(a, b),
    '-price': (a, b) => b.entry.price - a.entry.price || byRelevance(a, b),
    brand: (a, b) => compareText(a.entry.brand, b.entry.brand) || byRelevance(a, b),
    '-brand': (a, b) => compareText(b.entry.brand, a.entry.brand) || byRelevance(a, b),
  };
  return [...scored].sort(compare[sort]);
}

type FacetEntry = { filter: string; count: number };

/**
 * Facet counts over the matching products. Each facet counts under every other facet filter but
 * not its own, so the values a user could add to a selection keep their numbers.
 */
function facetsOf(
  candidates: Scored[],
  facetFilters: Record<string, unknown>,
  params: NonNullable<DocsQuery['facet_params']>,
): Record<string, { facets: FacetEntry[] }> {
  const keys = new Set<string>();
  for (const { entry } of candidates) Object.keys(entry.facets).forEach((key) => keys.add(key));

  const facets: Record<string, { facets: FacetEntry[] }> = {};
  for (const key of keys) {
    const counts = new Map<string, number>();
    for (const { entry } of candidates) {
      const value = entry.facets[key];
      if (value === undefined || !passesFacetFilters(entry, facetFilters, key)) continue;
      counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    // A selected value stays listed, with the count it has now.
    for (const selected of asList(facetFilters[key] ?? [])) {
      if (typeof selected === 'string' && !counts.has(selected)) counts.set(selected, 0);
    }
    const entries = [...counts].map(([filter, count]) => ({ filter, count }));
    if (entries.every((one) => one.count === 0)) continue;
    if (params.auto_remove && entries.length < 2) continue;
    entries.sort((a, b) =>
      params.sort === 'index' ? compareText(a.filter, b.filter) : b.count - a.count,
    );
    facets[key] = { facets: entries };
  }
  return facets;
}

/** Runs a document query over the index; the answer in the service's own format. */
export function runDocsQuery(query: DocsQuery, origin: string) {
  const tokens = queryTokens(query.search_query ?? '');
  const filters = query.filters ?? {};
  const facetFilters = query.facet_filters ?? {};

  const candidates: Scored[] = [];
  for (const entry of searchIndex(origin)) {
    if (!passesFilters(entry.doc, filters)) continue;
    const score = scoreOf(entry, tokens);
    if (score !== null) candidates.push({ entry, score });
  }
  const matches = sortScored(
    candidates.filter(({ entry }) => passesFacetFilters(entry, facetFilters)),
    query.sort ?? '-score',
  );
  const searchQuery = query.search_query ?? '';

  if (query.group) {
    const perGroup = query.group.limit ?? 5;
    const groups = (['category', 'product'] as const)
      .map((type) => {
        const members = matches.filter(({ entry }) => entry.doc.type === type);
        return {
          value: type,
          doc_count: members.length,
          docs: members.slice(0, perGroup).map(({ entry }) => entry.doc),
        };
      })
      .filter((group) => group.doc_count > 0);
    return { search_query: searchQuery, doc_count: matches.length, groups: { type: { groups } } };
  }

  const offset = query.offset ?? 0;
  const limit = query.limit ?? DEFAULT_LIMIT;
  const products = candidates.filter(({ entry }) => entry.doc.type === 'product');
  return {
    search_query: searchQuery,
    doc_count: matches.length,
    offset,
    limit,
    docs: matches.slice(offset, offset + limit).map(({ entry }) => entry.doc),
    facets: query.facet_params ? facetsOf(products, facetFilters, query.facet_params) : {},
  };
}
