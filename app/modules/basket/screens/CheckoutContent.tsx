import { AddressBlock, AddressBlocks } from './AddressBlock';
import { CheckoutBody } from './CheckoutBody';
import { useCheckout } from './useCheckout';

/** The customer checkout's scrolling part, with the customer's address choice. */
export function CheckoutContent() {
  const { cart, cartItemList, refetchCart } = useCheckout();
  return (
    <CheckoutBody cart={cart} cartItemList={cartItemList} refetchCart={refetchCart}>
      <AddressBlocks block={AddressBlock} />
    </CheckoutBody>
  );
}
