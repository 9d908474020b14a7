/*
 * Answers three GraphQL queries about a product's reviews from the fixture list: the reviews,
 * their average and their count per star. Each resolver starts from the same selection by product
 * id, so their totals agree. A product without reviews gets an empty list or zeros, not an error.
 */
import { buildSchema } from 'graphql';

import { reviews } from '../fixtures';
import type { GraphQLService } from './graphql';

const schema = buildSchema(/* GraphQL */ `
  type ReviewReply {
    comment: String
    createdAt: String
  }

  type ProductReview {
    reviewId: ID!
    productId: String!
    rating: Float!
    title: String
    comment: String
    createdAt: String
    verified: Boolean
    reply: ReviewReply
  }

  type ProductReviewAverage {
    average: Float!
    total: Int!
  }

  type ProductReviewStatisticsItem {
    count: Int!
    rating: Int!
  }

  type ProductReviewStatistics {
    total: Int!
    items: [ProductReviewStatisticsItem!]!
  }

  type Query {
    getProductReviews(productId: String!, rating: Float): [ProductReview!]!
    getProductReviewAverage(productId: String!): ProductReviewAverage
    getProductReviewStatistics(productId: String!): ProductReviewStatistics
  }
`);

/**
 * filter makes a new array, so the sort leaves the shared fixture in its order. The dates are
 * compared as text.
 */
const reviewsOf = (productId: string) =>
  reviews
    .filter((review) => review.productId === productId)
    // Newest first, as the provider lists them.
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));

/** The review service: a product's reviews (all, or of one rating), their average and counts. */
export const reviewService: GraphQLService = {
  schema,
  root: {
    // A missing, null or zero rating means no filter. Both sides are rounded, so a review of 4.5
    // is found under 5 and one of 4.4 under 4.
    getProductReviews: ({ productId, rating }: { productId: string; rating?: number | null }) =>
      reviewsOf(productId).filter(
        (review) => !rating || Math.round(review.rating) === Math.round(rating),
      ),
    getProductReviewAverage: ({ productId }: { productId: string }) => {
      const own = reviewsOf(productId);
      // Ratings 5, 4 and 4 sum to 13; 13 / 3 * 100 rounds to 433, which gives 4.33. Without
      // reviews the division would give NaN, which a Float! field cannot carry, hence the 0.
      const sum = own.reduce((total, review) => total + review.rating, 0);
      // Two decimals, as the provider rounds its averages.
      return {
        average: own.length ? Math.round((sum / own.length) * 100) / 100 : 0,
        total: own.length,
      };
    },
    // One item per star rating, the lowest first, empty ratings included.
    getProductReviewStatistics: ({ productId }: { productId: string }) => {
      // Rounds as the rating filter does, so a star's count equals the number of reviews that
      // filter returns for it.
      const own = reviewsOf(productId);
      return {
        total: own.length,
        items: [1, 2, 3, 4, 5].map((rating) => ({
          rating,
          count: own.filter((review) => Math.round(review.rating) === rating).length,
        })),
      };
    },
  },
};
