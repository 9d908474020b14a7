// The catalogue's GraphQL documents: the review service's three queries and the recommendation.
export { GET_PRODUCT_NUMBERS } from './recommendationService';
export { GET_REVIEWS, GET_REVIEWS_AVERAGE, GET_REVIEWS_STATISTICS } from './reviewService';
