import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { client, gatewayPath, parseReply } from '@/core';
import { formatPrice, priceSchema, type Price } from '@/tracking';

export const shippingCostKeys = {
  all: ['shipping-costs'] as const,
  // The cart's shipping queries start with the same word but have other shapes.
  article: (articleId: number | string, countryCode: string) =>
    [...shippingCostKeys.all, articleId, countryCode] as const,
};

const shippingCostEntrySchema = z.looseObject({
  paymentType: z.string(),
  shippingPrice: priceSchema.nullish(),
  expressShippingPrice: priceSchema.nullish(),
  surchargePrice: priceSchema.nullish(),
});
export type ShippingCostEntry = z.infer<typeof shippingCostEntrySchema>;
const shippingCostsReply = z.array(shippingCostEntrySchema);

export type ShippingCostRowTitle = 'shipping-costs' | 'express-shipping-costs' | 'surcharge-costs';
export type ShippingCostRow = { title: ShippingCostRowTitle; value: string };
/** One payment type's delivery costs, as the delivery-cost list shows them. */
export type ShippingCostSection = { title: string; data: ShippingCostRow[] };

/** What delivering an article to a country costs, per payment type; amounts in cents. */
export async function fetchShippingCosts(
  articleId: number | string,
  countryCode: string,
): Promise<ShippingCostEntry[]> {
  const { data } = await client.post<unknown>(
    gatewayPath('v1/articles/{id}/shipping-costs', { id: articleId }),
    { countryCode },
  );
  return parseReply(shippingCostsReply, data, `shipping costs of article ${articleId}`);
}

// Rules

/** A gross amount in cents as "4,95 €"; a free or missing one as "-". */
export const shippingCostValue = (price: Price | null | undefined): string =>
  price && price.priceGross !== 0 ? `${formatPrice(price.priceGross / 100)} €` : '-';

/** One section per entry in the reply's order, each with its three rows. */
export const toShippingCostSections = (entries: ShippingCostEntry[]): ShippingCostSection[] =>
  entries.map((entry) => ({
    title: entry.paymentType,
    data: [
      { title: 'shipping-costs', value: shippingCostValue(entry.shippingPrice) },
      { title: 'express-shipping-costs', value: shippingCostValue(entry.expressShippingPrice) },
      { title: 'surcharge-costs', value: shippingCostValue(entry.surchargePrice) },
    ],
  }));

const NO_SECTIONS: ShippingCostSection[] = [];

// Queries

/** The delivery costs of an article for a country; an empty list until the answer is there. */
export function useShippingCosts(articleId: number | string, countryCode: string) {
  const query = useQuery({
    queryKey: shippingCostKeys.article(articleId, countryCode),
    queryFn: () => fetchShippingCosts(articleId, countryCode),
    select: toShippingCostSections,
  });
  return { ...query, data: query.data ?? NO_SECTIONS };
}
