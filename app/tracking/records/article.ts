/*
 * Checks an article with zod and derives the static types from the same schemas, so check and type
 * cannot drift apart. Loose objects let unlisted fields through, whereas the plain price objects
 * strip them. Nullish fields may be null or absent, and readers have to handle both.
 */
import { z } from 'zod';

import { availabilitySchema, vehicleRestrictionSchema } from './availability';
import { depositSchema, priceSchema, surchargeSchema } from './price';

/**
 * An image without a path fails the whole article, while an empty image list passes.
 */
const imageSchema = z.looseObject({
  imgPath: z.string(),
  sortOrder: z.number().nullish(),
});
export type ArticleImage = z.infer<typeof imageSchema>;

/** The shop API's article. Money is in cents as it arrives, in euros after the article query. */
export const articleSchema = z.looseObject({
  id: z.number().int(),
  productNumber: z.string().nullish(),
  partNumber: z.string().nullish(),
  title: z.string(),
  description: z.string().nullish(),
  descriptions: z.array(z.looseObject({ type: z.string(), text: z.string() })).nullish(),
  brand: z.looseObject({
    brandName: z.string(),
    brandImage: z.looseObject({ imgPath: z.string().nullish() }).nullish(),
  }),
  images: z.array(imageSchema),
  currentPrice: priceSchema,
  originalPrice: priceSchema.nullish(),
  recommendedRetailPrice: priceSchema.nullish(),
  deposit: depositSchema.nullish(),
  pricePerUnit: z
    .looseObject({
      priceNet: z.number().nullish(),
      priceGross: z.number().nullish(),
      shortName: z.string().nullish(),
    })
    .nullish(),
  surcharge: surchargeSchema.nullish(),
  availability: availabilitySchema.nullish(),
  vehicleRequired: z.boolean().nullish(),
  vehicleAttributes: z.array(vehicleRestrictionSchema).nullish(),
  pickFactor: z.number().nullish(),
  categories: z.array(z.string()).nullish(),
  links: z.looseObject({ webUrl: z.string().nullish() }),
  type: z.string().nullish(),
});
/**
 * The type does not carry the money unit: 1681 cents and 16.81 euros both fit it, so callers must
 * know which side of the conversion they are on.
 */
export type Article = z.infer<typeof articleSchema>;
