import type { LoggedRequest } from '../sandbox';
import { lostBetween, stormsIn, type Holdings } from './checks';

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
  it('finds a request of any route asked over and over, faulted or not', () => {
    const log = Array.from({ length: 7 }, (_, index) => request(index * 2000));
    expect(stormsIn(log)).toEqual([
      'POST /gateway/production/garageservice GetGarageVehicles {}: 7 requests in 20 s',
    ]);
  });

  it.each<[string, LoggedRequest[]]>([
    ['as often, spread over a minute', Array.from({ length: 7 }, (_, i) => request(i * 9000))],
    [
      'as often, each with other variables',
      Array.from({ length: 7 }, (_, i) =>
        request(i * 100, {
          body: { operationName: 'GetVehicleByVehicleNumber', variables: { vehicleIds: [i] } },
        }),
      ),
    ],
    [
      'the limit and no more',
      Array.from({ length: 6 }, (_, i) => request(i * 100, { route: 'fetchCart' })),
    ],
  ])('passes requests %s', (_, log) => {
    expect(stormsIn(log)).toEqual([]);
  });
});
