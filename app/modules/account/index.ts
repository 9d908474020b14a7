export {
  addressKeys,
  addressSchema,
  createAddress,
  createGuestAddress,
  deleteAddress,
  fetchAddress,
  fetchAddresses,
  fetchGuestAddress,
  updateAddress,
  type Address,
  type AddressId,
  type AddressValues,
} from './addresses';
export {
  customerKeys,
  customerSchema,
  deleteCustomer,
  fetchCustomer,
  updateCustomer,
  type Customer,
  type CustomerUpdate,
} from './customer';
export {
  createGuestOrder,
  createOrder,
  fetchOrder,
  fetchOrders,
  ORDER_CHANNEL_TYPE,
  ORDER_PAYMENT_TYPE_LABELS,
  orderKeys,
  type Order,
  type OrderAddress,
  type OrderCreationReply,
  type OrderId,
  type OrderPage,
  type OrderRequest,
  type OrderSummary,
  type ShippingType,
} from './orders';
export {
  CommonProductToWishlistItem,
  getCustomerWishlist,
  refetchWishlist,
  setCustomerWishlist,
  useAddWishlistItem,
  useIsOnWishlist,
  useRemoveWishlistItem,
  useToggleWishlist,
  useUpdateWishlistItem,
  useWishlist,
  useWishlistItem,
  wishlistKeys,
  wishlistStorageKey,
  type WishlistItem,
} from './wishlist';

export { AccountNavigator } from './AccountNavigator';
export { WishlistNavigator } from './WishlistNavigator';
export { AccountScreen } from './screens/AccountScreen';
export { AddressListScreen } from './screens/AddressListScreen';
export { LoginScreen } from './screens/LoginScreen';
export { OrderListScreen } from './screens/OrderListScreen';
export { PersonalInfoScreen } from './screens/PersonalInfoScreen';
export { RegisterScreen } from './screens/RegisterScreen';
export { SplashScreen } from './screens/SplashScreen';
export { WelcomeScreen } from './screens/WelcomeScreen';
export { WishlistScreen } from './screens/WishlistScreen';
