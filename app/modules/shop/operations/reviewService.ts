/*
 * Holds the three queries for a product's reviews: the reviews themselves, their average and the
 * count per rating. All take the product id as a string, unlike the recommendation query's
 * integer.
 */
import { gql } from 'graphql-tag';

/**
 * The rating is nullable, so it can be left out to ask without that filter.
 */
export const GET_REVIEWS = gql`
  query GetProductReviews($productId: String!, $rating: Float) {
    getProductReviews(productId: $productId, rating: $rating) {
      reviewId
      productId
      rating
      title
      comment
      createdAt
      verified
      reply {
        comment
        createdAt
      }
    }
  }
`;

export const GET_REVIEWS_AVERAGE = gql`
  query GetProductReviewAverage($productId: String!) {
    getProductReviewAverage(productId: $productId) {
      average
      total
    }
  }
`;

export const GET_REVIEWS_STATISTICS = gql`
  query GetProductReviewStatistics($productId: String!) {
    getProductReviewStatistics(productId: $productId) {
      total
      items {
        count
        rating
      }
    }
  }
`;
