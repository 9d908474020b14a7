import { z } from 'zod';

import { client, gatewayPath, guestClient, parseReply, useGuestStore } from '@/core';
import { priceSchema } from '@/tracking';

export const shippingMethodSchema = z.looseObject({
  shippingType: z.string(),
  shippingCosts: priceSchema,
  /** Goods value in cents from which shipping is free; 0 or absent: no such threshold. */
  freeShippingFrom: z.number().nullish(),
  isAvailable: z.boolean(),
  unavailabilityReasonDescription: z.string().nullish(),
});
export type ShippingMethod = z.infer<typeof shippingMethodSchema>;

export const paymentMethodSchema = z.looseObject({
  paymentType: z.string(),
  surchargePrice: priceSchema,
  isAvailable: z.boolean(),
  unavailabilityReasonDescription: z.string().nullish(),
});
export type PaymentMethod = z.infer<typeof paymentMethodSchema>;

const shippingReplySchema = z.looseObject({ shippingMethods: z.array(shippingMethodSchema) });
const paymentReplySchema = z.looseObject({ paymentMethods: z.array(paymentMethodSchema) });

type AddressId = string | number;

/** The checkout and payment calls go out as the guest while a guest token is held. */
export const clientByToken = () => (useGuestStore.getState().jwtToken ? guestClient : client);

/** Only the fields the caller gives; the gateway takes the cart from the request's token. */
const checkoutQuery = (fields: Record<string, AddressId | null | undefined>) =>
  Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  );

export async function fetchShippingMethods(
  shippingAddressId?: AddressId | null,
  billingAddressId?: AddressId | null,
  shippingType?: string | null,
  paymentType?: string | null,
): Promise<ShippingMethod[]> {
  const body = checkoutQuery({ shippingAddressId, billingAddressId, shippingType, paymentType });
  const { data } = await clientByToken().post<unknown>(gatewayPath('v3/checkout'), body);
  return parseReply(shippingReplySchema, data, 'the shipping methods').shippingMethods;
}

/** Never sends a payment type: the payment methods are asked for every type. */
export async function fetchPaymentMethods(
  shippingAddressId?: AddressId | null,
  billingAddressId?: AddressId | null,
  shippingType?: string | null,
): Promise<PaymentMethod[]> {
  const body = checkoutQuery({ shippingAddressId, billingAddressId, shippingType });
  const { data } = await clientByToken().post<unknown>(gatewayPath('v3/checkout'), body);
  return parseReply(paymentReplySchema, data, 'the payment methods').paymentMethods;
}
