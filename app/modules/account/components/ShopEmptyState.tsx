/*
 * Two variants of the shared empty screen, differing in their text; both use the same button test
 * id, while the wishlist's screen id comes from the caller.
 */
import { useTranslation } from 'react-i18next';

import { EmptyScreen } from '@/modules/basket/components';

/** A customer without orders. */
export function OrderEmptyScreen() {
  const { t } = useTranslation();
  return (
    <EmptyScreen
      testID="order-list-empty"
      buttonTestID="to-shop-button"
      text={t('orders.no-order')}
    />
  );
}

/** An empty wishlist. */
export function WishlistEmptyScreen({ testID }: { testID: string }) {
  const { t } = useTranslation();
  return <EmptyScreen testID={testID} buttonTestID="to-shop-button" text={t('wishlist.empty')} />;
}
