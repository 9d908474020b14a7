// The catalogue's data for other features; its widgets are behind ./components, its screens
// behind ./screens.
export {
  articleInEuros,
  articleKeys,
  fetchArticle,
  fetchCompatibleManufacturers,
  fetchCompatibleVehicles,
  fetchOeNumbers,
  fetchShippingCosts,
  heldArticle,
  parseId,
  shippingCostSections,
  stringifyId,
  useArticle,
  useArticleProductNumber,
  useCompatibleManufacturers,
  useCompatibleVehicles,
  useNoteProductNumber,
  useOeNumbers,
  useShippingCosts,
  useVehicleSpecificRestriction,
  type CompatibleManufacturer,
  type CompatibleVehicle,
  type OeNumber,
  type ShippingCost,
  type ShippingCostSection,
} from './articles';
export {
  GET_PRODUCT_NUMBERS,
  GET_REVIEWS,
  GET_REVIEWS_AVERAGE,
  GET_REVIEWS_STATISTICS,
} from './operations';
export {
  CATEGORY_LIMIT,
  categoryKeys,
  categoryNumber,
  fetchCategories,
  parentFilter,
  splitCategories,
  useCategories,
  type CategorySection,
} from './categories';
export { decodeContentCardName, decodeUrl } from './contentCardLinks';
export {
  isDarkCard,
  isShownCard,
  loadContentCards,
  orderContentCards,
  SHOWN_CARD_TYPES,
  useContentCards,
  useContentCardsStore,
  type ContentCardRecord,
} from './contentCards';
export {
  filterPageFor,
  joinPages,
  PRODUCT_LIST_FRESHNESS,
  productListKeys,
  selectedBrands,
  useProducts,
  type ProductListFilters,
} from './products';
export { selectionFilterText } from './productRows';
export {
  fetchProductRecommendations,
  RECOMMENDATION_LIMIT,
  recommendationKeys,
  readRecommendation,
  sortByRank,
  useProductRecommendation,
  useRecommendationNumbers,
  type ProductRecommendationQuery,
  type RankTable,
} from './recommendations';
export {
  FILTERS,
  MINIMUM_DISPLAY_AVERAGE,
  MINIMUM_SCREEN_TO_LIST_DIFFERENCE,
  REVIEW_LIST_DEFAULT_COLLAPSIBLE_HEIGHT,
  REVIEW_LIST_FILTERS_HEIGHT,
  REVIEW_LIST_SNAPPING_POINT,
  REVIEW_STARS,
} from './reviewConstants';
export {
  fetchProductReviews,
  fetchReviewAverage,
  fetchReviewStatistics,
  orderStatistics,
  REVIEW_RETRIES,
  REVIEW_RETRY_DELAY_MS,
  reviewKeys,
  useProductReviews,
  useReviewAverage,
  useReviewStatistics,
  type Review,
  type ReviewAverage,
  type ReviewStatistics,
  type ReviewStatisticsItem,
} from './reviews';
