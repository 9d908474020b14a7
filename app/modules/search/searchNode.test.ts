/*
 * Runs the search module's fetch functions against a sandbox and checks both ends: the request
 * that went out, read back from the sandbox's log, and the result made from the answer. Before
 * each test a production configuration goes into the shared store, and the fetch functions read
 * their query keys from it when they are called. Faults set on a route make it answer badly,
 * refuse or stall. The facet filter and body type rules are also called directly, where a table of
 * inputs says more than a request.
 */
import { IS_WEB } from '@/components';
import { GATEWAY_TIMEOUT, isReplyFormatError, useConfigStore } from '@/core';

import { requestLog, setFault } from '../../../sandbox';
import { remoteConfigFor } from '../../../sandbox/fixtures';
import { fetchAutocomplete } from './autocomplete';
import { fetchPopularSearches } from './popularSearches';
import { fetchProducts } from './products';
import { fetchSearch } from './search';
import { facetFiltersField, searchBodyType, searchNodeClient } from './searchNode';
import { fetchSuggestions } from './suggestions';

/**
 * Facet names travel as plain object keys: facetFiltersField copies them unchanged and takes no
 * part of them apart.
 */
const BRAND = 'attributes_YnJhbmRfaW5mbw==';
const COLOUR = 'filterAttributes_ZmlsdGVyc19GYXJiZTo6MTE4';

/**
 * The base request that tests spread and override. The literal type on `sort` keeps it from
 * widening to any string.
 */
const page = { offset: 0, limit: 10, sort: '-score' as const, query: 'Bremsscheibe' };

/** The body of the one request the route received, with its fields in the order sent. */
const sentBody = (route: 'searchDocs' | 'autocompleteDocs' | 'searchSuggestions') => {
  const requests = requestLog(route);
  // Needs exactly one logged request, so a test that calls the same route twice must read this
  // body before the second call, or take the later entry by index.
  expect(requests).toHaveLength(1);
  return requests[0].body as Record<string, unknown>;
};

// Setting the store is enough, with no client to rebuild, because queryKeyField looks the key up
// on each call.
beforeEach(() => useConfigStore.getState().setConfig(remoteConfigFor('prod', 'http://sandbox')));
afterEach(() => useConfigStore.getState().setConfig(null));

describe('search list body', () => {
  it('names the configuration, the query, the page and the product filter, in order', async () => {
    await fetchSearch(page);
    const body = sentBody('searchDocs');
    // The order needs its own check, since toEqual compares objects without regard to key order.
    expect(Object.keys(body)).toEqual([
      'query_key',
      'search_query',
      'offset',
      'limit',
      'sort',
      'select_fields',
      'facet_params',
      'filters',
    ]);
    // toEqual also refuses extra fields, so this shows that no `facet_filters` is sent when the
    // page sets no filter.
    expect(body).toEqual({
      query_key: 'search-prod',
      search_query: 'Bremsscheibe',
      offset: 0,
      limit: 10,
      sort: '-score',
      select_fields: ['*'],
      facet_params: { sort: 'index' },
      filters: { type: 'product' },
    });
  });

  it('adds the vehicle as a number beside the mark for every vehicle, and the facet filters', async () => {
    await fetchSearch({
      ...page,
      vehicleId: 19476,
      available: true,
      discount: false,
      dynamicFilters: { [COLOUR]: [], [BRAND]: ['101::Bremsprofi::0::120::40'] },
    });
    // Arrays must match in full here, but extra object fields pass. That `discount: false` is
    // dropped is therefore proved by the facet filter table, not by this line.
    expect(sentBody('searchDocs')).toMatchObject({
      filters: { type: 'product', vehicleId: [19476, '-1'] },
      facet_filters: { availability: true, [COLOUR]: [], [BRAND]: ['101::Bremsprofi::0::120::40'] },
    });
  });

  it('leaves the configuration out until one is loaded', async () => {
    useConfigStore.getState().setConfig(null);
    await fetchSearch(page);
    // Without a configuration queryKeyField returns an empty object, so spreading it into the body
    // adds no field.
    expect(sentBody('searchDocs')).not.toHaveProperty('query_key');
  });

  it('goes out without any gateway header', async () => {
    await fetchSearch(page);
    const [request] = requestLog('searchDocs');
    expect(request.headers).not.toHaveProperty('token');
    expect(request.headers).not.toHaveProperty('authorization');
  });
});

// Quick filters and facets share one object, and the facets are spread last. With `available:
// true` and a facet called `availability` holding ['x'], the facet's list replaces the `true`.
describe('facet filters', () => {
  it.each([
    ['nothing set', false, false, {}, {}],
    ['absent quick filters', undefined, undefined, undefined, {}],
    [
      'both quick filters',
      true,
      true,
      {},
      { facet_filters: { availability: true, isOnSale: true } },
    ],
    ['an empty list', false, false, { [COLOUR]: [] }, { facet_filters: { [COLOUR]: [] } }],
    [
      'a yes/no text',
      false,
      false,
      { [COLOUR]: 'ja::1::null' },
      { facet_filters: { [COLOUR]: 'ja::1::null' } },
    ],
    ['a yes/no set back to all', false, false, { [COLOUR]: null }, {}],
    ['an empty text', false, false, { [COLOUR]: '' }, {}],
    [
      'a facet named like a quick filter',
      true,
      false,
      { availability: ['x'] },
      { facet_filters: { availability: ['x'] } },
    ],
  ] as const)('with %s', (_, available, discount, dynamicFilters, expected) => {
    // The cast lets the table pass read-only and mixed values that the parameter type would not
    // accept.
    expect(facetFiltersField({ available, discount, dynamicFilters } as never)).toEqual(expected);
  });
});

describe('search list answer', () => {
  it('keeps the offset and limit sent, and the total of all pages', async () => {
    const result = await fetchSearch({ ...page, query: 'Batterie', offset: 20 });
    expect(result).toMatchObject({ offset: 20, limit: 10, total: 29, query: 'Batterie' });
    // The last page is short: 29 matches less an offset of 20 leave 9 documents, although 10 were
    // asked for.
    expect(result.data).toHaveLength(9);
  });

  it('answers a count with no documents, the total and the facets', async () => {
    // A limit of 0 is how a count is asked: the total still covers all matches while no document
    // comes back.
    const result = await fetchSearch({ ...page, query: 'Batterie', limit: 0 });
    expect(result.data).toEqual([]);
    expect(result.total).toBe(29);
    expect(result.facets[BRAND].facets.length).toBeGreaterThan(0);
  });

  it('fails with a reply error for an answer it cannot read, and with the status for a refusal', async () => {
    setFault('searchDocs', { malformed: true, times: 1 });
    // Turns the rejection into a value so the predicate can look at it. If the call succeeded, the
    // value would be a result page and the next check would fail.
    const failure = await fetchSearch(page).catch((error: unknown) => error);
    expect(isReplyFormatError(failure)).toBe(true);
    // The first fault was for one request and is used up by now, so the two failures do not mix.
    setFault('searchDocs', { status: 503, times: 1 });
    await expect(fetchSearch(page)).rejects.toMatchObject({ response: { status: 503 } });
  });
});

describe('autocomplete, suggestions and popular searches', () => {
  it('asks the autocomplete host for five documents per group, with or without vehicle', async () => {
    await fetchAutocomplete('Brems');
    expect(sentBody('autocompleteDocs')).toEqual({
      query_key: 'autocomplete-prod',
      search_query: 'Brems',
      select_fields: ['*'],
      group: { limit: 5 },
      filters: {},
    });
    await fetchAutocomplete('Brems', 9871);
    // Two requests are logged by now, so sentBody would fail; the second one is taken by its
    // index.
    expect(requestLog('autocompleteDocs')[1].body).toMatchObject({
      filters: { vehicleId: [9871, '-1'] },
    });
  });

  it('asks the search host for ten keyword suggestions', async () => {
    // The trailing blank must arrive untouched. The minimum length is checked by the
    // useSuggestions hook, not by this function, so short text would go out too.
    const reply = await fetchSuggestions('öl ');
    expect(sentBody('searchSuggestions')).toEqual({
      query_key: 'suggestions-prod',
      suggest_query: 'öl ',
      select_fields: ['*'],
      limit: 10,
    });
    expect(reply.suggestions.length).toBeGreaterThan(0);
  });

  it('reads the popular searches file from the static host', async () => {
    const list = await fetchPopularSearches();
    expect(requestLog('popularSearches')).toHaveLength(1);
    expect(list).toContainEqual({ value: 'Dachbox', type: 'keyword' });
  });
});

describe('category products', () => {
  it('asks the document host for active products of the category under the filters', async () => {
    const result = await fetchProducts({
      offset: 0,
      limit: 0,
      sort: '-score',
      categoryIds: 4402,
      vehicleId: 19476,
      available: false,
      discount: true,
      dynamicFilters: {},
    });
    const body = sentBody('searchDocs');
    // The order differs from the search list: here `facet_params` comes before `select_fields`,
    // and there is no `search_query`.
    expect(Object.keys(body)).toEqual([
      'query_key',
      'offset',
      'limit',
      'sort',
      'facet_params',
      'select_fields',
      'filters',
      'facet_filters',
    ]);
    // `available: false` leaves no trace, while `discount: true` becomes `isOnSale`.
    expect(body).toMatchObject({
      query_key: 'products-prod',
      facet_params: { auto_remove: false, sort: 'index' },
      filters: { categoryIds: 4402, type: 'product', active: true, vehicleId: [19476, '-1'] },
      facet_filters: { isOnSale: true },
    });
    // resultPage does not fill in `query`; the search list's result has it, a category's does not.
    expect(result).not.toHaveProperty('query');
    expect(result.data).toEqual([]);
  });
});

describe('a search service that never answers', () => {
  it('fails the request after the time limit, so the list can show its error', async () => {
    // Checks the real limit before it is overwritten below; afterwards only the shortened one
    // could be seen.
    expect(searchNodeClient.defaults.timeout).toBe(GATEWAY_TIMEOUT.timeout);
    setFault('searchDocs', { stall: true });
    // The same limit, shortened so the test need not wait ten seconds.
    searchNodeClient.defaults.timeout = 50;
    // The client is one shared object, so the limit must be put back even when the expectation
    // fails, or later requests would run under 50 ms.
    try {
      // By default axios reports its own time limit as ECONNABORTED; ETIMEDOUT comes with
      // `transitional.clarifyTimeoutError` switched on.
      await expect(fetchSearch(page)).rejects.toMatchObject({ code: 'ETIMEDOUT' });
    } finally {
      searchNodeClient.defaults.timeout = GATEWAY_TIMEOUT.timeout;
    }
  });
});

describe('a search request', () => {
  // What a browser lets a page send without asking the service first; the rest it sets itself.
  const SIMPLE = ['accept', 'accept-language', 'content-language', 'content-type'];
  // Headers the HTTP client or the browser adds by itself; the module does not choose them, so
  // they do not count against it.
  const SET_BY_THE_CLIENT = [
    'user-agent',
    'content-length',
    'accept-encoding',
    'connection',
    'host',
  ];

  it.each([
    [true, /^text\/plain/],
    [false, /^application\/json/],
  ])('goes, in a browser: %s, with a body type %s', (web, type) => {
    // The patterns are anchored at the start only, because the text type goes on with a charset.
    expect(searchBodyType(web)).toMatch(type);
  });

  it('carries no header that needs a preflight beside its body type', async () => {
    await fetchSearch(page);
    const [sent] = requestLog('searchDocs');
    // Compared through searchBodyType and not with a fixed text, so the test holds on whichever
    // platform it runs as.
    expect(sent.headers['content-type']).toBe(searchBodyType(IS_WEB));
    // The body must still read back as fields, with numbers as numbers, even when its type says
    // plain text.
    expect(sent.body).toMatchObject({ search_query: 'Bremsscheibe', offset: 0, limit: 10 });
    // Compares the leftover names with an empty list, so a failure prints the header that was
    // added.
    expect(
      Object.keys(sent.headers).filter(
        (name) => !SIMPLE.includes(name) && !SET_BY_THE_CLIENT.includes(name),
      ),
    ).toEqual([]);
  });
});
