import type { Availability, VehicleRestriction } from './availability';
import type { Deposit, Price, Surcharge } from './price';

/** Base price per unit of measure, in cents; the price block divides it for display. */
export type PricePerUnit = {
  gross?: number;
  net?: number;
  shortName?: string;
  [field: string]: unknown;
};

/**
 * The one product record that lists, rows, cart and wishlist actions and tracking work on.
 * Money is in euros except `pricePerUnit` and the surcharge amounts, which stay in cents.
 * Which optional fields are set depends on the converter that built it.
 */
export type CommonProduct = {
  /** The shop's article id. */
  id: number;
  productNumber?: string;
  title?: string;
  description?: string;
  brand?: string;
  image?: string;
  url?: string;
  /** One category path: levels joined by "#", fields of a level by "::" (the second is its name). */
  category?: string;
  currentPrice?: Price;
  originalPrice?: Price;
  deposit?: Deposit;
  availability?: Availability;
  vehicleRequired?: boolean;
  /** Always a positive number: amounts are multiples of 1 / pickFactor. */
  pickFactor?: number;
  pricePerUnit?: PricePerUnit;
  surcharge?: Surcharge;
  vehicleAttributes?: VehicleRestriction[];
  isGiftItem?: boolean;
};

/** `item_category` for the first level of the category path, then `item_category2`, `…3`, … */
export type ItemCategories = {
  item_category?: string;
  [level: `item_category${number}`]: string | undefined;
};

/** A product as every event payload carries it. `price` is the net current price in euros. */
export type ArticleTrackingData = {
  id: number;
  name?: string;
  brand?: string;
  quantity: number;
  price: number;
  url: string;
} & ItemCategories;

/** A purchased product as the attribution service takes it. */
export type AdjustArticleTrackingData = {
  id: number;
  quantity: number;
  price: number;
  productNumber?: string;
};

/** A recommended product in the promotion events. */
export type PromotionTrackingData = {
  id: number;
  name?: string;
  brand?: string;
  price?: number;
} & ItemCategories;
