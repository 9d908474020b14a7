export { toVehicleNumber, useAddToCart, type AddToCartOptions } from './addToCart';
export {
  addressFormConfig,
  billingFormConfig,
  defaultFormValues,
  FormField,
  getFormFieldVisibility,
  registerFormConfig,
  sameAddressCheckbox,
  shippingFormConfig,
  watchedFields,
  withoutHiddenFields,
  type FieldDescriptor,
  type FieldProps,
  type FormFieldKind,
  type VisibilityCondition,
} from './addressFormConfig';
export {
  companyFieldOf,
  companyReset,
  dependencyField,
  intervalLengthRule,
  phoneNumberRule,
  postalCodeRule,
  withoutStrayCompany,
} from './addressRules';
export {
  basketTotal,
  missingForFreeShipping,
  sectionHeaderProps,
  withAmount,
  type SectionHeaderProps,
} from './basketRules';
export {
  addCartItem,
  cartIdStorageKey,
  cartKeys,
  createCart,
  createCustomerCart,
  deleteCartItem,
  fetchCart,
  fetchCartItem,
  fetchGuestCart,
  migrateCart,
  updateCartItem,
  useAddCartItem,
  useCart,
  useCreateCart,
  useDeleteCartItem,
  useMergeGuestCart,
  useMigrateGuestCart,
  useUpdateCartItem,
  type CartLineBody,
  type CartMigrationBody,
} from './cart';
export {
  cartArticleKeys,
  groupByVehicle,
  provideCartArticleLoader,
  useCartItems,
  type CartArticleLoader,
  type VehicleGroup,
} from './cartArticles';
export { useCartStore } from './cartStore';
export {
  checkoutKeys,
  fetchPaymentMethods,
  fetchShippingMethods,
  PaymentMethodToPaymentOption,
  ShippingMethodToShippingOption,
  usePaymentMethods,
  useShippingType,
  useShippingTypes,
  type PaymentMethod,
  type PaymentOption,
  type PaymentOptions,
  type ShippingMethod,
  type ShippingOption,
  type ShippingOptions,
} from './checkout';
export { fallbackChoices } from './checkoutChoices';
export {
  CHECKOUT_FORM_DEFAULTS,
  CheckoutFormProvider,
  type CheckoutAddress,
  type CheckoutFormValues,
} from './checkoutForm';
export { useCompareCarts, type CartComparison } from './compareCarts';
export { guestRegister, useGuestRegister, type GuestRegistration } from './guest';
export {
  AUTH_NAVIGATION_HISTORY,
  confirmLeavingGuestCheckout,
  isInCheckout,
  LOGIN_AGAIN_NAVIGATION_HISTORY,
  LOGIN_NAVIGATION_HISTORY,
  resetWholeNavigation,
  useBeforeRemoveAlert,
} from './guestLeave';
export { useLocalCart } from './localCart';
export {
  addToCart,
  calculateItemsTotalValue,
  calculatePrice,
  checkoutTotal,
  formatCart,
  getItemCount,
  getSubtotal,
  isDeductedVoucher,
  mergeCarts,
  PAYMENT_TYPE_LABELS,
  type FormattedCart,
  type PaymentType,
} from './money';
export {
  decidePayment,
  isRefusedPayment,
  PAYMENT_CONFIRMATION_WAIT,
  untilAnswered,
  type PaymentDecision,
} from './paymentCompletion';
export {
  fetchPaymentStatus,
  paymentKeys,
  triggerPaymentCanceled,
  triggerPaymentSuccessful,
  useOpenPayment,
  usePaymentCanceled,
  usePaymentStatus,
  usePaymentSuccessful,
  type PaymentCancelQuery,
  type PaymentStatus,
  type PaymentSuccessQuery,
  type PlacedOrder,
} from './payments';
export { useUnavailableArticles } from './unavailableArticles';
export {
  addGuestVoucher,
  addVoucher,
  deleteGuestVoucher,
  deleteVoucher,
  fetchVoucher,
  useAddVoucher,
  useRemoveVoucher,
  useVoucher,
} from './vouchers';
// Cart code takes the money helpers and both stores (the guest store among them) from here.
export { convertPrice, formatPrice, type Cart, type CartItem, type Voucher } from '@/tracking';
export { INITIAL_CART, useGuestStore } from '@/core';
