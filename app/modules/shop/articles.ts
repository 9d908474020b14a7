import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { z } from 'zod';

import { client, gatewayPath, parseReply, STALE } from '@/core';
import { useSelectedVehicle } from '@/modules/search';
import {
  articleSchema,
  convertPrice,
  formatPrice,
  priceSchema,
  type Article,
  type VehicleRestriction,
} from '@/tracking';

/**
 * Every article entry of the cache starts with `all`. The article's own entry carries the vehicle
 * it was asked for: its restrictions hold for that vehicle only, so an article loaded without a
 * car must not stand in for the one loaded with it.
 */
export const articleKeys = {
  all: ['articles'] as const,
  article: (articleId: number, vehicleId: number | undefined) =>
    [...articleKeys.all, articleId, vehicleId ?? null] as const,
  oeNumbers: (articleId: number) => [...articleKeys.all, 'oenumbers', articleId] as const,
  manufacturers: (articleId: number) => [...articleKeys.all, 'compatibilities', articleId] as const,
  vehicles: (articleId: number, manufacturerId: number) =>
    [...articleKeys.all, 'compatibilities', articleId, manufacturerId] as const,
  /** The product number a row showed for the article it opened. */
  productNumber: (articleId: number) => [...articleKeys.all, 'product-number', articleId] as const,
  shippingCosts: (articleId: number, countryCode: string) =>
    ['shipping-costs', articleId, countryCode] as const,
};

// Records

export const oeNumberSchema = z.looseObject({ manufacturer: z.string(), number: z.string() });
export type OeNumber = z.infer<typeof oeNumberSchema>;

export const compatibleManufacturerSchema = z.looseObject({ id: z.number(), name: z.string() });
export type CompatibleManufacturer = z.infer<typeof compatibleManufacturerSchema>;

export const compatibleVehicleSchema = z.looseObject({
  vehicle: z.looseObject({
    modelGroup: z.string().nullish(),
    model: z.string().nullish(),
    name: z.string().nullish(),
    powerKw: z.number().nullish(),
    powerHp: z.number().nullish(),
    /** YYYYMM */
    yearOfConstructionFrom: z.number().nullish(),
    /** YYYYMM; none for a vehicle still built. */
    yearOfConstructionTo: z.number().nullish(),
  }),
  fittingCriteria: z.unknown().optional(),
});
export type CompatibleVehicle = z.infer<typeof compatibleVehicleSchema>;

const shippingCostSchema = z.looseObject({
  paymentType: z.string(),
  shippingPrice: priceSchema.nullish(),
  expressShippingPrice: priceSchema.nullish(),
  surchargePrice: priceSchema.nullish(),
});
export type ShippingCost = z.infer<typeof shippingCostSchema>;

/** One payment type's delivery costs, as the delivery-cost table shows them. */
export type ShippingCostSection = {
  title: string;
  data: { title: 'shipping-costs' | 'express-shipping-costs' | 'surcharge-costs'; value: string }[];
};

// Requests

/** One article of the shop API in cents, narrowed to a vehicle when one is given. */
export async function fetchArticle(id: number, vehicleId?: number): Promise<Article> {
  const { data } = await client.get<unknown>(gatewayPath('v2/articles/{id}', { id }), {
    params: vehicleId === undefined ? undefined : { vehicleId },
  });
  return parseReply(articleSchema, data, `article ${id}`);
}

export async function fetchOeNumbers(id: number): Promise<OeNumber[]> {
  const { data } = await client.get<unknown>(gatewayPath('v1/articles/{id}/oenumbers', { id }));
  return parseReply(z.array(oeNumberSchema), data, `the OE numbers of article ${id}`);
}

export async function fetchCompatibleManufacturers(id: number): Promise<CompatibleManufacturer[]> {
  const { data } = await client.get<unknown>(
    gatewayPath('v1/articles/{id}/compatibilities', { id }),
  );
  return parseReply(z.array(compatibleManufacturerSchema), data, `the makes article ${id} fits`);
}

export async function fetchCompatibleVehicles(
  id: number,
  manufacturerId: number,
): Promise<CompatibleVehicle[]> {
  const { data } = await client.get<unknown>(
    gatewayPath('v1/articles/{id}/compatibilities/{manufacturerId}/vehicles', {
      id,
      manufacturerId,
    }),
  );
  return parseReply(
    z.array(compatibleVehicleSchema),
    data,
    `the vehicles of make ${manufacturerId} article ${id} fits`,
  );
}

export async function fetchShippingCosts(id: number, countryCode: string): Promise<ShippingCost[]> {
  const { data } = await client.post<unknown>(
    gatewayPath('v1/articles/{id}/shipping-costs', { id }),
    { countryCode },
  );
  return parseReply(z.array(shippingCostSchema), data, `the shipping costs of article ${id}`);
}

// Rules

/** The article with its pictures in display order and its money in euros (unit price excepted). */
export function articleInEuros(article: Article): Article {
  return {
    ...article,
    images: [...article.images].sort(
      (a, b) => (a.sortOrder ?? Infinity) - (b.sortOrder ?? Infinity),
    ),
    currentPrice: convertPrice(article.currentPrice),
    originalPrice: article.originalPrice
      ? convertPrice(article.originalPrice)
      : article.originalPrice,
    recommendedRetailPrice: article.recommendedRetailPrice
      ? convertPrice(article.recommendedRetailPrice)
      : article.recommendedRetailPrice,
    deposit: article.deposit ? convertPrice(article.deposit) : article.deposit,
  };
}

// A free delivery reads like a missing one.
const costValue = (price: ShippingCost['shippingPrice']): string =>
  price && Number.isFinite(price.priceGross) && price.priceGross !== 0
    ? `${formatPrice(price.priceGross / 100)} €`
    : '-';

export const shippingCostSections = (entries: ShippingCost[]): ShippingCostSection[] =>
  entries.map((entry) => ({
    title: entry.paymentType,
    data: [
      { title: 'shipping-costs', value: costValue(entry.shippingPrice) },
      { title: 'express-shipping-costs', value: costValue(entry.expressShippingPrice) },
      { title: 'surcharge-costs', value: costValue(entry.surchargePrice) },
    ],
  }));

/** A route's article id: its leading digits, as the shop's links write it. */
export function parseId(id: unknown): unknown {
  return typeof id === 'string' ? Number.parseInt(id, 10) : id;
}

export function stringifyId(id: unknown): unknown {
  return typeof id === 'number' ? String(id) : id;
}

/**
 * An article this start has loaded already, in cents, for whichever car: the shop narrows only
 * the conditions to the car, so a cart line built from it is the line the plain article gives.
 */
export function heldArticle(queryClient: QueryClient, articleId: number): Article | undefined {
  return queryClient
    .getQueriesData<Article>({ queryKey: [...articleKeys.all, articleId] })
    .find(([, article]) => article !== undefined)?.[1];
}

// Queries

const articleIdOf = (id: unknown): number => {
  const parsed = parseId(id);
  return typeof parsed === 'number' ? parsed : Number.NaN;
};

/**
 * The article for the selected vehicle, in euros. Kept for the whole visit: it is dropped two
 * hours after its last screen closed. An id that is no whole number fails like an unknown one.
 */
export function useArticle(id: unknown) {
  const articleId = articleIdOf(id);
  const { vehicleNumber } = useSelectedVehicle();
  return useQuery({
    queryKey: articleKeys.article(articleId, vehicleNumber),
    queryFn: () => {
      if (!Number.isSafeInteger(articleId)) {
        return Promise.reject(new Error(`No article id: ${String(id)}`));
      }
      return fetchArticle(articleId, vehicleNumber);
    },
    select: articleInEuros,
    staleTime: STALE.NEVER,
    gcTime: STALE.HOURS.TWO,
  });
}

/**
 * Notes the product number of the article a row opens: the article page's reviews and
 * recommendations ask by it, so they go out beside the article instead of after it.
 */
export function useNoteProductNumber() {
  const queryClient = useQueryClient();
  return useCallback(
    (articleId: number, productNumber: string | null | undefined) => {
      if (productNumber) {
        queryClient.setQueryData(articleKeys.productNumber(articleId), productNumber);
      }
    },
    [queryClient],
  );
}

/**
 * The article's product number: the loaded article's, and until it is there the one the row that
 * opened the page noted (none for a link).
 */
export function useArticleProductNumber(id: unknown, article: Article | undefined) {
  const queryClient = useQueryClient();
  const [noted] = useState(() =>
    queryClient.getQueryData<string>(articleKeys.productNumber(articleIdOf(id))),
  );
  return article ? (article.productNumber ?? undefined) : noted;
}

const validId = (id: number) => Number.isSafeInteger(id) && id > 0;

export function useOeNumbers(id: unknown) {
  const articleId = articleIdOf(id);
  return useQuery({
    queryKey: articleKeys.oeNumbers(articleId),
    queryFn: () => fetchOeNumbers(articleId),
    enabled: validId(articleId),
  });
}

export function useCompatibleManufacturers(id: unknown) {
  const articleId = articleIdOf(id);
  return useQuery({
    queryKey: articleKeys.manufacturers(articleId),
    queryFn: () => fetchCompatibleManufacturers(articleId),
    enabled: validId(articleId),
  });
}

/** Idle until a make is chosen. */
export function useCompatibleVehicles(id: unknown, manufacturerId: number | undefined) {
  const articleId = articleIdOf(id);
  return useQuery({
    queryKey: articleKeys.vehicles(articleId, manufacturerId ?? 0),
    queryFn: () => fetchCompatibleVehicles(articleId, manufacturerId ?? 0),
    enabled: validId(articleId) && !!manufacturerId,
  });
}

/** The delivery costs by payment type; an empty table until the answer is there. */
export function useShippingCosts(id: unknown, countryCode: string) {
  const articleId = articleIdOf(id);
  return useQuery({
    queryKey: articleKeys.shippingCosts(articleId, countryCode),
    queryFn: () => fetchShippingCosts(articleId, countryCode),
    select: shippingCostSections,
    placeholderData: [],
    enabled: validId(articleId),
  });
}

// Mutations

/**
 * Asks the shop what the article needs of a vehicle before it goes into the cart. Nothing is
 * cached or invalidated: every add asks again.
 */
export function useVehicleSpecificRestriction() {
  return useMutation({
    mutationFn: async ({
      articleId,
      vehicleId,
    }: {
      articleId: number;
      vehicleId: number;
    }): Promise<VehicleRestriction[] | null | undefined> =>
      (await fetchArticle(articleId, vehicleId)).vehicleAttributes,
  });
}
