export { CheckoutScreen } from './CheckoutScreen';
export { PaymentProcessingScreen } from './PaymentProcessingScreen';
export { PaymentScreen } from './PaymentScreen';
export { ShoppingBasketScreen } from './ShoppingBasketScreen';
