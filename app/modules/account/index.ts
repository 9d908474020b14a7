export { customerKeys, fetchCustomer, type Customer } from './customer';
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
export {
  fetchWishlist,
  useWishlist,
  wishlistKeys,
  wishlistStorageKey,
  type WishlistItem,
} from './wishlist';
