import type { AdjustArticleTrackingData, ArticleTrackingData } from '@/tracking';

/** A tracked product as the converters build it; override what a case is about. */
export const trackedItem = (overrides: Partial<ArticleTrackingData> = {}): ArticleTrackingData => ({
  id: 11,
  name: 'Bremsscheibe',
  brand: 'Brembo',
  quantity: 1,
  price: 12.5,
  url: 'https://shop.example/de/product/11',
  item_category: 'Bremsanlage',
  item_category2: 'Bremsscheiben',
  ...overrides,
});

export const adjustItem = (
  overrides: Partial<AdjustArticleTrackingData> = {},
): AdjustArticleTrackingData => ({
  id: 11,
  quantity: 1,
  price: 12.5,
  productNumber: 'BS-11',
  ...overrides,
});
