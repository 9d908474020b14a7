import { CheckoutFoot } from './CheckoutFoot';
import { useCheckout } from './useCheckout';

/** The customer checkout's foot: prices, total and the order button. */
export function CheckoutPriceSurcharge() {
  const { cart, createOrder, isCreatingOrder } = useCheckout();
  return <CheckoutFoot cart={cart} onOrder={createOrder} isOrdering={isCreatingOrder} />;
}
