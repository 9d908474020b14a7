export { NewAddressForm, StoredAddressForm, type StoredAddressFormProps } from './AddressEditors';
export { AddressForm, TextField, type AddressFormProps, type TextFieldProps } from './AddressForm';
export { AddressItem, type AddressItemProps } from './AddressItem';
export { AddressList, type AddressListProps } from './AddressList';
export { AddressText, type AddressTextProps } from './AddressText';
export { AuthInput, type AuthInputProps } from './AuthInput';
export { AuthScreen, useStillShown } from './AuthScreen';
export { Background, type BackgroundProps } from './Background';
export { BrandLogo } from './BrandLogo';
export { CustomerBenefits } from './CustomerBenefits';
export { EmailInput } from './EmailInput';
export { EmptyScreen } from './EmptyScreen';
export { LoginForm, PASSWORD_RECOVERY_URL, type LoginFormProps } from './LoginForm';
export { NewsletterForm } from './NewsletterForm';
export { NewsletterSignUp } from './NewsletterSignUp';
export { PasswordStrength } from './PasswordStrength';
export { MIN_PASSWORD_LENGTH, RegisterForm, type RegisterFormProps } from './RegisterForm';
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
