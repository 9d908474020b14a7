import { isHttpClientError } from '@/components';
import type { PaymentReturnParams } from '@/core';

import type { PaymentCancelQuery, PaymentSuccessQuery } from './payments';

/** What the completion does with the parameters it was opened with. */
export type PaymentDecision =
  /** The order needed no payment page: it is paid. */
  | { kind: 'paid' }
  | { kind: 'success'; orderToken: string; query: PaymentSuccessQuery }
  | { kind: 'cancel'; orderToken: string; query: PaymentCancelQuery }
  /** Back from the payment page at the shop's home page: the status tells. */
  | { kind: 'lookup'; token: string }
  /** An incomplete return or a bare link: nothing is decided, nothing reported. */
  | { kind: 'undecided' };

/** A return value meant as a number: digits only, else nothing. */
const asNumber = (value: string | undefined): number | undefined =>
  value !== undefined && /^\d+$/.test(value) && Number.isSafeInteger(Number(value))
    ? Number(value)
    : undefined;

export function decidePayment(params: PaymentReturnParams | undefined): PaymentDecision {
  const { placedOrderId, token, status, orderToken, paymentId, PayerID } = params ?? {};
  const paymentMethodId = asNumber(params?.paymentMethodId);
  const cartId = asNumber(params?.cartId);

  if (status === 'cancel' && orderToken && paymentMethodId !== undefined) {
    return { kind: 'cancel', orderToken, query: { paymentMethodId } };
  }
  if (
    status === 'success' &&
    orderToken &&
    paymentId &&
    PayerID &&
    cartId !== undefined &&
    paymentMethodId !== undefined
  ) {
    return {
      kind: 'success',
      orderToken,
      query: { paymentMethodId, cartId, paymentId, payerId: PayerID },
    };
  }
  // A return with a status but missing values is not looked up: it stays undecided.
  if (status !== undefined) return { kind: 'undecided' };
  if (token) return { kind: 'lookup', token };
  if (placedOrderId !== undefined) return { kind: 'paid' };
  return { kind: 'undecided' };
}

// Refusals that another try can turn: the customer's token is renewed meanwhile, a time-out, a
// rate limit.
const PASSING_REFUSALS = new Set([401, 403, 408, 429]);

/**
 * The gateway answered a payment call and refused it (a payment it does not know, an order that
 * is not the caller's): asking again does not help, and no later start may report the payment.
 * Without an answer (no connection, a time-out, a server error) it may well have been confirmed,
 * so the report stays due and the call is worth repeating.
 */
export const isRefusedPayment = (error: unknown): boolean => {
  if (!isHttpClientError(error)) return false;
  const status = error.response?.status ?? 0;
  return status >= 400 && status < 500 && !PASSING_REFUSALS.has(status);
};

/**
 * How long the completion waits on the gateway before it says the payment is not confirmed yet,
 * and the pauses between the tries of a payment call (doubling from the first to the longest).
 */
export const PAYMENT_CONFIRMATION_WAIT = {
  boundMs: 30_000,
  firstPauseMs: 1_000,
  longestPauseMs: 8_000,
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sends a payment call until it is answered, with growing pauses between the tries, while
 * `goOn` holds and no longer than the wait's bound. A call that names the order is harmless to
 * repeat. Rejects with the last failure, at once for a refusal.
 */
export async function untilAnswered<T>(call: () => Promise<T>, goOn: () => boolean): Promise<T> {
  const { boundMs, firstPauseMs, longestPauseMs } = PAYMENT_CONFIRMATION_WAIT;
  const until = Date.now() + boundMs;
  for (let wait = firstPauseMs; ; wait = Math.min(wait * 2, longestPauseMs)) {
    try {
      return await call();
    } catch (error) {
      const left = until - Date.now();
      if (isRefusedPayment(error) || !goOn() || left <= 0) throw error;
      // The last try comes when the bound is reached.
      await pause(Math.min(wait, left));
      if (!goOn()) throw error;
    }
  }
}
