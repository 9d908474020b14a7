export {
  cartIdStorageKey,
  cartKeys,
  createCart,
  createCustomerCart,
  fetchCart,
  fetchGuestCart,
  useCart,
  useCreateCart,
} from './cart';
export {
  ShoppingBasketContainer,
  ShoppingBasketNavigator,
  type CheckoutFormValues,
} from './ShoppingBasketContainer';
export { CheckoutScreen } from './screens/CheckoutScreen';
export { PaymentProcessingScreen } from './screens/PaymentProcessingScreen';
export { PaymentScreen } from './screens/PaymentScreen';
export { ShoppingBasketScreen } from './screens/ShoppingBasketScreen';
