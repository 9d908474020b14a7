import type { SandboxOrder } from '../sandbox';

/** One checkout attempt: this shopper's cart, these addresses, this shipping and payment choice. */
export const attemptOf = (order: SandboxOrder): string =>
  [
    order.guest ? `guest ${order.customerId}` : `customer ${order.customerId}`,
    `cart ${order.cartId ?? '–'}`,
    `addresses ${order.shippingAddress.id}/${order.billingAddress.id}`,
    order.shippingType,
    order.paymentType,
  ].join(', ');

/** The attempts the gateway holds more than one order of, each with its orders. */
export function duplicateOrders(placed: readonly SandboxOrder[]): string[] {
  const byAttempt = new Map<string, SandboxOrder[]>();
  for (const order of placed) {
    const attempt = attemptOf(order);
    byAttempt.set(attempt, [...(byAttempt.get(attempt) ?? []), order]);
  }
  return [...byAttempt.entries()]
    .filter(([, orders]) => orders.length > 1)
    .map(
      ([attempt, orders]) =>
        `${orders.length} orders (${orders.map((order) => order.orderNumber).join(', ')}) for one attempt: ${attempt}`,
    );
}

export const isPaid = (order: SandboxOrder): boolean => order.paymentStatus === 'Completed';

/** The completion screen the round ended on. */
export type Ending = { thanks: boolean; cancelled: boolean };

export type FalseEnding = { check: 'false success' | 'false cancel'; detail: string };

const described = (orders: readonly SandboxOrder[]) =>
  orders.map((order) => `${order.orderNumber} ${order.paymentStatus}`).join(', ');

/**
 * A thanks counts only for an order the gateway holds as paid, and a cancel screen only when no
 * order of the attempt is paid.
 */
export function falseEndings(ending: Ending, placed: readonly SandboxOrder[]): FalseEnding[] {
  const paid = placed.filter(isPaid);
  const found: FalseEnding[] = [];
  if (ending.thanks && paid.length === 0) {
    found.push({
      check: 'false success',
      detail:
        placed.length === 0
          ? 'a thanks without an order on the gateway'
          : `a thanks for an order the gateway holds as unpaid (${described(placed)})`,
    });
  }
  if (ending.cancelled && paid.length > 0) {
    found.push({
      check: 'false cancel',
      detail: `a cancel screen for a paid order (${described(paid)})`,
    });
  }
  return found;
}
