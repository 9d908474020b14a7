import { z } from 'zod';

/** A product document of the search service. Its prices sit in `pricesJSON`, in cents. */
export const searchNodeProductSchema = z.looseObject({
  id: z.union([z.string(), z.number()]).nullish(),
  productId: z.number().int(),
  productNumber: z.string().nullish(),
  title: z.string().nullish(),
  description: z.string().nullish(),
  brand: z.string().nullish(),
  image: z.string().nullish(),
  url: z.string().nullish(),
  price: z.number().nullish(),
  categories: z.array(z.string()).nullish(),
  pricesJSON: z.string().nullish(),
  availabilityStateId: z.number().nullish(),
  shippingDaysMin: z.number().nullish(),
  shippingDaysMax: z.number().nullish(),
  pickFactor: z.number().nullish(),
  vehicleRequired: z.boolean().nullish(),
});
export type SearchNodeProduct = z.infer<typeof searchNodeProductSchema>;

// Each field is checked on its own: one odd value costs that value, not the whole price record.
const cents = z.number().optional().catch(undefined);
const text = z.string().optional().catch(undefined);

/** The record inside `pricesJSON`; every member may be missing. */
export const searchNodePricesSchema = z.object({
  b2c: z
    .object({
      sales_gross: cents,
      sales_net: cents,
      gross: cents,
      net: cents,
      recommended_gross: cents,
      recommended_net: cents,
      price_per_unit: z.record(z.string(), z.unknown()).optional().catch(undefined),
    })
    .optional()
    .catch(undefined),
  deposit_net: cents,
  deposit_gross: cents,
  deposit_type_id: z.number().optional().catch(undefined),
  surcharge_name: text,
  surcharge_net: cents,
  surcharge_gross: cents,
});
export type SearchNodePrices = z.infer<typeof searchNodePricesSchema>;

/** The parsed price record of a document, or undefined when it is missing or not JSON. */
export const parseSearchNodePrices = (pricesJSON: string | null | undefined) => {
  if (!pricesJSON) return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(pricesJSON);
  } catch {
    return undefined;
  }
  const parsed = searchNodePricesSchema.safeParse(raw);
  return parsed.success ? parsed.data : undefined;
};
