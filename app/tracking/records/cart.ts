import { z } from 'zod';

import { availabilitySchema } from './availability';
import { depositSchema, priceSchema, surchargeSchema } from './price';

/** One cart line, from the gateway or the device cart (cents), or as the basket shows it (euros). */
export const cartItemSchema = z.looseObject({
  id: z.number(),
  articleId: z.number().int(),
  amount: z.number(),
  selectedVehicleId: z.number().nullish(),
  productNumber: z.string().nullish(),
  brand: z.string().nullish(),
  title: z.string().nullish(),
  description: z.string().nullish(),
  image: z.looseObject({ imgPath: z.string().nullish() }).nullish(),
  type: z.string().nullish(),
  availability: availabilitySchema.nullish(),
  recommendedRetailPrice: priceSchema.nullish(),
  price: priceSchema,
  deposit: depositSchema.nullish(),
  pickFactor: z.number().nullish(),
  surcharge: surchargeSchema.nullish(),
  isGiftItem: z.boolean().nullish(),
  /** Category paths of the article; the basket's line query adds them. */
  categories: z.array(z.string()).nullish(),
});
export type CartItem = z.infer<typeof cartItemSchema>;

/** A voucher redeemed on a cart; "FreeItem" vouchers give an article and deduct nothing. */
export const voucherSchema = z.looseObject({
  id: z.union([z.string(), z.number()]),
  code: z.string(),
  description: z.string().nullish(),
  isValid: z.boolean(),
  type: z.string().nullish(),
  absoluteValue: priceSchema,
});
export type Voucher = z.infer<typeof voucherSchema>;

export const cartSurchargeSchema = z.looseObject({
  type: z.string(),
  priceNet: z.number(),
  priceGross: z.number(),
});
export type CartSurcharge = z.infer<typeof cartSurchargeSchema>;

/** A cart as the gateway sends it (cents); the cart accessor hands it on in euros. */
export const cartSchema = z.looseObject({
  id: z.number(),
  customerId: z.union([z.string(), z.number()]).nullish(),
  items: z.array(cartItemSchema),
  vouchers: z.array(voucherSchema).nullish(),
  itemsTotalValue: priceSchema,
  surcharges: z.array(cartSurchargeSchema).nullish(),
});
export type Cart = z.infer<typeof cartSchema>;

/** What the order creation leaves for the purchase report; `shipping` in euros. */
export const trackingDetailsSchema = z.object({
  transactionId: z.union([z.string(), z.number()]),
  shipping: z.number(),
  shippingType: z.string(),
  paymentType: z.string(),
});
export type TrackingDetails = z.infer<typeof trackingDetailsSchema>;
