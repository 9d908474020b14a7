/*
 * Feeds hand-made orders to the two order checks: one groups orders by checkout attempt, the other
 * holds the round's last screen against payment status. Neither needs a sandbox or a page.
 */
import type { SandboxOrder } from '../sandbox';
import { duplicateOrders, falseEndings } from './orders';

/**
 * Only the id goes into the attempt's key, so the cast leaves the other address fields out.
 */
const address = (id: number) => ({ id }) as SandboxOrder['billingAddress'];

/**
 * Two orders built with the defaults differ in id and order number alone, neither of which is in
 * the key, so they count as one attempt. The status is Pending unless changed.
 */
const order = (id: number, change: Partial<SandboxOrder> = {}): SandboxOrder =>
  ({
    id,
    customerId: '4711',
    guest: false,
    orderNumber: `QUB-2025-0${id}`,
    paymentType: 'PayPal',
    shippingType: 'Standard',
    shippingAddress: address(301),
    billingAddress: address(301),
    cartId: 500,
    paymentStatus: 'Pending',
    ...change,
  }) as SandboxOrder;

describe('duplicate orders', () => {
  it('finds a second order of one checkout attempt', () => {
    expect(duplicateOrders([order(71000), order(71001)])).toEqual([
      '2 orders (QUB-2025-071000, QUB-2025-071001) for one attempt: customer 4711, cart 500, addresses 301/301, Standard, PayPal',
    ]);
  });

  // Apart from the single order, each row changes one part of the key. The guest row keeps
  // customer id 4711: the word before the id is what separates the two.
  it.each<[string, SandboxOrder[]]>([
    ['one order', [order(71000)]],
    ['orders of another cart', [order(71000), order(71001, { cartId: 501 })]],
    ['orders with another payment', [order(71000), order(71001, { paymentType: 'Invoice' })]],
    ['a guest order beside a customer one', [order(71000), order(71001, { guest: true })]],
  ])('passes %s', (_, placed) => {
    expect(duplicateOrders(placed)).toEqual([]);
  });
});

describe('completion screens against the gateway', () => {
  const paid = order(71000, { paymentStatus: 'Completed' });
  const pending = order(71001);
  const cancelled = order(71002, { paymentStatus: 'Canceled' });

  // A thanks needs at least one paid order, so an empty list fails it as an unpaid one does. A
  // cancel screen fails only when a paid order exists, and with neither screen nothing is
  // reported, whatever the orders' status.
  it.each<[string, { thanks: boolean; cancelled: boolean }, SandboxOrder[], string[]]>([
    ['a thanks for a paid order', { thanks: true, cancelled: false }, [paid], []],
    [
      'a thanks for an unpaid order',
      { thanks: true, cancelled: false },
      [pending],
      ['false success'],
    ],
    ['a thanks without any order', { thanks: true, cancelled: false }, [], ['false success']],
    ['a cancel screen for a cancelled order', { thanks: false, cancelled: true }, [cancelled], []],
    [
      'a cancel screen for a paid order',
      { thanks: false, cancelled: true },
      [paid],
      ['false cancel'],
    ],
    ['no completion screen over any order', { thanks: false, cancelled: false }, [pending], []],
  ])('%s', (_, ending, placed, checks) => {
    expect(falseEndings(ending, placed).map((found) => found.check)).toEqual(checks);
  });

  // The detail lists number and status of every order passed in, which tells this case from a
  // thanks with no order at all.
  it('names the orders and how the gateway holds them', () => {
    expect(falseEndings({ thanks: true, cancelled: false }, [pending])[0].detail).toBe(
      'a thanks for an order the gateway holds as unpaid (QUB-2025-071001 Pending)',
    );
  });
});
