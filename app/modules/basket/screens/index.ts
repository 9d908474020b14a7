export { AddAddressScreen } from './AddAddressScreen';
export { CheckoutScreen } from './CheckoutScreen';
export { EditAddressScreen } from './EditAddressScreen';
export { PaymentProcessingScreen } from './PaymentProcessingScreen';
export { PaymentScreen } from './PaymentScreen';
export { SelectAddressScreen } from './SelectAddressScreen';
export { ShoppingBasketScreen } from './ShoppingBasketScreen';
