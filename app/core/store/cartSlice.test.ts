/*
 * Runs cart actions through the reducer alone, without a store or persistence, and checks the
 * lines together with the totals and surcharges derived from them. The cases differ in how a line
 * is found: adding merges by article and vehicle, updating looks for the line id plus the article,
 * and deleting goes by the article alone.
 */
import { cartSlice, INITIAL_CART } from './cartSlice';
import type { CartItem, DeviceCart } from './types';

const { reducer, actions } = cartSlice;

/** A device line as the article converter builds it: id = article digits + vehicle digits. */
function line(articleId: number, vehicleId: number | undefined, overrides: Partial<CartItem> = {}) {
  // The digits are joined as text: article 5 with vehicle 42 gives 542, without a vehicle just 5.
  // Overrides come last and win, but an articleId given there does not change the composed id.
  return {
    id: Number(`${articleId}${vehicleId ?? ''}`),
    articleId,
    amount: 1,
    selectedVehicleId: vehicleId,
    productNumber: `P-${articleId}`,
    brand: 'Bosch',
    title: `Artikel ${articleId}`,
    description: '',
    type: 'Article',
    price: { priceNet: 100, priceGross: 119 },
    pickFactor: 1,
    surcharge: { type: null, priceNet: 0, priceGross: 0 },
    ...overrides,
  } satisfies CartItem;
}

/**
 * Applies the actions from left to right, each to the cart the previous one returned. The reducer
 * works on Immer drafts, so INITIAL_CART itself stays unchanged and every case can start from it.
 */
const run = (...steps: Parameters<typeof reducer>[1][]): DeviceCart =>
  steps.reduce((cart, step) => reducer(cart, step), INITIAL_CART);

describe('device cart', () => {
  it('adds the amount to the line of the same article and vehicle, and keeps its fields', () => {
    const cart = run(
      actions.addCartItem(line(5, 42, { amount: 1 })),
      actions.addCartItem(line(5, 42, { amount: 2, title: 'neuer Titel' })),
      actions.addCartItem(line(5, 43)),
    );
    // Amounts 1 and 2 add up to 3 on the first line. The second add contributes nothing but its
    // amount, so its new title is dropped.
    expect(cart.items.map(({ id, amount, title }) => ({ id, amount, title }))).toEqual([
      { id: 542, amount: 3, title: 'Artikel 5' },
      { id: 543, amount: 1, title: 'Artikel 5' },
    ]);
  });

  it('keeps two articles apart when their composed line ids collide', () => {
    const cart = run(actions.addCartItem(line(7, 42)), actions.addCartItem(line(74, 2)));
    expect(cart.items.map(({ id, articleId, amount }) => [id, articleId, amount])).toEqual([
      [742, 7, 1],
      [742, 74, 1],
    ]);

    // Both lines have id 742, so the id alone would find article 7 first; comparing the article as
    // well picks the second line.
    const updated = reducer(
      cart,
      actions.updateCartItem({ id: 742, item: line(74, 2, { amount: 4 }) }),
    );
    expect(updated.items.map(({ articleId, amount }) => [articleId, amount])).toEqual([
      [7, 1],
      [74, 4],
    ]);
  });

  it('removes every line of an article, whatever its vehicle', () => {
    const cart = run(
      actions.addCartItem(line(5, 42)),
      actions.addCartItem(line(5, undefined)),
      actions.addCartItem(line(6, 42)),
      actions.deleteCartItem(5),
    );
    expect(cart.items.map((item) => item.articleId)).toEqual([6]);
    // Three lines came to 300 net before the delete; the total is summed again from the one that
    // is left.
    expect(cart.itemsTotalValue).toEqual({ priceNet: 100, priceGross: 119 });
  });

  it('sums price times amount over the lines', () => {
    const cart = run(
      actions.addCartItem(line(1, 9, { price: { priceNet: 400, priceGross: 476 }, amount: 2 })),
      actions.addCartItem(line(2, 9, { price: { priceNet: 150, priceGross: 179 }, amount: 1 })),
    );
    // Net is 400 * 2 + 150 = 950, gross is 476 * 2 + 179 = 1131.
    expect(cart.itemsTotalValue).toEqual({ priceNet: 950, priceGross: 1131 });
  });

  it('groups surcharges by type in order of appearance and skips lines without a type', () => {
    const bulky = { type: 'BulkyGood', priceNet: 100, priceGross: 119 };
    const cart = run(
      actions.addCartItem(line(1, 9, { surcharge: bulky, amount: 1 })),
      actions.addCartItem(
        line(2, 9, { surcharge: { type: 'DangerousGoods', priceNet: 10, priceGross: 12 } }),
      ),
      actions.addCartItem(line(3, 9, { surcharge: bulky, amount: 2 })),
      actions.addCartItem(line(4, 9, { surcharge: { type: null, priceNet: 50, priceGross: 60 } })),
    );
    // The two bulky lines have amounts 1 and 2, so net is 100 + 200 = 300 and gross 119 + 238 =
    // 357. The line with a null type adds nothing, in spite of its price of 50.
    expect(cart.surcharges).toEqual([
      { type: 'BulkyGood', priceNet: 300, priceGross: 357 },
      { type: 'DangerousGoods', priceNet: 10, priceGross: 12 },
    ]);
  });

  it('replaces a line on update and recomputes; an unknown line id changes nothing', () => {
    const cart = run(actions.addCartItem(line(5, 42)));
    const updated = reducer(
      cart,
      actions.updateCartItem({ id: 542, item: line(5, 42, { amount: 3 }) }),
    );
    expect(updated.items).toHaveLength(1);
    expect(updated.items[0].amount).toBe(3);
    expect(updated.itemsTotalValue).toEqual({ priceNet: 300, priceGross: 357 });

    // toBe compares identity: the reducer returns before it changes the draft, so the very same
    // cart object comes back.
    expect(reducer(cart, actions.updateCartItem({ id: 999, item: line(9, 99) }))).toBe(cart);
  });

  it('puts a line rebuilt for another vehicle in place of the old one', () => {
    const cart = run(actions.addCartItem(line(5, 42)), actions.addCartItem(line(6, 42)));
    const updated = reducer(
      cart,
      actions.updateCartItem({ id: 542, item: line(5, 43, { amount: 2 }) }),
    );
    // The new line takes the old one's index, so the order holds although its id moves from 542 to
    // 543.
    expect(updated.items.map(({ id, amount }) => [id, amount])).toEqual([
      [543, 2],
      [642, 1],
    ]);
    expect(updated.itemsTotalValue).toEqual({ priceNet: 300, priceGross: 357 });
  });

  it('leaves no lines, totals or surcharges behind after a clear', () => {
    const cart = run(
      actions.addCartItem(
        line(1, 9, { surcharge: { type: 'BulkyGood', priceNet: 100, priceGross: 119 } }),
      ),
      actions.clearCart(),
    );
    expect(cart).toEqual(INITIAL_CART);
  });
});
