/*
 * Checks one line of a placed order with zod and derives its type: article id, price and amount
 * are required, the other listed fields may be null or absent, and unlisted fields are kept.
 */
import { z } from 'zod';

import { depositSchema, priceSchema, surchargeSchema } from './price';

/** One line of a placed order. */
export const orderLineItemSchema = z.looseObject({
  articleId: z.number().int(),
  productNumber: z.string().nullish(),
  image: z.looseObject({ imgPath: z.string().nullish() }).nullish(),
  title: z.string().nullish(),
  description: z.string().nullish(),
  brand: z.string().nullish(),
  price: priceSchema,
  deposit: depositSchema.nullish(),
  pickFactor: z.number().nullish(),
  surcharge: surchargeSchema.nullish(),
  amount: z.number(),
  selectedVehicleId: z.number().nullish(),
});
export type OrderLineItem = z.infer<typeof orderLineItemSchema>;
