export {
  availabilitySchema,
  availabilityTypes,
  normalizePickFactor,
  unavailableTypes,
  vehicleRestrictionSchema,
} from './availability';
export type { Availability, VehicleRestriction } from './availability';
export { articleSchema } from './article';
export type { Article, ArticleImage } from './article';
export {
  cartItemSchema,
  cartSchema,
  cartSurchargeSchema,
  trackingDetailsSchema,
  voucherSchema,
} from './cart';
export type { Cart, CartItem, CartSurcharge, TrackingDetails, Voucher } from './cart';
export { orderLineItemSchema } from './order';
export type { OrderLineItem } from './order';
export {
  convertPrice,
  depositSchema,
  formatPrice,
  priceSchema,
  roundWithDecimal,
  surchargeSchema,
} from './price';
export type { Deposit, Price, Surcharge } from './price';
export type {
  AdjustArticleTrackingData,
  ArticleTrackingData,
  CommonProduct,
  ItemCategories,
  PricePerUnit,
  PromotionTrackingData,
} from './product';
export {
  parseSearchNodePrices,
  searchNodePricesSchema,
  searchNodeProductSchema,
} from './searchNodeProduct';
export type { SearchNodePrices, SearchNodeProduct } from './searchNodeProduct';
