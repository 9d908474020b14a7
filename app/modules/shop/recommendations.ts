import { useQuery as useClientQuery } from '@apollo/client/react';
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { graphqlClient, recommendationSetFor, ServiceName, useConfigStore } from '@/core';
import { postDocsQuery, queryKeyField, useSelectedVehicle, vehicleFilter } from '@/modules/search';
import type { SearchNodeProduct } from '@/tracking';

import { GET_PRODUCT_NUMBERS } from './operations';

export const recommendationKeys = {
  all: ['recommendation'] as const,
  // The vehicle is not part of the key: the documents are narrowed to the car of the first ask.
  products: (productNumbers: readonly number[]) =>
    [...recommendationKeys.all, JSON.stringify(productNumbers)] as const,
};

export const RECOMMENDATION_LIMIT = 30;

type RecommendationReply = {
  recommendation?: {
    recommendations?: ({ productId?: number | null; rank?: number | null } | null)[] | null;
  } | null;
};

/** Product number to rank (lower first). */
export type RankTable = ReadonlyMap<number, number>;

export type ProductRecommendationQuery = {
  offset: number;
  limit: number;
  productNumbers: readonly number[];
  /** The vehicle number; absent while none is selected. */
  vehicleId?: number;
};

/** The search documents of the recommended product numbers, for the selected vehicle. */
export async function fetchProductRecommendations({
  offset,
  limit,
  productNumbers,
  vehicleId,
}: ProductRecommendationQuery) {
  return postDocsQuery(
    'document',
    {
      ...queryKeyField('searchNodeSearchKey'),
      search_query: '',
      limit,
      offset,
      filters: { type: 'product', productNumber: productNumbers, ...vehicleFilter(vehicleId) },
      select_fields: ['*'],
    },
    'recommended products',
  );
}

// Rules

/** The answer's product numbers in reply order, and their ranks; no list without a recommendation. */
export function readRecommendation(reply: RecommendationReply | undefined): {
  productNumbers?: number[];
  ranks: RankTable;
} {
  const entries = reply?.recommendation?.recommendations;
  if (!reply?.recommendation) return { ranks: new Map() };
  const valid = (entries ?? []).flatMap((entry) =>
    typeof entry?.productId === 'number' ? [{ productId: entry.productId, rank: entry.rank }] : [],
  );
  return {
    productNumbers: valid.map((entry) => entry.productId),
    ranks: new Map(valid.map((entry) => [entry.productId, entry.rank ?? Infinity])),
  };
}

/** The documents by the rank of their product number, lowest first; unranked ones last. */
export const sortByRank = (docs: readonly SearchNodeProduct[], ranks: RankTable) =>
  docs
    .map((doc, index) => ({ doc, index, rank: ranks.get(Number(doc.productNumber)) ?? Infinity }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ doc }) => doc);

// Queries

/**
 * The ranked product numbers the recommendation service gives for an article (0 while it has not
 * loaded). The GraphQL client keeps each answer for the run and asks again when the number
 * changes.
 */
export function useRecommendationNumbers(productNumber: string | null | undefined) {
  const env = useConfigStore((state) => state.env);
  const productId = Number.parseInt(productNumber ?? '', 10);
  const query = useClientQuery<RecommendationReply>(GET_PRODUCT_NUMBERS, {
    // The app's one GraphQL client, named so that every screen that shows an article has it.
    client: graphqlClient,
    variables: {
      recoSetId: recommendationSetFor(env),
      productId: Number.isSafeInteger(productId) ? productId : 0,
    },
    context: { service: ServiceName.ProductRecommendation, env },
  });
  const recommendation = useMemo(() => readRecommendation(query.data), [query.data]);
  return { ...recommendation, error: query.error, loading: query.loading };
}

/** The documents of a list of product numbers; idle until there is a list (an empty one counts). */
export function useProductRecommendation(productNumbers: readonly number[] | undefined) {
  const { vehicleNumber } = useSelectedVehicle();
  return useQuery({
    queryKey: recommendationKeys.products(productNumbers ?? []),
    queryFn: () =>
      fetchProductRecommendations({
        offset: 0,
        limit: RECOMMENDATION_LIMIT,
        productNumbers: productNumbers ?? [],
        vehicleId: vehicleNumber,
      }),
    enabled: productNumbers !== undefined,
  });
}
