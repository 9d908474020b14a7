import { ScrollView, Separator } from '@/components';

import { PriceAndSurcharges } from './PriceAndSurcharges';
import { useShoppingBasketHook } from './useShoppingBasketHook';
import { VoucherAccordion } from './VoucherAccordion';

/** Under the lines: the voucher entry for customers, and the price summary. */
export function ShoppingBasketListFooter({ onPress }: { onPress: () => void }) {
  const {
    data: { cart, isLoggedIn, shipping },
    actions: { refetch },
  } = useShoppingBasketHook();
  return (
    // The voucher entry scrolls through the kit's scroll view; the list itself does the scrolling.
    <ScrollView scrollEnabled={false}>
      {isLoggedIn ? (
        <>
          <Separator />
          <VoucherAccordion
            vouchers={cart?.vouchers ?? []}
            scroll={onPress}
            onChange={() => void refetch()}
          />
        </>
      ) : null}
      <Separator />
      <PriceAndSurcharges
        subTotal={cart?.itemsTotalValue.priceGross ?? 0}
        shippingCosts={shipping?.cost}
        surcharges={cart?.surcharges.map(({ type, priceGross }) => ({ type, price: priceGross }))}
        vouchers={cart?.vouchers}
      />
    </ScrollView>
  );
}
