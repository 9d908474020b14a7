import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { z } from 'zod';

import {
  gatewayPath,
  parseReply,
  plainToken,
  RAW_BODY,
  readBody,
  type BasketStackParamList,
  type RootStackParamList,
} from '@/core';

import { cartKeys } from './cart';
import { clientByToken } from './checkout';
import { isRefusedPayment } from './paymentCompletion';

/** The payment's status lookup, one entry per order token. */
export const paymentKeys = {
  all: ['payment-status'] as const,
  status: (token: string) => [...paymentKeys.all, token] as const,
};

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
  // An unreadable answer is no confirmation: the completion asks again.
  const reply = await clientByToken().get<unknown>(path, { params: query, ...RAW_BODY });
  return readBody(reply, 'the payment confirmation');
}

export async function triggerPaymentCanceled(
  orderToken: string,
  query: PaymentCancelQuery,
): Promise<unknown> {
  const path = paymentPath('v1/payments/paypal/cancel/{token}', orderToken);
  const reply = await clientByToken().get<unknown>(path, { params: query, ...RAW_BODY });
  return readBody(reply, 'the payment cancel');
}

export async function fetchPaymentStatus(token: string): Promise<PaymentStatus> {
  const path = paymentPath('v1/payments/process/{token}', token);
  const { data } = await clientByToken().get<unknown>(path);
  return parseReply(paymentStatusSchema, data, 'the payment status');
}

// How long a payment still running waits before its status is asked again.
const STATUS_POLL_MS = 3000;
// After a lookup that failed with its retries: long enough not to press a failing gateway.
const FAILED_LOOKUP_PAUSE_MS = 15000;
const SETTLED = ['Completed', 'Canceled'];

/**
 * The payment's status while a token is given. Nobody keeps it once the completion screen has
 * gone; while the answer decides nothing it is asked again, after a failed lookup only after a
 * longer pause (or sooner by the cache's usual triggers, such as the app back in front). A lookup
 * the gateway refused is not asked again until the entry is reset.
 */
export function usePaymentStatus(token: string | undefined) {
  return useQuery({
    queryKey: paymentKeys.status(token ?? ''),
    queryFn: () => fetchPaymentStatus(token!),
    enabled: (query) => Boolean(token) && !isRefusedPayment(query.state.error),
    gcTime: 0,
    refetchInterval: (query) => {
      if (query.state.status === 'error') return FAILED_LOOKUP_PAUSE_MS;
      return SETTLED.includes(query.state.data?.status ?? '') ? false : STATUS_POLL_MS;
    },
  });
}

/** Tells the gateway the provider's success; resolves once every cart entry was loaded anew. */
export function usePaymentSuccessful() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ token, params }: { token: string; params: PaymentSuccessQuery }) =>
      triggerPaymentSuccessful(token, params),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: cartKeys.all }),
  });
}

/** Tells the gateway the provider's cancel. The cart stays as it was, so nothing is invalidated. */
export function usePaymentCanceled() {
  return useMutation({
    mutationFn: ({ token, params }: { token: string; params: PaymentCancelQuery }) =>
      triggerPaymentCanceled(token, params),
  });
}

/** What an order creation tells about the way into payment. */
export type PlacedOrder = {
  id: string | number;
  paymentRedirectUrl?: string | null;
  publicToken?: string | null;
};

/** The two ways into payment: the provider's page (root) and the basket's own processing. */
type PaymentRoutes = {
  PaymentPage: RootStackParamList['PaymentPage'];
  Payment: BasketStackParamList['Payment'];
};

/**
 * After an order: the payment provider's page when the order continues there, else the basket's
 * own payment processing. Called from a screen of the basket tab, which reaches both routes.
 */
export function useOpenPayment() {
  const navigation = useNavigation<NavigationProp<PaymentRoutes>>();
  return useCallback(
    (order: PlacedOrder) => {
      if (order.paymentRedirectUrl) {
        navigation.navigate('PaymentPage', {
          redirectUrl: order.paymentRedirectUrl,
          token: order.publicToken ?? '',
        });
      } else {
        // Only the order itself marks a payment as settled without the provider's page; a link
        // can carry no such mark.
        navigation.navigate('Payment', { placedOrderId: order.id });
      }
    },
    [navigation],
  );
}
