import axios from 'axios';
import { z } from 'zod';

import { IS_WEB } from '@/components';
import { GATEWAY_TIMEOUT, parseReply, settings, useConfigStore, type RemoteConfig } from '@/core';
import { searchNodeProductSchema, type SearchNodeProduct } from '@/tracking';

import type { DynamicFilters, SortOrder } from './filterStore';

/**
 * A browser asks the service's leave (a preflight, one more round trip) before it sends a JSON
 * body; plain text, which the service reads alike, goes at once. Phones ask no leave and send JSON.
 */
export const searchBodyType = (web: boolean) =>
  web ? 'text/plain;charset=UTF-8' : 'application/json';

/**
 * The outside search service. Its calls use a plain client: no base address, no gateway headers,
 * no interceptors. It has the gateway clients' time limit all the same: a search that never
 * answers would leave its list loading for good.
 */
export const searchNodeClient = axios.create({
  ...GATEWAY_TIMEOUT,
  headers: { 'Content-Type': searchBodyType(IS_WEB) },
});

const withoutTrailingSlash = (host: string) => host.replace(/\/+$/, '');

/** Each kind of endpoint on its own host (all settings). */
const HOSTS = {
  search: settings.searchNode.searchHost,
  autocomplete: settings.searchNode.autocompleteHost,
  static: settings.searchNode.staticHost,
  document: settings.searchNode.documentHost,
} as const;

const PATHS = {
  docs: '/v1/query/docs',
  suggestions: '/v1/query/suggestions',
  popularSearches: '/autoteile/popular-queries-de.json',
} as const;

export const searchNodeUrl = (host: keyof typeof HOSTS, path: keyof typeof PATHS) =>
  `${withoutTrailingSlash(HOSTS[host])}${PATHS[path]}`;

type QueryKeyName =
  | 'searchNodeProductsKey'
  | 'searchNodeSearchKey'
  | 'searchNodeAutocompleteKey'
  | 'searchNodeKeywordsSuggestionsKey';

/** The service-side configuration, read at call time; left out while none is loaded. */
export function queryKeyField(name: QueryKeyName): { query_key?: string } {
  const key = (useConfigStore.getState().config as RemoteConfig | null)?.[name];
  return typeof key === 'string' && key !== '' ? { query_key: key } : {};
}

/**
 * A facet selection as a cache key part. The JSON follows the map's key order, so the same
 * choices in another order are another entry.
 */
export const selectionKey = (dynamicFilters: DynamicFilters | undefined) =>
  JSON.stringify(dynamicFilters ?? {});

/** Documents marked with this fit every vehicle. */
export const EVERY_VEHICLE = '-1';

/** The vehicle filter: the vehicle number, then the mark of parts that fit every vehicle. */
export const vehicleFilter = (vehicleId: number | undefined) =>
  vehicleId === undefined ? {} : { vehicleId: [vehicleId, EVERY_VEHICLE] };

const isSet = (value: unknown) =>
  Array.isArray(value) ||
  (value !== undefined && value !== null && value !== false && value !== 0 && value !== '');

/** The applied filters (or the filter form's values) a list or a count is asked under. */
export type SearchFilters = {
  sort?: SortOrder;
  available?: boolean;
  discount?: boolean;
  dynamicFilters?: DynamicFilters;
};

/** One page of a document query under the filters, for the selected vehicle. */
export type PageRequest = SearchFilters & {
  offset: number;
  limit: number;
  /** The vehicle number; absent when no vehicle is selected. */
  vehicleId?: number;
};

/**
 * The quick filters and the facet selection as the request's facet filters. An empty list
 * stays (the service then ignores that facet); false, null, 0 and empty text are left out.
 * Nothing left means no field at all.
 */
export function facetFiltersField({ available, discount, dynamicFilters }: SearchFilters): {
  facet_filters?: Record<string, unknown>;
} {
  const entries = Object.entries({
    availability: available,
    isOnSale: discount,
    ...dynamicFilters,
  }).filter(([, value]) => isSet(value));
  return entries.length > 0 ? { facet_filters: Object.fromEntries(entries) } : {};
}

/** One facet of a result: its values with the number of matching documents. */
export type FacetEntry = { filter: string; count: number };
export type Facets = Record<string, { facets: FacetEntry[] }>;

const facetsSchema = z.record(
  z.string(),
  z.looseObject({
    facets: z.array(
      z.looseObject({
        filter: z.string(),
        // Read as a number; one that is not a number counts as none.
        count: z.coerce.number().catch(0),
      }),
    ),
  }),
);

/** The answer of a document query whose documents have the given form. */
const docsReplySchemaOf = <D extends z.ZodType>(doc: D) =>
  z.looseObject({
    doc_count: z.number().int().min(0),
    search_query: z.string().optional(),
    docs: z.array(doc),
    facets: facetsSchema.optional(),
  });

/** A category document, as the autocomplete and the category tree read it. */
export const searchNodeCategorySchema = z.looseObject({
  id: z.string(),
  type: z.string().optional(),
  category_title: z.string(),
  category_level: z.number().int(),
  title: z.string(),
  isLeaf: z.boolean().optional(),
  imageUrl: z.string().nullish(),
  vehicleId: z.array(z.union([z.number(), z.string()])).nullish(),
  _highlight: z
    .looseObject({ category_title: z.string().optional(), title: z.string().optional() })
    .optional(),
});
export type SearchNodeCategory = z.infer<typeof searchNodeCategorySchema>;

/** One page of a document query: `offset` and `limit` as asked, the rest from the answer. */
export type SearchResultPage = {
  offset: number;
  limit: number;
  total: number;
  query?: string;
  data: SearchNodeProduct[];
  facets: Facets;
};

type DocsReply = z.output<ReturnType<typeof docsReplySchemaOf<typeof searchNodeProductSchema>>>;

/** The page record of an answer: `offset` and `limit` as asked, the rest as answered. */
export const resultPage = (reply: DocsReply, offset: number, limit: number): SearchResultPage => ({
  offset,
  limit,
  total: reply.doc_count,
  data: reply.docs,
  facets: reply.facets ?? {},
});

/**
 * Posts a document query to the search or the document host and checks the answer; its
 * documents are articles unless another document form is given.
 */
export async function postDocsQuery<D extends z.ZodType = typeof searchNodeProductSchema>(
  host: 'search' | 'document',
  body: Record<string, unknown>,
  what: string,
  doc?: D,
): Promise<z.output<ReturnType<typeof docsReplySchemaOf<D>>>> {
  const { data } = await searchNodeClient.post(searchNodeUrl(host, 'docs'), body);
  return parseReply(
    docsReplySchemaOf(doc ?? (searchNodeProductSchema as unknown as D)),
    data,
    what,
  );
}
