export { cartIdStorageKey, createCart, useCreateCart, type Cart } from './cart';
export {
  ShoppingBasketContainer,
  ShoppingBasketNavigator,
  type CheckoutFormValues,
} from './ShoppingBasketContainer';
export { CheckoutScreen } from './screens/CheckoutScreen';
export { PaymentProcessingScreen } from './screens/PaymentProcessingScreen';
export { PaymentScreen } from './screens/PaymentScreen';
export { ShoppingBasketScreen } from './screens/ShoppingBasketScreen';
export { CART_QUERY_KEY, fetchCart, fetchGuestCart, useCart } from './useCart';
