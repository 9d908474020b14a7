export { AddAddressScreen } from './AddAddressScreen';
export { CheckoutScreen } from './CheckoutScreen';
export { EditAddressScreen } from './EditAddressScreen';
// The basket's empty state is also a screen of its own.
export { EmptyScreen } from '@/modules/basket/components';
export { OrderCancelScreen } from './OrderCancelScreen';
export { OrderSuccessScreen } from './OrderSuccessScreen';
export { PaymentProcessingScreen } from './PaymentProcessingScreen';
export { PaymentScreen } from './PaymentScreen';
export { SelectAddressScreen } from './SelectAddressScreen';
export { ShoppingBasketScreen } from './ShoppingBasketScreen';
