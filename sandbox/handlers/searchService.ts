/*
 * Validates the bodies of search and suggestion requests and passes them to the search code, which
 * gives the answers. Each POST goes through the same steps: parse the JSON, check it against a
 * strict schema, check the query key, then run the query. A failure at one of these checks ends
 * the request with a 400 that says what was wrong.
 */
import { HttpResponse } from 'msw';
import { z } from 'zod';

import { sandboxBaseUrl } from '../config';
import { KNOWN_ENVIRONMENTS, remoteConfigFor } from '../fixtures';
import popularQueries from '../fixtures/search/popular-queries-de.json';
import { route } from '../route';
import { runDocsQuery, SORT_ORDERS } from '../searchService/query';
import { suggestionsFor } from '../searchService/suggestions';

/** The service's configurations: what the remote configuration of each environment names. */
const configurations = KNOWN_ENVIRONMENTS.map((name) => remoteConfigFor(name, sandboxBaseUrl()));
/**
 * The product, search and autocomplete keys of all environments form one set, so each of them is
 * accepted on both document routes.
 */
const docsKeys = new Set(
  configurations.flatMap((config) => [
    config.searchNodeProductsKey,
    config.searchNodeSearchKey,
    config.searchNodeAutocompleteKey,
  ]),
);
/**
 * Kept apart from the document keys: a key found only in the other set is refused here.
 */
const suggestionKeys = new Set(
  configurations.map((config) => config.searchNodeKeywordsSuggestionsKey),
);

/**
 * Shared base for offsets and limits: whole numbers from 0, to which each field adds its own
 * maximum.
 */
const count = z.number().int().min(0);

/**
 * A strict object refuses fields it does not list, so a new request field must be added here
 * before the app can send it. The contents of the two filter records are not checked at this
 * point.
 */
const docsBody = z.strictObject({
  query_key: z.string().optional(),
  search_query: z.string().optional(),
  offset: count.optional(),
  limit: count.max(1000).optional(),
  sort: z.enum(SORT_ORDERS).optional(),
  select_fields: z.array(z.string()).optional(),
  facet_params: z
    .strictObject({
      sort: z.enum(['index', 'count']).optional(),
      auto_remove: z.boolean().optional(),
    })
    .optional(),
  group: z.strictObject({ limit: count.max(50).optional() }).optional(),
  filters: z.record(z.string(), z.unknown()).optional(),
  facet_filters: z.record(z.string(), z.unknown()).optional(),
});

const suggestionsBody = z.strictObject({
  query_key: z.string().optional(),
  suggest_query: z.string(),
  select_fields: z.array(z.string()).optional(),
  limit: count.max(50).optional(),
});

const refuse = (message: string) => HttpResponse.json({ message }, { status: 400 });

/**
 * Returns either the parsed body or a finished refusal, never both; callers tell them apart with
 * 'refused' in the result and pass the refusal on.
 */
async function readBody<S extends z.ZodType>(
  request: Request,
  schema: S,
): Promise<{ body: z.output<S> } | { refused: Response }> {
  let raw: unknown;
  try {
    // Reads a clone, so the body of the original request stays unread.
    raw = await request.clone().json();
  } catch {
    return { refused: refuse('Body is not JSON') };
  }
  const parsed = schema.safeParse(raw);
  if (!parsed.success) {
    // Joins all issues into one message, each led by its path: a bad limit inside group starts
    // with "group.limit: ".
    return {
      refused: refuse(
        parsed.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`).join('; '),
      ),
    };
  }
  return { body: parsed.data };
}

const originOf = (request: Request) => new URL(request.url).origin;

const docsResolver = async ({ request }: { request: Request }) => {
  const read = await readBody(request, docsBody);
  if ('refused' in read) return read.refused;
  // The key is split off so that runDocsQuery receives only the query. A request without a key is
  // accepted; one with a key must name a known one.
  const { query_key: key, ...query } = read.body;
  if (key !== undefined && !docsKeys.has(key)) return refuse(`Unknown query_key ${key}`);
  return HttpResponse.json(runDocsQuery(query, originOf(request)));
};

export const searchServiceHandlers = [
  // The search host also serves the catalogue's document queries.
  route('searchDocs', 'post', '/searchnode/v1/query/docs', docsResolver),
  route('autocompleteDocs', 'post', '/searchnode-autocomplete/v1/query/docs', docsResolver),
  route('searchSuggestions', 'post', '/searchnode/v1/query/suggestions', async ({ request }) => {
    const read = await readBody(request, suggestionsBody);
    if ('refused' in read) return read.refused;
    // The default applies only when the limit is absent; a limit of 0 stays 0.
    const { query_key: key, suggest_query: text, limit = 10 } = read.body;
    if (key !== undefined && !suggestionKeys.has(key)) return refuse(`Unknown query_key ${key}`);
    return HttpResponse.json({
      suggest_query: text,
      suggestions: suggestionsFor(text, limit, originOf(request)),
    });
  }),
  route('popularSearches', 'get', '/searchnode-static/autoteile/popular-queries-de.json', () =>
    HttpResponse.json(popularQueries),
  ),
];
