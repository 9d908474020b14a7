import { z } from 'zod';

import { gatewayPath, parseReply, plainToken } from '@/core';

import { clientByToken } from './checkout';

/** What the payment page's return link brings back from the payment provider. */
export type PaymentSuccessQuery = {
  paymentMethodId: number;
  cartId: number;
  paymentId: string;
  payerId: string;
};

export type PaymentCancelQuery = { paymentMethodId: number };

export const paymentStatusSchema = z.looseObject({ status: z.string() });
/** "Completed" and "Canceled" end the payment; any other status means it is still running. */
export type PaymentStatus = z.infer<typeof paymentStatusSchema>;

// The return link's values come from outside the app: only plain tokens reach a path.
const paymentPath = (template: string, token: string) =>
  gatewayPath(template, { token: plainToken('token', token) });

export async function triggerPaymentSuccessful(
  orderToken: string,
  query: PaymentSuccessQuery,
): Promise<unknown> {
  const path = paymentPath('v1/payments/paypal/success/{token}', orderToken);
  const { data } = await clientByToken().get<unknown>(path, { params: query });
  return data;
}

export async function triggerPaymentCanceled(orderToken: string, query: PaymentCancelQuery) {
  const path = paymentPath('v1/payments/paypal/cancel/{token}', orderToken);
  return clientByToken().get<unknown>(path, { params: query });
}

export async function fetchPaymentStatus(token: string): Promise<PaymentStatus> {
  const path = paymentPath('v1/payments/process/{token}', token);
  const { data } = await clientByToken().get<unknown>(path);
  return parseReply(paymentStatusSchema, data, 'the payment status');
}
