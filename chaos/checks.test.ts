/*
 * Pins down what counts as a lost item between two holdings and as a storm in a request log, with
 * plain data and no browser. Each case changes a full default record in one respect, and the
 * expected strings are compared exactly, so rewording a message in the checks breaks these tests.
 */
import type { LoggedRequest } from '../sandbox';
import { lostBetween, stormsIn, type Holdings } from './checks';

/**
 * An override replaces its whole field, so a case that drops one history entry must list the one
 * that stays.
 */
const held = (change: Partial<Holdings> = {}): Holdings => ({
  cartLines: ['dev-cart-line-123-19476'],
  garage: 2,
  wishlist: ['wishlist-4711: 7'],
  history: ['last-searches-4711: motoröl', 'last-searches: bremse'],
  ...change,
});

describe('the lost items between two readings', () => {
  it.each<[string, Partial<Holdings>, string[]]>([
    [
      'nothing when all is kept and more came',
      { wishlist: ['wishlist-4711: 7', 'wishlist-4711: 74'] },
      [],
    ],
    ['a cart line', { cartLines: [] }, ['dev-cart-line-123-19476']],
    ['garage entries', { garage: 0 }, ['2 garage entries']],
    ['a wishlist entry', { wishlist: [] }, ['wishlist entry wishlist-4711: 7']],
    [
      'a search-history entry of one list, the other kept',
      { history: ['last-searches: bremse'] },
      ['search-history entry last-searches-4711: motoröl'],
    ],
  ])('%s', (_, after, lost) => {
    expect(lostBetween(held(), held(after))).toEqual(lost);
  });

  // The line is missing afterwards as in the cart case above; only the third argument keeps it off
  // the list.
  it('counts a line that went into an order as kept', () => {
    expect(lostBetween(held(), held({ cartLines: [] }), ['dev-cart-line-123-19476'])).toEqual([]);
  });
});

const request = (at: number, change: Partial<LoggedRequest> = {}): LoggedRequest => ({
  route: 'graphql',
  method: 'POST',
  url: 'http://127.0.0.1:4010/gateway/production/garageservice',
  path: '/gateway/production/garageservice',
  headers: {},
  body: { operationName: 'GetGarageVehicles', variables: {}, query: 'query GetGarageVehicles {…}' },
  at,
  ...change,
});

describe('storms', () => {
  // Requests start at 0 and lie `gap` milliseconds apart: 6 with a gap of 2000 end at 10000.
  const times = (count: number, gap: number, change: Partial<LoggedRequest> = {}) =>
    Array.from({ length: count }, (_, index) => request(index * gap, change));

  // One faulted request puts its whole group under the lower limit: six good ones and one failure
  // make 7, above 6.
  it.each<[string, LoggedRequest[], string[]]>([
    [
      'a failing request asked more than 6 times',
      [...times(6, 2000), request(12000, { faulted: true })],
      [
        'POST /gateway/production/garageservice GetGarageVehicles {}: 7 requests in 20 s, some of them failed',
      ],
    ],
    [
      'any other request asked more than 12 times',
      times(13, 1000),
      ['POST /gateway/production/garageservice GetGarageVehicles {}: 13 requests in 20 s'],
    ],
  ])('finds %s in 20 s', (_, log, storms) => {
    expect(stormsIn(log)).toEqual(storms);
  });

  // Both limits are exclusive, so exactly 6 or 12 pass. Seven failures 9 s apart put at most three
  // (0, 9 and 18 s) into one window.
  it.each<[string, LoggedRequest[]]>([
    ['a failing request asked 6 times', times(6, 100, { route: 'fetchCart', faulted: true })],
    ['another asked 12 times, as every screen that shows it asks', times(12, 1000)],
    [
      'a failing request as often as a storm, spread over a minute',
      times(7, 9000, { faulted: true }),
    ],
    [
      'requests as often, each with other variables',
      Array.from({ length: 13 }, (_, i) =>
        request(i * 100, {
          body: { operationName: 'GetVehicleByVehicleNumber', variables: { vehicleIds: [i] } },
        }),
      ),
    ],
  ])('passes %s', (_, log) => {
    expect(stormsIn(log)).toEqual([]);
  });
});
