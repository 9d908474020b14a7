/*
 * Exercises the stored search history at two levels: the plain functions that add, read, group and
 * clear entries, and the hooks that show and change them. The function cases compare returned
 * lists with expected ones and, for adding, with what storage holds. The hook cases render against
 * a query client made anew for each test, and check that a change reaches the shown sections and
 * that a login switches to the customer's own history.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import {
  getStorageValue,
  authKeys,
  SECURE_STORAGE_KEYS,
  setSecureStorageValue,
  setStorageValue,
  STORAGE_KEYS,
} from '@/core';

import { appProvidersFor, createTestQueryClient } from '../../../test/appProviders';
import {
  addLastSearch,
  clearLastSearches,
  readableHistory,
  toSections,
  useAddLastSearch,
  useClearLastSearches,
  useLastSearches,
  type LastSearch,
} from './lastSearches';

const keyword = (query: string): LastSearch => ({ query, type: 'keyword' });
const product = (query: string, productId = 1): LastSearch => ({
  query,
  type: 'product',
  image: `https://pictures.example/${productId}.png`,
  brand: 'Bremsprofi',
  productId,
});
/**
 * The title is kept in the history but left out of the sections, as the section test shows.
 */
const category: LastSearch = {
  query: 'Bremsscheiben',
  type: 'category',
  categoryId: 4402,
  level: 4,
  title: 'Bremsscheiben',
  isLeaf: true,
};

/**
 * The default key is the device's history; a customer's key has the id appended, as in
 * "last-searches-4711". Entries are typed unknown because plain texts may stand among the records.
 */
const stored = (key = 'last-searches') => getStorageValue<unknown[]>(key);

let queryClient: QueryClient;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  queryClient = createTestQueryClient();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('adding an entry', () => {
  it('puts it first and replaces an entry of the same text in any case and of any type', async () => {
    await addLastSearch(keyword('Bremsscheiben'));
    await addLastSearch(keyword('ölfilter'));
    await addLastSearch(product('ÖLFILTER', 7));
    const list = await addLastSearch(keyword('BREMSSCHEIBEN'));
    // Four adds leave two entries: each later one replaces its namesake, umlaut and all, and moves
    // to the front with its own spelling and type.
    expect(list).toEqual([keyword('BREMSSCHEIBEN'), product('ÖLFILTER', 7)]);
    expect(await stored()).toEqual(list);
  });

  it('keeps the newest 20 entries', async () => {
    // Each add is awaited, so the order is certain; the 21st pushes out "Suche 1" and leaves 21
    // down to 2.
    for (let index = 1; index <= 21; index += 1) await addLastSearch(keyword(`Suche ${index}`));
    const list = (await stored()) as LastSearch[];
    expect(list).toHaveLength(20);
    expect(list[0].query).toBe('Suche 21');
    expect(list[19].query).toBe('Suche 2');
  });

  it('loses none of two changes started at once', async () => {
    // The four changes start without waiting for one another but must take effect in call order:
    // the article is added and then cleared, and "Dachbox" lands in front of "Zündkerzen". If each
    // read the list before the previous one had written it, an entry would be lost.
    await Promise.all([
      addLastSearch(keyword('Zündkerzen')),
      addLastSearch(product('Ölfilter OX 123')),
      clearLastSearches('lastProducts'),
      addLastSearch(keyword('Dachbox')),
    ]);
    expect(await stored()).toEqual([keyword('Dachbox'), keyword('Zündkerzen')]);
  });
});

describe('reading what is stored', () => {
  it('reads a plain text as a keyword, and leaves out what is no entry', () => {
    // Eight inputs leave three entries. The empty text, null, the number, the unknown type and the
    // record without a query are dropped, while the category whose id is no number stays and loses
    // just that field.
    expect(
      readableHistory([
        'Scheibenwischer',
        '',
        null,
        42,
        { query: 'Motoröl', type: 'popular' },
        { type: 'keyword' },
        { query: 'Felgen', type: 'category', categoryId: 'viele', level: 2 },
        category,
      ]),
    ).toEqual([
      keyword('Scheibenwischer'),
      { query: 'Felgen', type: 'category', level: 2 },
      category,
    ]);
  });

  it.each([
    ['a record', { query: 'x' }],
    ['a text', 'Bremsen'],
    ['a number', 3],
  ])('reads %s in place of a list as an empty history', async (_, value) => {
    await setStorageValue('last-searches', value);
    expect(await addLastSearch(keyword('Dachbox'))).toEqual([keyword('Dachbox')]);
  });

  it('reads unreadable storage as an empty history', async () => {
    // This text is not even valid JSON, unlike the rows above, which are well-formed values of the
    // wrong shape.
    await AsyncStorage.setItem('last-searches', '{not json');
    expect(await clearLastSearches('lastSearches')).toEqual([]);
  });
});

describe('sections', () => {
  it('shows the first 10 searches and the first 5 articles, with their own fields', () => {
    const list = [
      ...Array.from({ length: 12 }, (_, index) => keyword(`Suche ${index}`)),
      ...Array.from({ length: 7 }, (_, index) => product(`Artikel ${index}`, index)),
    ];
    // The category stands in front and takes one of the ten places, so "Suche 0" to "Suche 8" fill
    // the rest.
    const [last, products] = toSections([category, ...list]);
    expect(last.type).toBe('last');
    expect(last.data).toHaveLength(10);
    expect(last.data[0]).toEqual({
      query: 'Bremsscheiben',
      type: 'category',
      categoryId: 4402,
      level: 4,
      isLeaf: true,
    });
    expect(products.type).toBe('last-products');
    expect(products.data.map((entry) => entry.productId)).toEqual([0, 1, 2, 3, 4]);
    // Comparing the keys also catches fields that hold undefined, which toEqual would overlook.
    expect(Object.keys(products.data[0])).toEqual(['query', 'type', 'image', 'brand', 'productId']);
  });
});

describe('clearing a section', () => {
  beforeEach(async () => {
    await setStorageValue('last-searches', [
      'Scheibenwischer',
      product('Ölfilter OX 1', 1),
      category,
      product('Zündkerze', 2),
      keyword('Motoröl'),
    ]);
  });

  it('"lastSearches" keeps only the articles, plain texts going too', async () => {
    expect(await clearLastSearches('lastSearches')).toEqual([
      product('Ölfilter OX 1', 1),
      product('Zündkerze', 2),
    ]);
  });

  it('any other kind keeps the keywords and categories in place and order', async () => {
    // The plain text survives this clearing but comes back as a keyword record.
    expect(await clearLastSearches('lastProducts')).toEqual([
      keyword('Scheibenwischer'),
      category,
      keyword('Motoröl'),
    ]);
  });
});

describe('the history accessors', () => {
  // One component runs all three hooks on the same query client, so a mutation's effect can show
  // in the sections.
  const render = () =>
    renderHook(
      () => ({
        sections: useLastSearches(),
        add: useAddLastSearch(),
        clear: useClearLastSearches(),
      }),
      { wrapper: appProvidersFor(queryClient) },
    );
  type Rendered = ReturnType<typeof render>['result'];
  // Flattens the sections in their order, so searches come before articles whichever was added
  // last; undefined until the data has loaded.
  const shownQueries = (result: Rendered) =>
    result.current.sections.data?.flatMap((section) => section.data.map((entry) => entry.query));
  // Waits until neither mutation is pending, so that no state update arrives after the test has
  // ended.
  const settled = (result: Rendered) =>
    waitFor(() =>
      expect(result.current.add.isPending || result.current.clear.isPending).toBe(false),
    );

  it('show each change once it is stored', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current.sections.isSuccess).toBe(true));
    expect(shownQueries(result)).toEqual([]);

    act(() => result.current.add.mutate(keyword('Dachbox')));
    // Started without waiting for the first add. The article is the newer entry but is shown
    // second, because its section follows the searches.
    act(() => result.current.add.mutate(product('Fahrradträger')));
    await waitFor(() => expect(shownQueries(result)).toEqual(['Dachbox', 'Fahrradträger']));
    act(() => result.current.clear.mutate('lastProducts'));
    await waitFor(() => expect(shownQueries(result)).toEqual(['Dachbox']));
    await settled(result);
  });

  it('follow the logged-in customer, keeping the device history in its place', async () => {
    await setStorageValue('last-searches', ['Gerät']);
    await setStorageValue('last-searches-4711', ['Kunde']);
    const { result } = render();
    await waitFor(() => expect(shownQueries(result)).toEqual(['Gerät']));

    // What a login leaves behind: the customer id and token stored, then the logged-in state set.
    await setStorageValue(STORAGE_KEYS.customerId, '4711');
    await setSecureStorageValue(SECURE_STORAGE_KEYS.jwtToken, 'jwt');
    // Set last, so that whatever reacts to the logged-in state finds the id and token already
    // stored.
    act(() => queryClient.setQueryData(authKeys.loggedIn, true));
    await waitFor(() => expect(shownQueries(result)).toEqual(['Kunde']));

    act(() => result.current.add.mutate(keyword('Bremsen')));
    await waitFor(() => expect(shownQueries(result)).toEqual(['Bremsen', 'Kunde']));
    // Adding rewrites the customer's list, which turns the plain text "Kunde" into a keyword
    // record.
    expect(await stored('last-searches-4711')).toEqual([keyword('Bremsen'), keyword('Kunde')]);
    // The device's list still holds the raw text: it was read and shown, but not written back.
    expect(await stored()).toEqual(['Gerät']);
    await settled(result);
  });
});
