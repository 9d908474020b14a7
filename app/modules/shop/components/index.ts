// The catalogue's widgets that other features place: product rows and their pieces, and the
// catalogue's own lists.
export { Availability } from './Availability';
export { availabilityColors, formatAvailability, getAvailabilityColor } from './availability';
export { Brand } from './Brand';
export { ContentCard, type ContentCardProps } from './ContentCard';
export { DeliveryCostButton, type DeliveryCostButtonProps } from './DeliveryCostButton';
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
export { nextQuantity, quantityStep } from './quantity';
export { QuantitySelector, type QuantitySelectorProps } from './QuantitySelector';
export { useRestrictedAddToCart } from './restrictedAdd';
export { SubCategoryItem, type SubCategoryItemProps } from './SubCategoryItem';
export { VehicleRestrictionBox } from './VehicleRestrictionBox';
export {
  SubCategorySectionHeader,
  type SubCategorySectionHeaderProps,
} from './SubCategorySectionHeader';
