/*
 * Fires events through the tracking hub and compares the requests the sandbox recorded for the
 * search service, so the tests cover the whole way from an event to its query string. Sending is
 * asynchronous: a test first waits for a known number of requests and then reads their parameters.
 * The session id is stored before each test because the sink reads it from storage for `visit_id`.
 * Seven common parameters precede an event's own, which is why several checks cut off the first
 * seven.
 */
import { waitFor } from '@testing-library/react-native';

import { setStorageValue, settings, STORAGE_KEYS } from '@/core';
import { Tracking } from '@/tracking';

import { requestLog, setFault } from '../../../sandbox';
import { turnDevToolsOn } from '../../../test/devTools';
import { trackedItem } from '../../../test/trackingItems';

const SESSION = '5b0e6c1c-2f4d-4d8e-9a51-7c3b1e2f4a6d';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The requests the search service received, as their parameters in order. */
const received = () =>
  requestLog('searchAnalyticsEvent').map((entry) => new URL(entry.url).searchParams);
/**
 * The length must match exactly, so the log has to be empty when a test starts: a request left
 * over from an earlier test would be counted here.
 */
const arrived = async (count: number) => {
  await waitFor(() => expect(received()).toHaveLength(count));
  return received();
};

let log: jest.SpyInstance;
beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await setStorageValue(STORAGE_KEYS.session, SESSION);
});
afterEach(() => jest.restoreAllMocks());

describe('search-analytics sink', () => {
  it('reports a search with the common parameters at the tenant path', async () => {
    const before = Date.now();
    Tracking.event('searchQuery', { query: '  Zündkerzen ', count: 0 });

    const [params] = await arrived(1);
    const [request] = requestLog('searchAnalyticsEvent');
    expect(request.path).toBe(`/searchnode-events/${settings.searchNode.tenant}`);
    // Comparing the names as an array fixes their order too: the seven common ones, then the
    // event's own as its handler lists them.
    expect([...params.keys()]).toEqual([
      'key',
      'subgroup',
      'language',
      'tags',
      'event_id',
      'visit_id',
      'timestamp',
      'session_type',
      'query',
      'no_results',
      'search_form',
      'serp',
      'doc_count',
      'referrer_url',
      'currency',
    ]);
    // Values arrive as text, so a count of 0 gives `doc_count` '0' and `no_results` 'true'.
    // `event_id` and `timestamp` change with every run and are checked separately below.
    expect(Object.fromEntries(params)).toMatchObject({
      key: settings.searchNode.trackingKey,
      subgroup: 'default',
      language: 'de',
      tags: 'app-qub-de',
      visit_id: SESSION,
      session_type: 'search',
      query: 'Zündkerzen',
      no_results: 'true',
      search_form: 'true',
      serp: 'true',
      doc_count: '0',
      referrer_url: 'direct',
      currency: 'EUR',
    });
    expect(params.get('event_id')).toMatch(UUID_V4);
    expect(Number(params.get('timestamp'))).toBeGreaterThanOrEqual(before);
  });

  it('gives every request its own event id', async () => {
    Tracking.event('viewResultList', { items: [], query: 'Öl' });
    Tracking.event('viewResultList', { items: [], query: 'Öl' });
    const [first, second] = await arrived(2);
    expect(first.get('event_id')).not.toBe(second.get('event_id'));
    expect(Object.fromEntries(first)).toMatchObject({ query: 'Öl', referrer_url: 'direct' });
  });

  it('sends nothing for a blank query or a product-list click without query', async () => {
    Tracking.event('searchQuery', { query: '   ', count: 10 });
    Tracking.event('selectResultListItem', { item: trackedItem(), position: 2, filter: 'Marke' });
    Tracking.event('viewResultList', { items: [], query: '' });
    Tracking.event('selectAutocompleteItem', { query: 'öl', autocomplete: 'ö' });

    // The last event is the only one that may arrive.
    const [params] = await arrived(1);
    // `arrived` returns as soon as one request is there; the pause gives a wrongly sent second one
    // time to show up before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(received()).toHaveLength(1);
    expect(Object.fromEntries(params)).toMatchObject({
      query: 'öl',
      autocomplete_query: 'ö',
      autocomplete_keyword_click: 'true',
    });
  });

  it('escapes the colons of a clicked result url and appends its position', async () => {
    const item = trackedItem({ url: 'https://shop.example/p/11' });
    Tracking.event('selectResultListItem', { item, position: 3, query: 'Bremse', filter: 'Bosch' });

    const [params] = await arrived(1);
    // The doubled backslash is one character. The url's own colon is escaped, while the one before
    // position 3 stays bare and so marks where the url ends.
    const click = 'https\\://shop.example/p/11:3';
    expect([...params.entries()].slice(7)).toEqual([
      ['session_type', 'search'],
      ['query', 'Bremse'],
      ['product_click', click],
      ['impression.product_click', click],
      ['impression.name', 'product_click'],
      ['impression.item_id', 'https://shop.example/p/11'],
      ['filter', 'Bosch'],
    ]);
  });

  it('reports a checkout with three parameters per item, counted from 0', async () => {
    // `value` is not sent: 40 is 2 × 10 + 1 × 20, while the request carries the single price 10
    // beside its quantity 2.
    Tracking.event('beginCheckout', {
      value: 40,
      items: [
        trackedItem({ quantity: 2, price: 10, url: 'u-1' }),
        trackedItem({ quantity: 1, price: 20, url: 'u-2' }),
      ],
    });

    const [params] = await arrived(1);
    expect([...params.entries()].slice(7)).toEqual([
      ['session_selector', 'previous_sessions'],
      ['conversion.impressions', 'product_click'],
      ['conversion.items[0].quantity', '2'],
      ['conversion.items[0].value', '10'],
      ['conversion.items[0].item_id', 'u-1'],
      ['conversion.items[1].quantity', '1'],
      ['conversion.items[1].value', '20'],
      ['conversion.items[1].item_id', 'u-2'],
    ]);
  });

  it('reports a suggestion click with its impression fields', async () => {
    Tracking.event('selectSuggestionItem', {
      item: trackedItem({ url: 'a:b' }),
      position: 1,
      query: 'Filter',
    });
    const [params] = await arrived(1);
    // An object forgets the order of the parameters, but `toEqual` still fails on one too many or
    // too few.
    expect(Object.fromEntries([...params.entries()].slice(7))).toEqual({
      session_type: 'search',
      query: 'Filter',
      autocomplete_query: 'Filter',
      autocomplete_product_click: 'a\\:b:1',
      referrer_url: 'direct',
      'impression[0].name': 'autocomplete_product_click',
      'impression[0].item_id': 'a:b',
      'impression[0].autocomplete_product_click': 'a\\:b:1',
    });
  });

  it('logs each request and its parameters without the tracking key', async () => {
    turnDevToolsOn();
    Tracking.event('searchQuery', { query: 'Wischer', count: 20 });
    await arrived(1);
    const address = `${settings.searchNode.eventHost}/${settings.searchNode.tenant}`;
    // The success line is written when the response comes back, which can be later than the moment
    // the sandbox records the request, so `arrived` alone is not enough.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(`[analytics] Request to GET ${address} Successful`),
    );

    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines[0]).toBe(`[analytics] Starting Request to GET ${address}`);
    // `key` is the first parameter sent; the printed object starts at `subgroup` because the key
    // was filtered out.
    expect(lines[1]).toMatch(/^\[analytics\] Params: \{\n {2}"subgroup": "default",/);
    expect(JSON.parse(lines[1].replace('[analytics] Params: ', ''))).not.toHaveProperty('key');
    expect(lines.join('\n')).not.toContain(settings.searchNode.trackingKey);
  });

  // The sink has no catch of its own: axios rejects on the 500, and the rejection passes through
  // `sendSearchEvent` and the handler to the handler's caller. It must not end up unhandled there.
  it('swallows a failing request', async () => {
    setFault('searchAnalyticsEvent', { status: 500 });
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    Tracking.event('viewResultList', { items: [], query: 'Öl' });
    await arrived(1);
    // A recorded request does not mean its answer is back; the pause lets the rejection surface
    // while the listener is still attached.
    await new Promise((resolve) => setTimeout(resolve, 20));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
