// The catalogue's widgets that other features place: product rows and their pieces, and the
// catalogue's own lists.
export { ArticleRecommendations, type ArticleRecommendationsProps } from './ArticleRecommendations';
export { ArticleReviewStars, ArticleReviewsRow, type ArticleReviewsProps } from './ArticleReviews';
export { Availability } from './Availability';
export { availabilityColors, formatAvailability, getAvailabilityColor } from './availability';
export { Brand } from './Brand';
export {
  CompatibleManufacturerAccordion,
  type CompatibleManufacturerAccordionProps,
} from './CompatibleManufacturerAccordion';
export { fittingCriteriaText, formatCompatibleModel } from './compatibleModel';
export { ContentCard, type ContentCardProps } from './ContentCard';
export { DeliveryCostButton, type DeliveryCostButtonProps } from './DeliveryCostButton';
export { DeliveryCostTable, type DeliveryCostTableProps } from './DeliveryCostTable';
export { DiscountBadge } from './DiscountBadge';
export { DiscountBanner } from './DiscountBanner';
export {
  Descriptions,
  listedDescriptions,
  SpecialDetailsAccordion,
  SPECIAL_DETAILS,
  type Description,
} from './Descriptions';
export {
  EXPANDABLE_DEFAULT_LENGTH,
  ExpandableText,
  type ExpandableTextProps,
} from './ExpandableText';
export { EmptyHeader, type EmptyHeaderProps } from './EmptyHeader';
export { ListEmpty } from './ListEmpty';
export { ListItem, ProductPrice, ProductTexts, type ListItemProps } from './ListItem';
export { LoadingMore } from './LoadingMore';
export {
  Color,
  Highlight,
  Image,
  LineBreak,
  MARKUP_TAGS,
  MarkupTag,
  markupToHtml,
  registerMarkupTags,
  Size,
  webAddress,
  Youtube,
} from './markup';
export { MarkupText } from './MarkupText';
export { MainCategoryItem, type MainCategoryItemProps } from './MainCategoryItem';
export { PriceBox, type PriceBoxProps } from './PriceBox';
export { ProductAvailability } from './ProductAvailability';
export { ProductImage } from './ProductImage';
export { ProductListHeader, type ProductListHeaderProps } from './ProductListHeader';
export { canAddFromRow, ProductListItem, type ProductListItemProps } from './ProductListItem';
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
export { useRestrictedAddToCart } from './restrictedAdd';
export { SubCategoryItem, type SubCategoryItemProps } from './SubCategoryItem';
export { VehicleRestrictionBox } from './VehicleRestrictionBox';
export {
  SubCategorySectionHeader,
  type SubCategorySectionHeaderProps,
} from './SubCategorySectionHeader';
