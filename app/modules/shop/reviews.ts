import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import {
  parseReply,
  requestWithTimeout,
  serviceTarget,
  STALE,
  type GraphQLDocument,
  type GraphQLVariables,
} from '@/core';

import { GET_REVIEWS, GET_REVIEWS_AVERAGE, GET_REVIEWS_STATISTICS } from './operations';

/** A product's key in the review service is its product number as text. */
export const reviewKeys = {
  reviews: (productId: string, rating?: number) =>
    isRatingFilter(rating)
      ? (['product-reviews', productId, rating] as const)
      : (['product-reviews', productId] as const),
  average: (productId: string) => ['product-review-average', productId] as const,
  statistics: (productId: string) => ['product-review-statistics', productId] as const,
};

/** 0 and no rating both mean every review. */
const isRatingFilter = (rating: number | undefined): rating is number =>
  rating !== undefined && rating !== 0;

const reviewSchema = z.looseObject({
  reviewId: z.union([z.string(), z.number()]),
  productId: z.string().nullish(),
  rating: z.number(),
  title: z.string().nullish(),
  comment: z.string().nullish(),
  createdAt: z.string().nullish(),
  verified: z.boolean().nullish(),
  reply: z
    .looseObject({ comment: z.string().nullish(), createdAt: z.string().nullish() })
    .nullish(),
});
export type Review = z.infer<typeof reviewSchema>;

const averageSchema = z.looseObject({ average: z.number(), total: z.number() });
export type ReviewAverage = z.infer<typeof averageSchema>;

const statisticsItemSchema = z.looseObject({ count: z.number(), rating: z.number() });
export type ReviewStatisticsItem = z.infer<typeof statisticsItemSchema>;
const statisticsSchema = z.looseObject({ total: z.number(), items: z.array(statisticsItemSchema) });
export type ReviewStatistics = z.infer<typeof statisticsSchema>;

const reviewsReply = z.object({ getProductReviews: z.array(reviewSchema) });
const averageReply = z.object({ getProductReviewAverage: averageSchema });
// A reply without a statistics record counts as a failed load.
const statisticsReply = z.object({ getProductReviewStatistics: statisticsSchema });

/** Tries after a failed load, and the pause before each. */
export const REVIEW_RETRIES = 3;
export const REVIEW_RETRY_DELAY_MS = 3000;

// The screens ask afresh each time they open and drop what no screen shows.
const REVIEW_QUERY_OPTIONS = {
  staleTime: STALE.NONE,
  gcTime: STALE.NONE,
  retry: REVIEW_RETRIES,
  retryDelay: REVIEW_RETRY_DELAY_MS,
} as const;

async function reviewRequest<S extends z.ZodType>(
  schema: S,
  what: string,
  document: GraphQLDocument,
  variables: GraphQLVariables,
): Promise<z.output<S>> {
  const { url, headers } = serviceTarget('ProductReviewService');
  return parseReply(schema, await requestWithTimeout(url, document, variables, headers), what);
}

/** Every review of a product, or those of one whole star rating. */
export async function fetchProductReviews(productId: string, rating?: number): Promise<Review[]> {
  // No rating and 0 ask the same question, so they send the same variables their key shares.
  const variables = isRatingFilter(rating) ? { productId, rating } : { productId };
  return (await reviewRequest(reviewsReply, `reviews of ${productId}`, GET_REVIEWS, variables))
    .getProductReviews;
}

export async function fetchReviewAverage(productId: string): Promise<ReviewAverage> {
  return (
    await reviewRequest(averageReply, `review average of ${productId}`, GET_REVIEWS_AVERAGE, {
      productId,
    })
  ).getProductReviewAverage;
}

/** The statistics with the highest rating first (equal ratings end up in reverse reply order). */
export const orderStatistics = (statistics: ReviewStatistics): ReviewStatistics => ({
  ...statistics,
  items: [...statistics.items].sort((a, b) => a.rating - b.rating).reverse(),
});

export async function fetchReviewStatistics(productId: string): Promise<ReviewStatistics> {
  const reply = await reviewRequest(
    statisticsReply,
    `review statistics of ${productId}`,
    GET_REVIEWS_STATISTICS,
    { productId },
  );
  return orderStatistics(reply.getProductReviewStatistics);
}

export function useProductReviews(productId: string, rating?: number) {
  return useQuery({
    queryKey: reviewKeys.reviews(productId, rating),
    queryFn: () => fetchProductReviews(productId, rating),
    ...REVIEW_QUERY_OPTIONS,
  });
}

/** Waits while the article's product number is not known. */
export function useReviewAverage(productId: string | null | undefined) {
  return useQuery({
    queryKey: reviewKeys.average(productId ?? ''),
    queryFn: () => fetchReviewAverage(productId ?? ''),
    enabled: !!productId,
    ...REVIEW_QUERY_OPTIONS,
  });
}

export function useReviewStatistics(productId: string) {
  return useQuery({
    queryKey: reviewKeys.statistics(productId),
    queryFn: () => fetchReviewStatistics(productId),
    ...REVIEW_QUERY_OPTIONS,
  });
}

// Nothing here writes: the reviews are collected by the review provider.
