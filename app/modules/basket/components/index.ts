// The basket's widgets: its rows, notices and summaries, which the checkouts place too, and the
// basket's view model that its screen and frame share.
export {
  DeliveryShortageBanner,
  ExpressShippingBanner,
  FreeShippingBanner,
  PickupBanner,
} from './banners';
export { EmptyScreen } from './EmptyScreen';
export {
  CartItemToWishlistItem,
  GuestUnavailableItem,
  IMAGE_SIZE,
  type GuestUnavailableItemProps,
} from './GuestUnavailableItem';
export {
  GuestUnavailableItemAccordion,
  type GuestUnavailableItemAccordionProps,
} from './GuestUnavailableItemAccordion';
export { ListItem, type BasketListItemProps } from './ListItem';
export { ListSectionHeader } from './ListSectionHeader';
export { OrderAccordion, type OrderAccordionProps } from './OrderAccordion';
export { PaymentAccordion } from './PaymentAccordion';
export { PriceAndSurcharges, type PriceAndSurchargesProps } from './PriceAndSurcharges';
export { ShippingAccordion } from './ShippingAccordion';
export { ShoppingBasketFooter } from './ShoppingBasketFooter';
export { ShoppingBasketHeader } from './ShoppingBasketHeader';
export { ShoppingBasketListFooter } from './ShoppingBasketListFooter';
export { ShoppingBasketListHeader } from './ShoppingBasketListHeader';
export { BASKET_SHIPPING_TYPE, useShoppingBasketHook } from './useShoppingBasketHook';
export { VoucherAccordion, type VoucherAccordionProps } from './VoucherAccordion';
