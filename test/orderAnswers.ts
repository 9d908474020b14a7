import type { Fault } from '../sandbox';

/** Where the shopper's first press on the order button ends. */
export type FirstPress = 'payment page' | 'error text';

/**
 * The order call's answers, each for the first call only, and where the first press of a
 * customer and of a guest ends. A customer's lost answer is settled by asking for the newest
 * order; a guest can read no orders, so the call is sent again with the attempt's key.
 */
export const ORDER_ANSWERS: [answer: string, fault: Fault | null, FirstPress, FirstPress][] = [
  ['created', null, 'payment page', 'payment page'],
  ['refused (409)', { status: 409 }, 'error text', 'error text'],
  ['a server error', { status: 503 }, 'error text', 'payment page'],
  // The customer's token is renewed and the call sent again; a guest's token is not renewed.
  ['a refusal of the token', { status: 401 }, 'payment page', 'error text'],
  ['a stall', { stall: true }, 'error text', 'payment page'],
  ['a cut before the gateway acted', { drop: true }, 'error text', 'payment page'],
  [
    'an answer lost after the gateway acted',
    { drop: true, afterAction: true },
    'payment page',
    'payment page',
  ],
  [
    'an unreadable answer after the gateway acted',
    { malformed: true, afterAction: true },
    'payment page',
    'payment page',
  ],
];

/** A stalled call ends at the client's time limit: short here, long enough for the others. */
export const STALL_TIMEOUT_MS = 2000;
