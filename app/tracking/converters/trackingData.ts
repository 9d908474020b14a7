/*
 * Builds the item records that tracking events carry, from a product record or straight from a
 * search document. The article and promotion items spread the category levels into themselves, one
 * key per level. Prices pass through without conversion, and from a product it is the net price
 * that is taken.
 */
import { settings } from '@/core/config';

import type {
  AdjustArticleTrackingData,
  ArticleTrackingData,
  CommonProduct,
  ItemCategories,
  PromotionTrackingData,
  SearchNodeProduct,
} from '../records';

const PATH_SEPARATOR = '#';
const FIELD_SEPARATOR = '::';

/** One `item_category…` entry per level of a category path, holding the level's name. */
export const categoryLevels = (path: string | undefined): ItemCategories => {
  // An empty path also ends here, so spreading the result adds no keys.
  if (!path) return {};
  const levels: ItemCategories = {};
  path.split(PATH_SEPARATOR).forEach((level, index) => {
    // The first level has no number and the second is `item_category2`, hence index + 1.
    const key = index === 0 ? 'item_category' : (`item_category${index + 1}` as const);
    // "11::Filter" gives "Filter". A level without the separator keeps its key, with the value
    // undefined.
    levels[key] = level.includes(FIELD_SEPARATOR) ? level.split(FIELD_SEPARATOR)[1] : undefined;
  });
  return levels;
};

const productPage = (id: number): string => `${settings.web.shopWebHost}/de/product/${id}`;

export const CommonProductToArticleTrackingData = (
  product: CommonProduct,
  quantity = 1,
): ArticleTrackingData => ({
  id: product.id,
  name: product.title,
  brand: product.brand,
  quantity,
  price: product.currentPrice?.priceNet ?? 0,
  url: product.url || productPage(product.id),
  ...categoryLevels(product.category),
});

export const CommonProductToAdjustArticleTrackingData = (
  product: CommonProduct,
  quantity = 1,
): AdjustArticleTrackingData => ({
  id: product.id,
  quantity,
  price: product.currentPrice?.priceNet ?? 0,
  productNumber: product.productNumber,
});

export const SearchNodeProductToPromotionTrackingData = (
  doc: SearchNodeProduct,
): PromotionTrackingData => ({
  id: doc.productId,
  name: doc.title ?? undefined,
  brand: doc.brand ?? undefined,
  price: doc.price ?? undefined,
  ...categoryLevels(doc.categories?.[doc.categories.length - 1]),
});
