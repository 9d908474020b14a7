/*
 * Checks the shop's category tree on two levels: the pure rules through tables of inputs, and the
 * query hook through the requests that reach the sandbox. Hook tests share a query client and two
 * global stores; each test starts with a new client and a configuration, and the teardown empties
 * both stores so that a selected vehicle does not reach the next test. The exact request counts
 * show what came from the cache, and they need a log that is empty when a test starts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { useConfigStore } from '@/core';
import type { SearchNodeCategory } from '@/modules/search';
import { useGarageStore } from '@/modules/vehicle';

import { requestLog, setFault } from '../../../sandbox';
import { remoteConfigFor } from '../../../sandbox/fixtures';
import { appProvidersFor, createTestQueryClient } from '../../../test/appProviders';
import { categoryNumber, parentFilter, splitCategories, useCategories } from './categories';

const PROD_CONFIG = remoteConfigFor('prod', 'http://sandbox');
/**
 * Parents are written as parentFilter builds them: the plain name, two colons, the number.
 */
const SPARE_PARTS = 'Ersatzteile & Verschleißteile::4313';
const TUNING = 'Tuning & Styling::4566';

let queryClient: QueryClient;
/**
 * Reads the client when called, so two renders within one test share a cache while separate tests
 * do not.
 */
const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: appProvidersFor(queryClient) });

beforeEach(() => {
  queryClient = createTestQueryClient();
  // The query is enabled only once the configuration holds searchNodeProductsKey, so without this
  // line the hook tests would stay pending.
  useConfigStore.getState().setConfig(PROD_CONFIG);
});
afterEach(() => {
  useConfigStore.getState().setConfig(null);
  useGarageStore.getState().clearStore();
});

const selectVehicle = (tecDocVehicleId: string) => {
  useGarageStore.getState().setSelectedVehicle('garage-1', tecDocVehicleId);
};

/**
 * An omitted vehicleId stays undefined and null stays null, which lets the tables cover both;
 * either counts as fitting no vehicle.
 */
const category = (id: number, vehicleId?: (number | string)[] | null): SearchNodeCategory => ({
  id: `category-${id}`,
  category_title: `Kategorie ${id}`,
  category_level: 2,
  title: `Wurzel#Kategorie ${id}`,
  isLeaf: true,
  vehicleId,
});

/**
 * Reads the numbers back through categoryNumber, so a fault there also fails the split tests.
 */
const idsOf = (sections: ReturnType<typeof splitCategories>) =>
  sections.map((section) => [
    section.hasCompatibleParts,
    section.data.map((doc) => categoryNumber(doc.id)),
  ]);

const titlesOf = (sections: ReturnType<typeof splitCategories>) =>
  sections.map((section) => [
    section.hasCompatibleParts,
    section.data.map((doc) => doc.category_title),
  ]);

describe('splitCategories', () => {
  // For vehicle '19476', entry 1 fits by number, 2 by the -1 mark and 6 by the same number as a
  // string; 3 lists another vehicle, 4 and 5 list none.
  const docs = [
    category(1, [19476, 33260]),
    category(2, [-1]),
    category(3, [33260]),
    category(4),
    category(5, null),
    category(6, ['19476']),
  ];

  // Within a section the children keep the order of the input, and the expected lists check that
  // too.
  it.each([
    ['no vehicle: one section with every child', docs, 2, undefined, [[true, [1, 2, 3, 4, 5, 6]]]],
    [
      'the first level: one section even with a vehicle',
      docs,
      1,
      '19476',
      [[true, [1, 2, 3, 4, 5, 6]]],
    ],
    [
      'a vehicle below the first level: fitting (its number or -1) first, then the rest',
      docs,
      2,
      '19476',
      [
        [true, [1, 2, 6]],
        [false, [3, 4, 5]],
      ],
    ],
    ['all fit: only the first section', docs.slice(0, 2), 3, '19476', [[true, [1, 2]]]],
    [
      'none fit: only the second section',
      [category(3, [33260]), category(4)],
      2,
      '19476',
      [[false, [3, 4]]],
    ],
    ['no children and no vehicle: the heading alone', [], 2, undefined, [[true, []]]],
    ['no children with a vehicle: nothing', [], 2, '19476', []],
  ])('%s', (_, input, level, vehicle, expected) => {
    expect(idsOf(splitCategories(input, level, vehicle))).toEqual(expected);
  });
});

describe('categoryNumber', () => {
  // Only the part between the first and second hyphen counts, and it must be all digits: parseInt
  // alone would turn "47a1" into 47. The twenty nines pass the digit check but exceed the safe
  // integers, so they give undefined.
  it.each([
    ['category-4711', 4711],
    ['product-0042', 42],
    ['category-4711-extra', 4711],
    ['category', undefined],
    ['category-', undefined],
    ['category-47a1', undefined],
    ['category-99999999999999999999', undefined],
  ])('%s gives %s', (id, number) => {
    expect(categoryNumber(id)).toBe(number);
  });
});

describe('parentFilter', () => {
  it('turns the escapes of a content-card link back into the catalogue name', () => {
    // %DF is ß as a single Latin-1 byte, which is not valid UTF-8; decodeURIComponent would throw
    // on it.
    expect(parentFilter('Ersatzteile%20%26%20Verschlei%DFteile', 4313)).toBe(SPARE_PARTS);
    expect(parentFilter('Öle & Chemie', 4564)).toBe('Öle & Chemie::4564');
  });
});

describe('useCategories', () => {
  it('asks the document host with exactly the tree body and splits the answer for the car', async () => {
    // Selected before the first render, so that only one key, and therefore one request, comes
    // about.
    selectVehicle('19476');
    const { result } = render(() => useCategories(2, TUNING));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // Comparing the whole list also proves that there was a single request. The vehicle is not in
    // the body, because the split happens on the device.
    expect(requestLog('searchDocs').map((entry) => entry.body)).toEqual([
      {
        query_key: PROD_CONFIG.searchNodeProductsKey,
        limit: 190,
        offset: 0,
        select_fields: ['*'],
        filters: { type: 'category', category_level: 2, parent: TUNING },
      },
    ]);
    expect(titlesOf(result.current.data!)).toEqual([
      [true, ['Felgen', 'Sportauspuff', 'Spoiler']],
      [false, ['Tieferlegungsfedern']],
    ]);
  });

  it('waits for the configuration with its query keys before it asks, and then asks once', async () => {
    useConfigStore.getState().setConfig(null);
    const { result } = render(() => useCategories(2, SPARE_PARTS));
    // A fixed pause gives a query that is enabled too early time to send its request; waitFor
    // would pass at once.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.isPending).toBe(true);
    expect(requestLog('searchDocs')).toHaveLength(0);
    // The key does not contain the configuration, so an answer stored now would sit in the very
    // entry that is read after loading.
    expect(queryClient.getQueryCache().getAll()[0]?.state.data).toBeUndefined();

    act(() => {
      useConfigStore.getState().setConfig(PROD_CONFIG);
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(
      requestLog('searchDocs').map((entry) => (entry.body as { query_key?: string }).query_key),
    ).toEqual([PROD_CONFIG.searchNodeProductsKey]);
  });

  it('asks each level once per run and again for another car', async () => {
    const first = render(() => useCategories(2, TUNING));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // Without a vehicle all children form one section; the later change to two shows that the
    // split ran again.
    expect(first.result.current.data).toHaveLength(1);
    // Unmounting leaves the entry in the client, which is what the second render must find.
    first.unmount();
    const again = render(() => useCategories(2, TUNING));
    await waitFor(() => expect(again.result.current.isSuccess).toBe(true));
    expect(requestLog('searchDocs')).toHaveLength(1);

    // The vehicle is part of the key, so a new car means a new entry and a second request,
    // although the body stays the same.
    act(() => selectVehicle('19476'));
    await waitFor(() => expect(again.result.current.data).toHaveLength(2));
    expect(requestLog('searchDocs')).toHaveLength(2);
  });

  it('keeps a failed level failed, without a section', async () => {
    const { result } = render(() => useCategories(2, SPARE_PARTS));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Set after the first level has loaded, so that only later requests fail.
    setFault('searchDocs', { status: 500 });
    // Another level and parent make a new key; the old one would be answered from the cache and
    // never meet the fault.
    const failed = render(() => useCategories(3, 'Bremsanlage::4401'));
    await waitFor(() => expect(failed.result.current.isError).toBe(true));
    expect(failed.result.current.data).toBeUndefined();
  });
});
