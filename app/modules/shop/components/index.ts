// The catalogue's widgets that other features place: product rows and their pieces, and the
// catalogue's own lists.
export { ArticleRecommendations, type ArticleRecommendationsProps } from './ArticleRecommendations';
export { ArticleReviewStars, ArticleReviewsRow, type ArticleReviewsProps } from './ArticleReviews';
export { availabilityColors, formatAvailability, getAvailabilityColor } from './availability';
export {
  CompatibleManufacturerAccordion,
  type CompatibleManufacturerAccordionProps,
} from './CompatibleManufacturerAccordion';
export { ContentCard, type ContentCardProps } from './ContentCard';
export { DeliveryCostButton, type DeliveryCostButtonProps } from './DeliveryCostButton';
export { DeliveryCostTable, type DeliveryCostTableProps } from './DeliveryCostTable';
export { DiscountBadge } from './DiscountBadge';
export { EmptyHeader, type EmptyHeaderProps } from './EmptyHeader';
export { ListEmpty } from './ListEmpty';
export { ListItem, ProductTexts, type ListItemProps } from './ListItem';
export { LoadingMore } from './LoadingMore';
export { MainCategoryItem, type MainCategoryItemProps } from './MainCategoryItem';
export { PriceBox, type PriceBoxProps } from './PriceBox';
export { ProductAvailability } from './ProductAvailability';
export { ProductImage } from './ProductImage';
export { ProductListHeader, type ProductListHeaderProps } from './ProductListHeader';
export { ProductListItem, type ProductListItemProps } from './ProductListItem';
export { ProductListItemCompact, type ProductListItemCompactProps } from './ProductListItemCompact';
export { ProductRecommendation, type ProductRecommendationProps } from './ProductRecommendation';
export {
  ProductRecommendationList,
  type ProductRecommendationListProps,
} from './ProductRecommendationList';
export { nextQuantity, quantityStep } from './quantity';
export { OeNumbersAccordion, type OeNumbersAccordionProps } from './OeNumbersAccordion';
export { QuantitySelector, type QuantitySelectorProps } from './QuantitySelector';
export { AnimatedBar, type AnimatedBarProps } from './AnimatedBar';
export { ReviewBars, type ReviewBarsProps } from './ReviewBars';
export { ReviewFilters, type ReviewFilterForm, type ReviewFiltersProps } from './ReviewFilters';
export { ReviewList, type ReviewListProps } from './ReviewList';
export { ReviewListItem, type ReviewListItemProps } from './ReviewListItem';
export {
  barWidth,
  bottomRoom,
  countByRating,
  formatReviewDate,
  formatReviewRating,
  getFilterColors,
  snapOffset,
  starPercentages,
  type FilterColors,
} from './reviewRules';
export { ReviewsStars, type ReviewsStarsProps } from './ReviewsStars';
export { SubCategoryItem, type SubCategoryItemProps } from './SubCategoryItem';
export {
  SubCategorySectionHeader,
  type SubCategorySectionHeaderProps,
} from './SubCategorySectionHeader';
