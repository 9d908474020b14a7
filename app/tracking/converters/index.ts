export { ArticleToCartItem } from './cartItem';
export { camelizeObject } from './camelize';
export {
  ArticleToCommonProduct,
  CartItemToCommonProduct,
  OrderItemToCommonProduct,
  SearchNodeProductToCommonProduct,
} from './commonProduct';
export {
  categoryLevels,
  CommonProductToAdjustArticleTrackingData,
  CommonProductToArticleTrackingData,
  SearchNodeProductToPromotionTrackingData,
} from './trackingData';
