import { v4 as uuidv4 } from 'uuid';

import { isHttpClientError } from '@/components';
import type { CartItem, FormattedCart } from '@/modules/basket';

import type { Order, OrderCreationReply, OrderRequest } from './orders';

type AttemptLine = Pick<CartItem, 'articleId' | 'amount' | 'selectedVehicleId'>;

/**
 * One checkout attempt: this cart, these addresses, this shipping and payment choice. Every call
 * of it carries the same key, so the gateway places its order once however often it is sent.
 */
export type OrderAttempt = { request: OrderRequest; key: string; lines: AttemptLine[] };

let current: { signature: string; key: string } | null = null;

/** The attempt of this order for this cart: the key of the last press, unless anything changed. */
export function orderAttemptOf(
  request: OrderRequest,
  cart: Pick<FormattedCart, 'id' | 'items' | 'vouchers'>,
): OrderAttempt {
  const lines = cart.items.map(({ articleId, amount, selectedVehicleId }) => ({
    articleId,
    amount,
    selectedVehicleId,
  }));
  const vouchers = cart.vouchers.map((voucher) => voucher.code);
  const signature = JSON.stringify([cart.id, lines, vouchers, request]);
  if (current?.signature !== signature) current = { signature, key: uuidv4() };
  return { request, key: current.key, lines };
}

/** Why no order can be shown: the gateway placed none, or it is not known whether it did. */
export class OrderNotPlacedError extends Error {
  constructor(
    readonly known: boolean,
    readonly cause: unknown,
  ) {
    super(known ? 'The gateway placed no order' : 'Whether the order was placed is not known');
    this.name = 'OrderNotPlacedError';
  }
}

/** The alert text of an order that cannot be shown: "not placed", or "not known" when it is not. */
export const orderFailureText = (error: unknown): string =>
  error instanceof OrderNotPlacedError && !error.known
    ? 'checkout.error.order-unknown'
    : 'checkout.error.create-order';

const statusOf = (error: unknown) =>
  isHttpClientError(error) ? error.response?.status : undefined;

const isSessionRefusal = (error: unknown) => [401, 403].includes(statusOf(error) ?? 0);

/** The gateway answered, and with a refusal that places nothing (a time-out counts as no answer). */
const isRefusal = (error: unknown) => {
  const status = statusOf(error) ?? 0;
  return status >= 400 && status < 500 && status !== 408;
};

type Answer = { reply: OrderCreationReply } | { error: unknown };

export type PlaceOrderOptions = {
  /**
   * Whether the session still holds after the gateway refused its token: the customer client
   * renews the token meanwhile, and the call is then tried once more.
   */
  sessionHolds?: () => Promise<boolean>;
  /** Whether the attempt's order exists, read from the gateway; absent where nothing tells. */
  findPlaced?: (attempt: OrderAttempt) => Promise<boolean>;
};

/**
 * Places the attempt's order and resolves with its reply. A lost, cut, timed-out or unreadable
 * answer (or a server error) is not taken as "not placed": the gateway is asked whether the order
 * exists where it can tell, and then the call is sent once more with the same key, which answers
 * the order placed meanwhile rather than placing a second. Rejects with `OrderNotPlacedError`.
 */
export async function placeOrderOnce(
  attempt: OrderAttempt,
  send: (request: OrderRequest, key: string) => Promise<OrderCreationReply>,
  { sessionHolds, findPlaced }: PlaceOrderOptions = {},
): Promise<OrderCreationReply> {
  const call = (): Promise<Answer> =>
    send(attempt.request, attempt.key).then(
      (reply) => ({ reply }),
      (error: unknown) => ({ error }),
    );
  const placed = (reply: OrderCreationReply) => {
    // The next press is another attempt, with a key of its own.
    if (current?.key === attempt.key) current = null;
    return reply;
  };

  let answer = await call();
  if (
    'error' in answer &&
    sessionHolds &&
    isSessionRefusal(answer.error) &&
    (await sessionHolds())
  ) {
    answer = await call();
  }
  if ('reply' in answer) return placed(answer.reply);
  if (isRefusal(answer.error)) throw new OrderNotPlacedError(true, answer.error);

  const exists = findPlaced ? await findPlaced(attempt).catch(() => undefined) : undefined;
  if (exists === false) throw new OrderNotPlacedError(true, answer.error);
  const again = await call();
  if ('reply' in again) return placed(again.reply);
  throw new OrderNotPlacedError(statusOf(again.error) !== undefined, again.error);
}

const lineKey = (line: AttemptLine) =>
  JSON.stringify([line.articleId, line.amount, line.selectedVehicleId ?? null]);

/** Whether a placed order is the attempt's: the same lines and the same payment type. */
export function isOrderOfAttempt(order: Order, attempt: OrderAttempt): boolean {
  const ordered = order.items.map(lineKey).sort();
  const attempted = attempt.lines.map(lineKey).sort();
  return (
    order.paymentType === attempt.request.paymentType &&
    ordered.length === attempted.length &&
    ordered.every((line, index) => line === attempted[index])
  );
}
