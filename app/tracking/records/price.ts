import { z } from 'zod';

/** A net/gross money pair: cents on the wire and in the device cart, euros once converted. */
export const priceSchema = z.object({
  priceNet: z.number(),
  priceGross: z.number(),
});
export type Price = z.infer<typeof priceSchema>;

/** A deposit charged on top of a price; `depositType` names its kind. */
export const depositSchema = z.looseObject({
  priceNet: z.number(),
  priceGross: z.number(),
  depositType: z.string().nullish(),
});
export type Deposit = z.infer<typeof depositSchema>;

/** A surcharge of an article or line; amounts stay in the unit of their source (cents). */
export const surchargeSchema = z.looseObject({
  type: z.string().nullable(),
  priceNet: z.number().nullish(),
  priceGross: z.number().nullish(),
});
export type Surcharge = z.infer<typeof surchargeSchema>;

/** Cents to euros. This is the one place an amount is divided by 100. */
export const convertPrice = <T extends Price>(price: T): T => ({
  ...price,
  priceNet: price.priceNet / 100,
  priceGross: price.priceGross / 100,
});

// Half up towards +infinity, after nudging by epsilon so 1.005 (stored as 1.00499…) becomes 1.01.
const roundCents = (amount: number): number =>
  Math.floor((amount + Number.EPSILON) * 100 + 0.5) / 100;

/** A euro amount rounded to two decimals. */
export const roundWithDecimal = (amount: number): number => roundCents(amount);

/** A euro amount as "12,50": two decimals, decimal comma, no currency sign, no grouping. */
export const formatPrice = (amount: number): string =>
  // `+ 0` turns a negative zero into zero so it never prints with a sign.
  (roundCents(amount) + 0).toFixed(2).replace('.', ',');
