import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';
import { Platform } from 'react-native';
import { z } from 'zod';

import { nextPageOffset, PAGINATION_SIZE } from '@/components';
import { client, gatewayPath, guestClient, parseReply, readLoggedIn, useCartStore } from '@/core';
import {
  useCart,
  useOpenPayment,
  type CheckoutFormValues,
  type FormattedCart,
  type ShippingOptions,
} from '@/modules/basket';
import {
  cartSurchargeSchema,
  convertPrice,
  orderLineItemSchema,
  priceSchema,
  voucherSchema,
} from '@/tracking';

import { isOrderOfAttempt, placeOrderOnce, type OrderAttempt } from './orderAttempt';

export const orderKeys = {
  all: ['orders'] as const,
  detail: (id: OrderId) => ['orders', id] as const,
};

const identifier = z.union([z.string(), z.number()]);
export type OrderId = z.infer<typeof identifier>;

/** An address as an order carries it: `firstname` and `lastname` with a small n. */
export const orderAddressSchema = z.looseObject({
  firstname: z.string().nullish(),
  lastname: z.string().nullish(),
  companyName: z.string().nullish(),
  street: z.string().nullish(),
  houseNumber: z.string().nullish(),
  zipCode: z.string().nullish(),
  city: z.string().nullish(),
  countryCode: z.string().nullish(),
});
export type OrderAddress = z.infer<typeof orderAddressSchema>;

/** One placed order, in cents. `status` may come in capitals ("Shipped"). */
export const orderSchema = z.looseObject({
  id: identifier,
  orderNumber: z.string().nullish(),
  status: z.string(),
  orderDate: z.string(),
  paymentType: z.string().nullish(),
  billingAddress: orderAddressSchema.nullish(),
  shippingAddress: orderAddressSchema.nullish(),
  items: z.array(orderLineItemSchema),
  itemsTotalValue: priceSchema,
  surcharges: z.array(cartSurchargeSchema).nullish(),
  vouchers: z.array(voucherSchema).nullish(),
});
export type Order = z.infer<typeof orderSchema>;

/** One entry of the order list: its totals are single sums in cents, not lists. */
export const orderSummarySchema = z.looseObject({
  id: identifier,
  orderNumber: z.string().nullish(),
  orderDate: z.string(),
  status: z.string(),
  itemsTotalValue: priceSchema,
  surcharges: priceSchema.nullish(),
  vouchers: priceSchema.nullish(),
});
export type OrderSummary = z.infer<typeof orderSummarySchema>;

const orderListReplySchema = z.looseObject({
  total: z.number().int().nonnegative(),
  data: z.array(orderSummarySchema),
});

/** One page of the order list, with the offset and limit it was asked for. */
export type OrderPage = { total: number; data: OrderSummary[]; offset: number; limit: number };

export type ShippingType = 'Standard' | 'ExpressDelivery' | 'Pickup';

/** Where the order was placed; every platform but Android counts as iOS. */
export const ORDER_CHANNEL_TYPE = Platform.select({
  android: 'AndroidAppDe',
  default: 'IosAppDe',
} as const);

export type OrderRequest = {
  shippingAddressId: string | number;
  billingAddressId: string | number;
  shippingType: ShippingType | string;
  paymentType: string;
  channelType: 'AndroidAppDe' | 'IosAppDe';
};

/** `paymentRedirectUrl` only when the payment goes on at the payment provider's page. */
export const orderCreationReplySchema = z.looseObject({
  id: identifier,
  shippingType: z.string().nullish(),
  paymentType: z.string().nullish(),
  paymentRedirectUrl: z.string().nullish(),
  publicToken: z.string().nullish(),
});
export type OrderCreationReply = z.infer<typeof orderCreationReplySchema>;

/** Payment type of a placed order to its text in the "orders" group. */
export const ORDER_PAYMENT_TYPE_LABELS = {
  PayPal: 'payment-type.PayPal',
  Advance: 'payment-type.Advance',
  CashOnDelivery: 'payment-type.CashOnDelivery',
  Pickup: 'payment-type.Pickup',
  OnBill: 'payment-type.OnBill',
  Instant: 'payment-type.Instant',
  CreditCard: 'payment-type.CreditCard',
  Invoice: 'payment-type.Invoice',
} as const;

// The order calls carry no customer id: the gateway takes the customer from the token.

export async function fetchOrder(id: OrderId): Promise<Order> {
  const { data } = await client.get<unknown>(gatewayPath('v3/orders/{id}', { id }));
  return parseReply(orderSchema, data, 'the order');
}

export async function fetchOrders(offset: number, limit: number): Promise<OrderPage> {
  const { data } = await client.get<unknown>(gatewayPath('v4/orders'), {
    params: { offset, limit },
  });
  const { total, data: orders } = parseReply(orderListReplySchema, data, 'the order list');
  return { total, data: orders, offset, limit };
}

// With a checkout attempt's key the gateway places its order once, however often it is sent.
const idempotent = (idempotencyKey?: string) =>
  idempotencyKey ? { headers: { 'Idempotency-Key': idempotencyKey } } : undefined;

export async function createOrder(
  request: OrderRequest,
  idempotencyKey?: string,
): Promise<OrderCreationReply> {
  const path = gatewayPath('v4/orders');
  const { data } = await client.post<unknown>(path, request, idempotent(idempotencyKey));
  return parseReply(orderCreationReplySchema, data, 'the new order');
}

export async function createGuestOrder(
  request: OrderRequest,
  idempotencyKey?: string,
): Promise<OrderCreationReply> {
  const path = gatewayPath('v4/orders');
  const { data } = await guestClient.post<unknown>(path, request, idempotent(idempotencyKey));
  return parseReply(orderCreationReplySchema, data, 'the new order');
}

/** Whether the customer's newest order is the attempt's; a guest can read no orders. */
async function isNewestOrder(attempt: OrderAttempt): Promise<boolean> {
  const { data: newest } = await fetchOrders(0, 1);
  if (newest.length === 0) return false;
  return isOrderOfAttempt(await fetchOrder(newest[0].id), attempt);
}

// ---------------------------------------------------------------------------------------------
// Orders in euros, for their readers

/** The order with every amount in euros; the other fields as sent. */
export const orderInEuros = (order: Order): Order => ({
  ...order,
  items: order.items.map((line) => ({
    ...line,
    price: convertPrice(line.price),
    ...(line.deposit ? { deposit: convertPrice(line.deposit) } : {}),
  })),
  itemsTotalValue: convertPrice(order.itemsTotalValue),
  surcharges: order.surcharges?.map(convertPrice),
  vouchers: order.vouchers?.map((voucher) => ({
    ...voucher,
    absoluteValue: convertPrice(voucher.absoluteValue),
  })),
});

// ---------------------------------------------------------------------------------------------
// Queries

/** The customer's orders, ten at a time; the pages keep their amounts in cents. */
export function useOrders() {
  return useInfiniteQuery({
    queryKey: orderKeys.all,
    queryFn: ({ pageParam }) => fetchOrders(pageParam, PAGINATION_SIZE),
    initialPageParam: 0,
    getNextPageParam: nextPageOffset,
  });
}

/** One order, handed to its readers in euros. */
export function useOrder(id: OrderId) {
  return useQuery({
    queryKey: orderKeys.detail(id),
    queryFn: () => fetchOrder(id),
    select: orderInEuros,
  });
}

// ---------------------------------------------------------------------------------------------
// Mutations

/**
 * Places the customer's order of the attempt, at most once; once the gateway has it, the cart
 * (now empty) loads again and the payment opens. A failure (`OrderNotPlacedError`) navigates
 * nowhere and is the caller's to show.
 */
export function useCreateOrder() {
  const { refetch: refetchCart } = useCart();
  const openPayment = useOpenPayment();
  return useMutation({
    mutationFn: (attempt: OrderAttempt) =>
      placeOrderOnce(attempt, createOrder, {
        sessionHolds: readLoggedIn,
        findPlaced: isNewestOrder,
      }),
    onSuccess: async (reply) => {
      await refetchCart();
      openPayment(reply);
    },
  });
}

/** The guest's order of the attempt, at most once; where it leads on is the guest checkout's. */
export function useCreateGuestOrder() {
  return useMutation({
    mutationFn: (attempt: OrderAttempt) => placeOrderOnce(attempt, createGuestOrder),
  });
}

// ---------------------------------------------------------------------------------------------
// What both checkouts send and record

/** The order body of a checkout whose two addresses are chosen. */
export const orderRequestOf = (
  values: CheckoutFormValues &
    Required<Pick<CheckoutFormValues, 'shippingAddress' | 'billingAddress'>>,
): OrderRequest => ({
  shippingAddressId: values.shippingAddress.id,
  billingAddressId: values.billingAddress.id,
  shippingType: values.shippingType,
  paymentType: values.paymentType,
  channelType: ORDER_CHANNEL_TYPE,
});

/** Writes a created order into the checkout-tracking snapshot, for the purchase report. */
export function recordPlacedOrder(
  reply: OrderCreationReply,
  values: CheckoutFormValues,
  ordered: FormattedCart,
  shippingOptions: ShippingOptions | undefined,
) {
  const snapshot = useCartStore.getState();
  snapshot.setTrackingDetails({
    transactionId: reply.id,
    shipping: shippingOptions?.get(values.shippingType)?.cost ?? 0,
    shippingType: reply.shippingType ?? values.shippingType,
    paymentType: reply.paymentType ?? values.paymentType,
  });
  if (ordered.vouchers.length > 0) snapshot.setTrackingVouchers(ordered.vouchers);
}
