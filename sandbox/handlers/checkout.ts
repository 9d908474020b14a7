/*
 * Works out which shipping and payment methods a caller can choose for the latest cart. The
 * request's addresses and types and the cart's value and surcharge types are gathered into one
 * context, and the rule tables are run against it for each method. Methods that are refused stay
 * in the answer, marked with the reason. Nothing is stored, so the same cart and choices give the
 * same answer.
 */
import { HttpResponse } from 'msw';

import { invoiceLimits, paymentTypes, shippingTypes, type SandboxAddress } from '../fixtures';
import type { SandboxJwtPayload } from '../jwt';
import { sandboxState } from '../state';
import { latestCart } from './carts';
import { gatewayRoute, readJson, text, wholeNumber } from './gateway';
import { cartGoodsValue, cartSurchargeTypes, notFound, shippingCostFor } from './shopRecords';

/** What the shipping and payment rules look at. */
type CheckoutContext = {
  surchargeTypes: Set<string>;
  goodsGross: number;
  /**
   * Empty when the request names no type, so no rule on that type applies.
   */
  shippingType: string;
  paymentType: string;
  shippingCountry: string;
  /**
   * True only when both addresses were sent and found and their ids differ.
   */
  alternateShippingAddress: boolean;
};

/**
 * A rule refuses its type when the condition holds; the reason is sent to the client word for
 * word.
 */
type Rule = { reason: string; when: (context: CheckoutContext) => boolean };

const bulky = (c: CheckoutContext) => c.surchargeTypes.has('BulkyGood');
const dangerous = (c: CheckoutContext) => c.surchargeTypes.has('DangerousGoods');
const express = (c: CheckoutContext) => c.shippingType === 'ExpressDelivery';

/** Why a type cannot be chosen, by type; the first rule that applies names the reason. */
const shippingRules: Record<string, Rule[]> = {
  ExpressDelivery: [
    { reason: 'NoExpressForBulkyGoods', when: bulky },
    { reason: 'NoExpressForDangerousGoods', when: dangerous },
    {
      reason: 'NoExpressForPaymentMethod',
      // paymentRules holds the other half of this: both payment types also refuse express. Change
      // the two together, or one list would offer what the other rules out.
      when: (c) => ['CashOnDelivery', 'Advance'].includes(c.paymentType),
    },
  ],
};

/**
 * Order matters, as one reason is reported: for bulky goods sent to CH, cash on delivery names the
 * bulky goods and not the country. Both invoice limits are inclusive, because the comparisons are
 * strict.
 */
const paymentRules: Record<string, Rule[]> = {
  CashOnDelivery: [
    { reason: 'NoCashOnDeliveryForBulkyGoods', when: bulky },
    { reason: 'NoCashOnDeliveryForDangerousGoods', when: dangerous },
    { reason: 'NoPaymentForExpress', when: express },
    { reason: 'PaymentMethodNotForShippingCountry', when: (c) => c.shippingCountry === 'CH' },
  ],
  Advance: [{ reason: 'NoPaymentForExpress', when: express }],
  Invoice: [
    { reason: 'BelowLimitForPayment', when: (c) => c.goodsGross < invoiceLimits.from },
    { reason: 'AboveLimitForPayment', when: (c) => c.goodsGross > invoiceLimits.to },
    {
      reason: 'PaymentNotPossibleForAlternateShippingAddress',
      when: (c) => c.alternateShippingAddress,
    },
  ],
};

/**
 * A type with no entry in the table has no rules and comes out as available.
 */
const availability = (rules: Rule[] | undefined, context: CheckoutContext) => {
  const refused = rules?.find((rule) => rule.when(context));
  return refused
    ? { isAvailable: false, unavailabilityReasonDescription: refused.reason }
    : { isAvailable: true };
};

/** An address of the caller (customer or guest), by its id as text or number. */
export const ownAddress = (caller: SandboxJwtPayload, id: unknown): SandboxAddress | undefined =>
  sandboxState.data.addresses.find(
    (address) => address.customerId === caller.sub && address.id === wholeNumber(id),
  );

/**
 * The fields come straight from a request body, hence unknown: ids go through wholeNumber, and
 * types through text, which turns anything but a string into an empty one.
 */
export type CheckoutQuery = {
  shippingAddressId?: unknown;
  billingAddressId?: unknown;
  shippingType?: unknown;
  paymentType?: unknown;
};

/** The shipping and payment methods for the caller's cart and the given choices. */
export function checkoutMethods(caller: SandboxJwtPayload, query: CheckoutQuery) {
  const shipping = ownAddress(caller, query.shippingAddressId);
  const billing = ownAddress(caller, query.billingAddressId);
  // A left-out address is fine, but one that was sent must be found among the caller's own.
  // Otherwise the result is null, which the handler turns into a 404.
  if (
    (query.shippingAddressId !== undefined && !shipping) ||
    (query.billingAddressId !== undefined && !billing)
  ) {
    return null;
  }
  const cart = latestCart(caller);
  // Without a cart the goods count as 0 and there are no surcharge types, so the methods are still
  // listed.
  const goodsGross = cart ? cartGoodsValue(cart) : 0;
  const context: CheckoutContext = {
    surchargeTypes: cart ? cartSurchargeTypes(cart) : new Set(),
    goodsGross,
    shippingType: text(query.shippingType),
    paymentType: text(query.paymentType),
    shippingCountry: shipping?.countryCode ?? '',
    alternateShippingAddress: Boolean(shipping && billing && shipping.id !== billing.id),
  };
  // The lists keep the order of the fixtures. Shipping costs are worked out for refused types as
  // well.
  return {
    shippingMethods: shippingTypes.map((type) => ({
      shippingType: type.shippingType,
      shippingCosts: shippingCostFor(type.shippingType, goodsGross),
      freeShippingFrom: type.freeShippingFrom,
      ...availability(shippingRules[type.shippingType], context),
    })),
    paymentMethods: paymentTypes.map(({ paymentType, surchargePrice }) => ({
      paymentType,
      surchargePrice,
      ...availability(paymentRules[paymentType], context),
    })),
  };
}

export const checkoutHandlers = [
  gatewayRoute(
    'checkout',
    'post',
    'v3/checkout',
    async ({ request }, caller) => {
      // An unreadable body reads as an empty record, so it is answered like a request without any
      // choices.
      const methods = checkoutMethods(caller, await readJson(request));
      return methods ? HttpResponse.json(methods) : notFound('Unknown address');
    },
    ['customer', 'guest'],
  ),
];
