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
  CHECKOUT_FORM_DEFAULTS,
  CheckoutFormProvider,
  type CheckoutFormValues,
} from './checkoutForm';
