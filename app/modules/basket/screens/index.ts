export { CheckoutScreen } from './CheckoutScreen';
// The basket's empty state is also a screen of its own.
export { EmptyScreen } from '@/modules/basket/components';
export { PaymentProcessingScreen } from './PaymentProcessingScreen';
export { PaymentScreen } from './PaymentScreen';
export { ShoppingBasketScreen } from './ShoppingBasketScreen';
