/*
 * Compares two readings of what a shopper holds and expects the missing things by name; additions
 * are no loss.
 */
import { lostBetween, type Holdings } from './checks';

/**
 * A change replaces a whole field, so a row that drops one search must list the one it keeps.
 */
const held = (change: Partial<Holdings> = {}): Holdings => ({
  cartLines: ['dev-cart-line-123-19476'],
  garage: 2,
  wishlist: ['wishlist-4711: 7'],
  history: ['last-searches-4711: motoröl', 'last-searches: bremse'],
  ...change,
});

describe('the lost items between two readings', () => {
  // The garage is a bare count, so its loss reads as a number (2 to 0), while the lists name each
  // missing entry.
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

  // The same loss as the cart line row above, excused by the third argument.
  it('counts a line that went into an order as kept', () => {
    expect(lostBetween(held(), held({ cartLines: [] }), ['dev-cart-line-123-19476'])).toEqual([]);
  });
});
