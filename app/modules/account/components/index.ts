export { NewAddressForm, StoredAddressForm, type StoredAddressFormProps } from './AddressEditors';
export { AddressForm, TextField, type AddressFormProps, type TextFieldProps } from './AddressForm';
export { AddressItem, type AddressItemProps } from './AddressItem';
export { AddressList, type AddressListProps } from './AddressList';
export { AddressText, type AddressTextProps } from './AddressText';
export { EmptyScreen } from './EmptyScreen';
export { EnvironmentSheet, type EnvironmentSheetProps } from './EnvironmentSheet';
export {
  AddressBlock,
  ContentBlock,
  type AddressBlockProps,
  type ContentBlockProps,
} from './OrderBlocks';
export { ListItem, ServiceAndHelp, SocialMedia, type ListItemProps } from './HubParts';
export { MyGarageHeader } from './MyGarageHeader';
export { OrderFacts, OrderItem, useStatusText, type OrderItemProps } from './OrderItem';
export { OrderList, type OrderListProps } from './OrderList';
export { PersonalInfoForm } from './PersonalInfoForm';
export {
  SettingsListItem,
  type SettingsIcon,
  type SettingsListItemProps,
} from './SettingsListItem';
export { OrderEmptyScreen, WishlistEmptyScreen } from './ShopEmptyState';
export { AccountHeader, WishlistHeader } from './TabHeaders';
export { canAddToCart, WishlistListItem, type WishlistListItemProps } from './WishlistListItem';
export { useWelcomeAfterLogout } from './useWelcomeAfterLogout';
