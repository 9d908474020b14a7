export { customerKeys, fetchCustomer, type Customer } from './customer';
export {
  fetchWishlist,
  useWishlist,
  wishlistKeys,
  wishlistStorageKey,
  type WishlistItem,
} from './wishlist';
