/*
 * Checks the sandbox's search service over HTTP: text search, filters, facets, sorting,
 * autocomplete, suggestions, pictures and refusals. No server is started here, so the address from
 * `sandboxBaseUrl()` must already answer. Document queries pass through one helper that insists on
 * status 200, while requests expected to fail, or answering in another shape, go to the axios
 * client directly. Many expected counts and ids are those of the fixtures, so a change to the
 * catalogue can require new numbers here. The tests share no changing state and can run in any
 * order.
 */
import axios from 'axios';

import { sandboxBaseUrl } from '../config';
import { customers, garageFixtures, vehicleCatalogue } from '../fixtures';
import vehicleNumbers from '../fixtures/vehicleNumbers.json';

type Doc = Record<string, any>;
/**
 * The shape is only asserted by a cast, not checked at run time; a facet's `filter` string is what
 * a later request sends back in `facet_filters`.
 */
type Answer = {
  doc_count: number;
  search_query: string;
  docs: Doc[];
  facets: Record<string, { facets: { filter: string; count: number }[] }>;
};

/**
 * Accepting every status keeps axios from rejecting on 4xx, so the refusal tests can read the
 * status from a normal answer.
 */
const service = axios.create({ baseURL: sandboxBaseUrl(), validateStatus: () => true });

/**
 * `host` is the first path segment; the autocomplete one answers with groups instead of `docs`, so
 * its callers cast the result.
 */
const docs = async (body: Record<string, unknown>, host = 'searchnode') => {
  const { status, data } = await service.post(`/${host}/v1/query/docs`, body);
  expect(status).toBe(200);
  return data as Answer;
};
/**
 * The body is spread after the limit, so a test can override 500, while its filters are merged in
 * and do not displace `type`. Checks over `docs` see no more articles than the limit lets through.
 */
const products = (body: Record<string, unknown> = {}) =>
  docs({ limit: 500, ...body, filters: { type: 'product', ...(body.filters as object) } });

/**
 * Builds a facet's field name from its label and id, as in `Viskosität::6228`. The Base64 is taken
 * over UTF-8 bytes, so umlauts must be written exactly as the service has them or the key misses.
 */
const keyOf = (decoded: string) =>
  `filterAttributes_${Buffer.from(`filters_${decoded}`).toString('base64')}`;
const BRAND = 'attributes_YnJhbmRfaW5mbw==';
const GOLF = 19476;

/**
 * Prices travel as a JSON string inside the document. The sales price wins whenever it is neither
 * null nor absent, so this is the amount the price sorting is checked against.
 */
const currentGross = (doc: Doc) => {
  const { b2c } = JSON.parse(doc.pricesJSON);
  return b2c.sales_gross ?? b2c.gross;
};

describe('the fixture catalogue', () => {
  it('holds over 300 German articles across the six main categories', async () => {
    const all = await products();
    expect(all.doc_count).toBeGreaterThanOrEqual(300);
    // The first entry of `categoryIds` counts as the main category. The plain `sort()` compares
    // numbers as strings, which gives numeric order here because all the ids have four digits.
    const mainCategories = new Set(all.docs.map((doc) => doc.categoryIds[0]));
    // Car batteries sit below the replacement parts.
    expect([...mainCategories].sort()).toEqual([4313, 4564, 4566, 4567, 4568]);
    // Searches the whole id list, because 4563 is not among the first entries collected above.
    const batteries = all.docs.filter((doc) => doc.categoryIds.includes(4563));
    expect(batteries.length).toBeGreaterThan(0);
    expect(all.docs.every((doc) => /^\d+$/.test(doc.productNumber))).toBe(true);
  });

  it('fits its articles to the shared vehicle numbers, all of them in the vehicle catalogue', async () => {
    // Converted to strings because the JSON holds numbers and a `Set` finds only values of the
    // same type.
    const shared = new Set(vehicleNumbers.map((vehicle) => String(vehicle.vehicleNumber)));
    const catalogue = new Set(vehicleCatalogue.vehicles.map((vehicle) => vehicle.vehicle_number));
    expect([...shared].filter((number) => !catalogue.has(number))).toEqual([]);

    const { docs: all } = await products();
    // `-1` stands in place of a vehicle number on articles that fit every vehicle.
    const fitted = all.flatMap((doc) => doc.tecDocVehicleId.map(String));
    expect(fitted.every((number: string) => number === '-1' || shared.has(number))).toBe(true);
    // The extra one is `-1`. Since the line above allows no other foreign value, equal sizes prove
    // that each shared number is used by at least one article.
    expect(new Set(fitted).size).toBe(shared.size + 1);
  });

  it('has parts for the cars the customers keep', () => {
    // Gathers vehicles from both places that keep them: the customers' own cars and the garage
    // service's entries.
    const kept = [
      ...customers.flatMap((customer) => customer.cars.map((car) => car.tecDocVehicleId)),
      ...Object.values(garageFixtures()).flatMap((garage) =>
        garage.map((entry) => entry.tecDocVehicleId),
      ),
    ];
    const shared = vehicleNumbers.map((vehicle) => vehicle.vehicleNumber);
    // Comparing the leftovers with an empty list, not just counting them, makes a failure print
    // the vehicle numbers that have no parts.
    expect(kept.filter((number) => !shared.includes(Number(number)))).toEqual([]);
  });
});

describe('text search', () => {
  // `foldings` turns "Ölfilter" into "oelfilter" and "olfilter", so each spelling meets at least
  // one form; case and trailing spaces vanish on the way.
  it.each(['Ölfilter', 'ÖLFILTER', 'oelfilter', 'olfilter', 'ölfilter  '])(
    'finds the oil filters for "%s"',
    async (query) => {
      const answer = await products({ search_query: query });
      // The query comes back as typed, capitals and trailing spaces included, not in its folded
      // form.
      expect(answer.search_query).toBe(query);
      expect(answer.doc_count).toBe(8);
      expect(answer.docs.every((doc) => doc.title.startsWith('Ölfilter'))).toBe(true);
    },
  );

  it('needs every word of the query and finds nothing for an unknown word', async () => {
    // Punctuation separates words, so this query has three: "motoröl", "5w" and "30".
    const both = await products({ search_query: 'Motoröl 5W-30' });
    expect(both.docs.every((doc) => doc.title.includes('5W-30'))).toBe(true);
    expect(both.doc_count).toBeGreaterThan(0);
    expect((await products({ search_query: 'Motoröl Iridium' })).doc_count).toBe(0);
  });

  it('ranks title matches before description matches', async () => {
    const { docs: found } = await products({ search_query: 'wasser' });
    const inTitle = found.map((doc) => /wasser/i.test(doc.title));
    // Both kinds of hit must occur, otherwise the order check below would have nothing to compare.
    expect(inTitle.filter(Boolean).length).toBeGreaterThan(0);
    expect(inTitle.filter((hit) => !hit).length).toBeGreaterThan(0);
    // The first miss sits at the index equal to the number of title hits only if all hits come
    // first: true, true, false gives 2 and 2, but true, false, true gives 1 and 2.
    expect(inTitle.indexOf(false)).toBe(inTitle.filter(Boolean).length);
  });
});

describe('vehicle filter', () => {
  it('keeps what fits the vehicle and what fits every vehicle', async () => {
    const all = await products({ search_query: 'Bremsbelagsatz' });
    // The list is an either-or: articles for this vehicle or, through `-1`, for every vehicle.
    const golf = await products({
      search_query: 'Bremsbelagsatz',
      filters: { vehicleId: [GOLF, '-1'] },
    });
    expect(golf.doc_count).toBeGreaterThan(0);
    expect(golf.doc_count).toBeLessThan(all.doc_count);
    // Stricter than the filter itself: no brake pad set may come in through `-1` alone.
    expect(golf.docs.every((doc) => doc.tecDocVehicleId.includes(GOLF))).toBe(true);

    const universal = await products({
      search_query: 'Motoröl',
      filters: { vehicleId: [GOLF, '-1'] },
    });
    // The vehicle must not cost a single motor oil, so the count equals that of the unfiltered
    // search.
    expect(universal.doc_count).toBe((await products({ search_query: 'Motoröl' })).doc_count);
  });

  it('lists a category for the vehicles its articles fit', async () => {
    const { docs: found } = await docs({
      limit: 10,
      filters: { type: 'category', category_level: 2, parent: 'Öle & Chemie::4564' },
    });
    // The list is compared in order, so the sequence of the categories is part of the contract.
    expect(found.map((doc) => doc.category_title)).toEqual([
      'Motoröl',
      'Getriebeöl',
      'Bremsflüssigkeit',
      'Kühlerfrostschutz',
      'Autopflege',
    ]);
    // Motor oil fits every vehicle, so its category carries just `-1`, here as a number although
    // the filters send it as a string.
    expect(found[0]).toMatchObject({ id: 'category-4601', isLeaf: true, vehicleId: [-1] });
    expect(found[4]).toMatchObject({ isLeaf: false, title: 'Öle & Chemie#Autopflege' });
  });
});

describe('facets', () => {
  // Shared base request for the facet tests. They spread it and add `facet_filters`, so their
  // counts refer to the same set of articles.
  const motorOil = {
    filters: { type: 'product', categoryIds: 4601, active: true },
    facet_params: { sort: 'index' },
  };

  it('sends every facet type over the catalogue in the service format', async () => {
    const { facets } = await products({ facet_params: { sort: 'index' } });
    // Brand filters have five parts joined by `::`, of which the last two may be the word "null".
    expect(facets[BRAND].facets[0]).toEqual({
      filter: expect.stringMatching(/^\d+::\S.*::0::(\d+|null)::(\d+|null)$/),
      count: expect.any(Number),
    });
    // The other facets use value, value id and unit, with "null" where there is no unit.
    expect(facets[keyOf('Belüftet::103')].facets.map((entry) => entry.filter)).toEqual([
      'ja::10301::null',
      'nein::10302::null',
    ]);
    // Ids run on from 12401 with the sizes, so "15" becomes `15::12401::Zoll` and "20" becomes
    // `20::12406::Zoll`.
    expect(facets[keyOf('Zollgröße::124')].facets.map((entry) => entry.filter)).toEqual(
      ['15', '16', '17', '18', '19', '20'].map((inch, index) => `${inch}::${12401 + index}::Zoll`),
    );
    expect(facets[keyOf('Lochzahl::11979')].facets.map((entry) => entry.filter)).toEqual([
      '3::14388::null',
      '4::14389::null',
      '5::14390::null',
    ]);
    expect(facets[keyOf('Anzahl Fahrräder::12429')]).toBeDefined();
    expect(facets[keyOf('Viskosität::6228')]).toBeDefined();
  });

  it('narrows by a facet and counts each facet under the other facets only', async () => {
    // Baseline without a chosen facet; the narrowed answer is measured against its counts.
    const all = await products(motorOil);
    const viscosity = keyOf('Viskosität::6228');
    const chosen = all.facets[viscosity].facets[0];
    const narrowed = await products({
      ...motorOil,
      facet_filters: { [viscosity]: [chosen.filter] },
    });

    expect(narrowed.doc_count).toBe(chosen.count);
    // The other viscosities keep their counts, so the user can add them.
    expect(narrowed.facets[viscosity]).toEqual(all.facets[viscosity]);
    const sizes = narrowed.facets[keyOf('Gebindegröße::114')].facets;
    // The sizes are counted within the chosen viscosity. Their sum matches the article count only
    // while each of these articles has exactly one size.
    expect(sizes.reduce((sum, entry) => sum + entry.count, 0)).toBe(chosen.count);
  });

  it('keeps any of a list, ignores an empty list and finds nothing for an unknown facet', async () => {
    const viscosity = keyOf('Viskosität::6228');
    const { facets } = await products(motorOil);
    const [first, second] = facets[viscosity].facets;
    const either = await products({
      ...motorOil,
      facet_filters: { [viscosity]: [first.filter, second.filter] },
    });
    // Adding the counts is right only because no article has both viscosities; one with both would
    // be counted twice.
    expect(either.doc_count).toBe(first.count + second.count);
    // An empty list means no restriction, so all 25 motor oils of the base request remain.
    expect((await products({ ...motorOil, facet_filters: { [viscosity]: [] } })).doc_count).toBe(
      25,
    );
    // A field no article has must match nothing; ignoring it would return the full 25.
    const unknown = await products({
      ...motorOil,
      facet_filters: { [keyOf('Farbe::999')]: ['Rot::1::null'] },
    });
    expect(unknown.doc_count).toBe(0);
  });

  it('keeps only ready articles and only offers for the quick filters', async () => {
    const available = await products({ facet_filters: { availability: true } });
    expect(available.docs.every((doc) => ![5, 7].includes(doc.availabilityStateId))).toBe(true);
    const offers = await products({ facet_filters: { isOnSale: true } });
    // `every` is true for an empty list, so the offers must be shown to exist first.
    expect(offers.doc_count).toBeGreaterThan(0);
    expect(
      offers.docs.every((doc) => {
        // An article without a sales price fails too, since comparing undefined with a number is
        // false.
        const { b2c } = JSON.parse(doc.pricesJSON);
        return b2c.sales_gross < b2c.gross;
      }),
    ).toBe(true);
  });

  it('sends no facets without facet parameters, and none with a single value when asked to drop them', async () => {
    // Facets are sent only on request, even though the search itself finds articles.
    expect((await products({ search_query: 'Dachbox' })).facets).toEqual({});
    const kept = await products({ search_query: 'Dachbox', facet_params: { auto_remove: false } });
    const dropped = await products({
      search_query: 'Dachbox',
      facet_params: { auto_remove: true },
    });
    // Confirms that the search yields a single brand, which is the case `auto_remove` must drop as
    // a whole.
    expect(kept.facets[BRAND].facets).toHaveLength(1);
    expect(dropped.facets[BRAND]).toBeUndefined();
  });
});

describe('sort orders and pages', () => {
  it.each([
    ['price', (a: Doc, b: Doc) => currentGross(a) <= currentGross(b)],
    ['-price', (a: Doc, b: Doc) => currentGross(a) >= currentGross(b)],
    ['brand', (a: Doc, b: Doc) => a.brand.localeCompare(b.brand, 'de') <= 0],
    ['-brand', (a: Doc, b: Doc) => a.brand.localeCompare(b.brand, 'de') >= 0],
  ])('sorts by "%s"', async (sort, inOrder) => {
    const { docs: sorted } = await products({ search_query: 'Bremse', sort });
    expect(sorted.length).toBeGreaterThan(5);
    // Comparing neighbours is enough to prove the whole order; equal prices or brands may stand
    // side by side.
    expect(sorted.every((doc, index) => index === 0 || inOrder(sorted[index - 1], doc))).toBe(true);
  });

  it('pages through one order and answers a limit of 0 with the count alone', async () => {
    const whole = await products({ search_query: 'Batterie' });
    const second = await products({ search_query: 'Batterie', offset: 10, limit: 10 });
    // Offset 10 with limit 10 must give the entries at indexes 10 to 19 of the full list. This
    // needs a repeatable order among equally ranked articles, or pages would overlap.
    expect(second.docs.map((doc) => doc.id)).toEqual(whole.docs.slice(10, 20).map((doc) => doc.id));
    const count = await products({
      search_query: 'Batterie',
      limit: 0,
      facet_params: { sort: 'index' },
    });
    // The limit cuts only the documents: count and facets still cover all matches.
    // `suggestionsFor` relies on the same count when it searches with limit 0.
    expect(count).toMatchObject({ doc_count: whole.doc_count, docs: [] });
    expect(Object.keys(count.facets).length).toBeGreaterThan(0);
  });
});

describe('autocomplete', () => {
  it('groups at most the asked number of categories and articles', async () => {
    const answer = (await docs(
      { search_query: 'brems', group: { limit: 5 }, filters: {} },
      'searchnode-autocomplete',
    )) as unknown as {
      groups: { type: { groups: { value: string; docs: Doc[] }[] } };
    };
    // Taken by position, so categories must come before articles.
    const [categories, articles] = answer.groups.type.groups;
    expect(categories.value).toBe('category');
    expect(categories.docs.map((doc) => doc.category_title)).toContain('Bremsscheiben');
    // The highlight repeats the plain texts, without marking the matched part.
    expect(categories.docs[0]._highlight).toEqual({
      category_title: categories.docs[0].category_title,
      title: categories.docs[0].title,
    });
    expect(articles.value).toBe('product');
    // The limit applies to each group on its own, as five articles arrive next to the categories.
    expect(articles.docs).toHaveLength(5);
  });

  it('leaves out a group without documents', async () => {
    const answer = await docs(
      { search_query: 'Steckschlüsselsatz 216', group: { limit: 5 }, filters: {} },
      'searchnode-autocomplete',
    );
    // With no matching category the group is missing altogether, not present with an empty list,
    // so readers must go by `value` and not by position.
    expect(
      (answer as any).groups.type.groups.map((group: { value: string }) => group.value),
    ).toEqual(['product']);
  });
});

describe('suggestions and popular searches', () => {
  it('suggests keywords that contain the text and still find articles', async () => {
    const { data } = await service.post('/searchnode/v1/query/suggestions', {
      suggest_query: 'Brems',
      limit: 3,
    });
    expect(data.suggestions).toHaveLength(3);
    for (const { suggestion, doc_count } of data.suggestions) {
      // The typed "Brems" has a capital, yet suggestions keep the keyword's own lower-case
      // spelling.
      expect(suggestion).toContain('brems');
      expect(doc_count).toBeGreaterThan(0);
    }
    const { data: umlauts } = await service.post('/searchnode/v1/query/suggestions', {
      suggest_query: 'fussmatten',
    });
    // Both folded forms write ß as "ss", so the typed text matches, and the answer still shows the
    // keyword with its ß.
    expect(umlauts.suggestions.map((entry: { suggestion: string }) => entry.suggestion)).toContain(
      'fußmatten',
    );
  });

  it('serves the popular searches file', async () => {
    const { data } = await service.get('/searchnode-static/autoteile/popular-queries-de.json');
    expect(data[0]).toEqual({ value: 'Bremsscheiben', type: 'keyword' });
  });
});

describe('pictures', () => {
  it('serves the picture of every article and the logos of brands that have one', async () => {
    const { docs: found } = await products({ search_query: 'Fahrradträger', limit: 1 });
    // Requested as raw bytes, so that axios does not decode the picture as text.
    const picture = await service.get(found[0].image, { responseType: 'arraybuffer' });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');

    expect((await service.get('/pages/shop/media/brand/120x40/101.jpg')).status).toBe(200);
    // The same logo file under another size is not found, so the size in the path matters.
    expect((await service.get('/pages/shop/media/brand/80x40/101.jpg')).status).toBe(404);
    expect((await service.get('/pages/shop/media/brand/x/103.jpg')).status).toBe(404);
  });
});

describe('refusals', () => {
  it.each([
    ['an unknown sort', { sort: 'name' }],
    ['an unknown configuration', { query_key: 'search-somewhere' }],
    ['a negative offset', { offset: -10 }],
    ['an unknown field', { page: 2 }],
  ])('refuses %s', async (_, body) => {
    // Posted directly because the `docs` helper would already fail on any status but 200.
    const { status } = await service.post('/searchnode/v1/query/docs', body);
    expect(status).toBe(400);
  });

  it('refuses a docs configuration on the suggestions endpoint', async () => {
    // The endpoint must check that the configuration suits it, as the rest of this body is a valid
    // suggestions request.
    const { status } = await service.post('/searchnode/v1/query/suggestions', {
      query_key: 'search-prod',
      suggest_query: 'brems',
    });
    expect(status).toBe(400);
  });
});
