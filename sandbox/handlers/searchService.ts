import { readFileSync } from 'node:fs';
import path from 'node:path';

import { HttpResponse } from 'msw';
import { z } from 'zod';

import { sandboxBaseUrl } from '../config';
import { KNOWN_ENVIRONMENTS, remoteConfigFor } from '../fixtures';
import popularQueries from '../fixtures/search/popular-queries-de.json';
import { route } from '../route';
import { brands, categoryById } from '../searchService/catalogue';
import { runDocsQuery, SORT_ORDERS } from '../searchService/query';
import { suggestionsFor } from '../searchService/suggestions';

/** The service's configurations: what the remote configuration of each environment names. */
const configurations = KNOWN_ENVIRONMENTS.map((name) => remoteConfigFor(name, sandboxBaseUrl()));
const docsKeys = new Set(
  configurations.flatMap((config) => [
    config.searchNodeProductsKey,
    config.searchNodeSearchKey,
    config.searchNodeAutocompleteKey,
  ]),
);
const suggestionKeys = new Set(
  configurations.map((config) => config.searchNodeKeywordsSuggestionsKey),
);

const count = z.number().int().min(0);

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

async function readBody<S extends z.ZodType>(
  request: Request,
  schema: S,
): Promise<{ body: z.output<S> } | { refused: Response }> {
  let raw: unknown;
  try {
    raw = await request.clone().json();
  } catch {
    return { refused: refuse('Body is not JSON') };
  }
  const parsed = schema.safeParse(raw);
  if (!parsed.success) {
    return {
      refused: refuse(
        parsed.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`).join('; '),
      ),
    };
  }
  return { body: parsed.data };
}

const originOf = (request: Request) => new URL(request.url).origin;

const picturesRoot = path.join(__dirname, '..', 'pictures');

const picture = (file: string, type: string) => {
  try {
    return new HttpResponse(readFileSync(path.join(picturesRoot, file)), {
      headers: { 'Content-Type': type, 'Cache-Control': 'max-age=86400' },
    });
  } catch {
    return HttpResponse.json({ message: 'No such picture' }, { status: 404 });
  }
};

const docsResolver = async ({ request }: { request: Request }) => {
  const read = await readBody(request, docsBody);
  if ('refused' in read) return read.refused;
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
  route<{ categoryId: string }>(
    'searchPicture',
    'get',
    '/searchnode-media/categories/:categoryId.png',
    ({ params }) =>
      categoryById(Number(params.categoryId))
        ? picture(`categories/${Number(params.categoryId)}.png`, 'image/png')
        : HttpResponse.json({ message: 'No such picture' }, { status: 404 }),
  ),
  // Brand logos lie on the shop's web site, in a folder named by their size.
  route<{ measure: string; brandId: string }>(
    'brandLogo',
    'get',
    '/pages/shop/media/brand/:measure/:brandId.jpg',
    ({ params }) => {
      const brand = brands.find((candidate) => String(candidate.id) === params.brandId);
      const measure = brand?.logo ? `${brand.logo.width}x${brand.logo.height}` : undefined;
      return brand && measure === params.measure
        ? picture(`brands/${brand.id}.jpg`, 'image/jpeg')
        : HttpResponse.json({ message: 'No such logo' }, { status: 404 });
    },
  ),
];
