// The catalogue's widgets that other features place: product rows and their pieces.
export { availabilityColors, formatAvailability, getAvailabilityColor } from './availability';
export { DeliveryCostButton, type DeliveryCostButtonProps } from './DeliveryCostButton';
export { DiscountBadge } from './DiscountBadge';
export { ListItem, ProductTexts, type ListItemProps } from './ListItem';
export { PriceBox, type PriceBoxProps } from './PriceBox';
export { ProductAvailability } from './ProductAvailability';
export { ProductImage } from './ProductImage';
export { ProductListItemCompact, type ProductListItemCompactProps } from './ProductListItemCompact';
export { nextQuantity, quantityStep } from './quantity';
export { QuantitySelector, type QuantitySelectorProps } from './QuantitySelector';
