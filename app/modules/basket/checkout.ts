import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import {
  client,
  gatewayPath,
  guestClient,
  parseReply,
  STALE,
  useGuestStore,
  useIsLoggedIn,
} from '@/core';
import { priceSchema } from '@/tracking';

import { useCart } from './cart';

type AddressId = string | number;
type CartId = number | null | undefined;

/**
 * The checkout's answers by cart and choices. The cart id is in the key though the gateway takes
 * the cart from the token: another cart is another answer.
 */
export const checkoutKeys = {
  shipping: ['shipping-costs'] as const,
  payment: ['payment-methods'] as const,
  /** One shipping type's cost for the basket, asked without addresses. */
  shippingType: (cartId: CartId, shippingType: string) =>
    [...checkoutKeys.shipping, cartId, shippingType] as const,
  shippingTypes: (
    cartId: CartId,
    shippingAddressId: AddressId | undefined,
    billingAddressId: AddressId | undefined,
    paymentType: string | undefined,
  ) =>
    [...checkoutKeys.shipping, cartId, shippingAddressId, billingAddressId, paymentType] as const,
  paymentMethods: (
    cartId: CartId,
    shippingAddressId: AddressId | undefined,
    billingAddressId: AddressId | undefined,
    shippingType: string | undefined,
  ) =>
    [...checkoutKeys.payment, cartId, shippingAddressId, billingAddressId, shippingType] as const,
};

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

// ---------------------------------------------------------------------------------------------
// The choices in euros: the one place where shipping costs and payment surcharges leave cents

/** One shipping type as the checkout offers it, amounts in euros. */
export type ShippingOption = {
  name: string;
  /** Gross cost for this cart. */
  cost: number;
  /** Goods value from which shipping is free; 0 when the type has no such threshold. */
  freeFrom: number;
  isAvailable: boolean;
  /** A key below "checkout.unavailability-reason". */
  unavailableReason?: string;
};

/** One payment method as the checkout offers it, amounts in euros. */
export type PaymentOption = {
  /** Translation key of its name. */
  label: string;
  value: string;
  /** Gross surcharge. */
  price: number;
  isAvailable: boolean;
  /** A key below "checkout.unavailability-reason". */
  unavailableReason?: string;
};

/** Options by type, in the gateway's order. */
export type ShippingOptions = ReadonlyMap<string, ShippingOption>;
export type PaymentOptions = ReadonlyMap<string, PaymentOption>;

// Two reasons have one text per payment type: the code names the rule, the type the case.
const EXPRESS_REFUSED_FOR_PAYMENT = 'NoExpressForPaymentMethod';
const PAYMENT_REFUSED_FOR_EXPRESS = 'NoPaymentForExpress';

const reasonFor = (code: string | null | undefined, caseCode: string, paymentType?: string) =>
  code === caseCode && paymentType ? `${code}.${paymentType}` : (code ?? undefined);

export const ShippingMethodToShippingOption = (
  method: ShippingMethod,
  paymentType?: string,
): ShippingOption => ({
  name: method.shippingType,
  cost: method.shippingCosts.priceGross / 100,
  freeFrom: (method.freeShippingFrom ?? 0) / 100,
  isAvailable: method.isAvailable,
  unavailableReason: reasonFor(
    method.unavailabilityReasonDescription,
    EXPRESS_REFUSED_FOR_PAYMENT,
    paymentType,
  ),
});

export const PaymentMethodToPaymentOption = (method: PaymentMethod): PaymentOption => ({
  label: `checkout.payment-type.${method.paymentType}`,
  value: method.paymentType,
  price: method.surchargePrice.priceGross / 100,
  isAvailable: method.isAvailable,
  unavailableReason: reasonFor(
    method.unavailabilityReasonDescription,
    PAYMENT_REFUSED_FOR_EXPRESS,
    method.paymentType,
  ),
});

const byKey = <T>(entries: T[], key: (entry: T) => string): ReadonlyMap<string, T> =>
  new Map(entries.map((entry) => [key(entry), entry]));

// ---------------------------------------------------------------------------------------------
// Queries. The device cart (id 0) has no checkout: none of them asks for it.

const isServerCart = (cartId: CartId): cartId is number =>
  cartId !== undefined && cartId !== null && cartId !== 0;

/**
 * One shipping type's cost and free-shipping threshold for the basket: null when the gateway
 * offers no such type, and only ever asked for a logged-in customer whose cart has lines. The
 * answer stays until it is asked again (the basket does so when its total changes).
 */
export function useShippingType(cartId: CartId, shippingType: string) {
  const { data: isLoggedIn } = useIsLoggedIn();
  const { data: cart } = useCart();
  const hasLines = (cart?.items.length ?? 0) > 0;
  return useQuery({
    queryKey: checkoutKeys.shippingType(cartId, shippingType),
    queryFn: async (): Promise<ShippingOption | null> => {
      if (!isLoggedIn || !isServerCart(cartId) || !hasLines) return null;
      const methods = await fetchShippingMethods(undefined, undefined, shippingType);
      const method = methods.find((entry) => entry.shippingType === shippingType);
      return method ? ShippingMethodToShippingOption(method) : null;
    },
    enabled: isServerCart(cartId),
    staleTime: STALE.NEVER,
    gcTime: STALE.NEVER,
  });
}

/** The shipping types for the cart, the chosen addresses and the chosen payment type. */
export function useShippingTypes(
  cartId: CartId,
  shippingAddressId: AddressId | undefined,
  billingAddressId: AddressId | undefined,
  paymentType: string | undefined,
) {
  return useQuery({
    queryKey: checkoutKeys.shippingTypes(cartId, shippingAddressId, billingAddressId, paymentType),
    queryFn: async (): Promise<ShippingOptions> => {
      const methods = await fetchShippingMethods(
        shippingAddressId,
        billingAddressId,
        undefined,
        paymentType,
      );
      return byKey(
        methods.map((method) => ShippingMethodToShippingOption(method, paymentType)),
        (option) => option.name,
      );
    },
    enabled: isServerCart(cartId),
  });
}

/** The payment methods for the cart, the chosen addresses and the chosen shipping type. */
export function usePaymentMethods(
  cartId: CartId,
  shippingAddressId: AddressId | undefined,
  billingAddressId: AddressId | undefined,
  shippingType: string | undefined,
) {
  return useQuery({
    queryKey: checkoutKeys.paymentMethods(
      cartId,
      shippingAddressId,
      billingAddressId,
      shippingType,
    ),
    queryFn: async (): Promise<PaymentOptions> => {
      const methods = await fetchPaymentMethods(shippingAddressId, billingAddressId, shippingType);
      return byKey(methods.map(PaymentMethodToPaymentOption), (option) => option.value);
    },
    enabled: isServerCart(cartId),
  });
}
