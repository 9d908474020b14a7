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

/**
 * The gateway answered the success call and refused it: the payment is not confirmed, and no
 * later start may report it. Without an answer (no connection, a time-out, a server error) it
 * may well have been confirmed, so the report stays due.
 */
export const isRefusedPayment = (error: unknown): boolean => {
  if (!isHttpClientError(error)) return false;
  const status = error.response?.status ?? 0;
  return status >= 400 && status < 500;
};
