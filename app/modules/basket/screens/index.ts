export { AddAddressScreen } from './AddAddressScreen';
export { CheckoutScreen } from './CheckoutScreen';
export { EditAddressScreen } from './EditAddressScreen';
// The basket's empty state is also a screen of its own.
export { EmptyScreen } from '@/modules/basket/components';
export { GuestAddressScreen } from './GuestAddressScreen';
export { GuestCheckoutNavigator } from './GuestCheckoutNavigator';
export { GuestCheckoutScreen } from './GuestCheckoutScreen';
export { GuestEditAddressScreen } from './GuestEditAddressScreen';
export { GuestRegisterScreen } from './GuestRegisterScreen';
export { OrderCancelScreen } from './OrderCancelScreen';
export { OrderSuccessScreen } from './OrderSuccessScreen';
export { PaymentProcessingScreen } from './PaymentProcessingScreen';
export { PaymentScreen } from './PaymentScreen';
export { SelectAddressScreen } from './SelectAddressScreen';
export { ShoppingBasketScreen } from './ShoppingBasketScreen';
