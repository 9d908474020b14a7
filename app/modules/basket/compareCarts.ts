import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  describeFailure,
  i18n,
  selectCartItems,
  store,
  useAlertBarStore,
  useGuestStore,
} from '@/core';
import type { CartItem } from '@/tracking';

import { refetchDisplayedCart } from './cart';
import { useCartStore } from './cartStore';
import type { FormattedCart } from './money';

export type CartComparison = 'isEqual' | 'remoteIsEmpty' | 'remoteHasChanged';

/**
 * The guest cart against the device cart, by articles only: as many lines, or every remote
 * article among the device's, count as equal.
 */
export function compareCartLines(
  remote: FormattedCart | undefined,
  deviceLines: readonly CartItem[],
): CartComparison {
  if (!remote || remote.items.length === 0) return 'remoteIsEmpty';
  const isEqual =
    remote.items.length === deviceLines.length ||
    remote.items.every((line) => deviceLines.some((device) => device.articleId === line.articleId));
  return isEqual ? 'isEqual' : 'remoteHasChanged';
}

/**
 * Before a guest order: loads the guest cart again and compares it with the device cart. An empty
 * remote cart ends the guest session; a changed one is kept in the cart copy. Never rejects: a
 * failure counts as changed, which places no order.
 */
export function useCompareCarts() {
  const queryClient = useQueryClient();
  const compareCarts = useCallback(async (): Promise<CartComparison> => {
    const { show } = useAlertBarStore.getState();
    try {
      const remote = await refetchDisplayedCart(queryClient);
      const outcome = compareCartLines(remote, selectCartItems(store.getState()));
      if (outcome === 'remoteIsEmpty') {
        show('info', i18n.t('checkout.info.cart-is-empty'));
        useGuestStore.getState().clearStore();
      } else if (outcome === 'remoteHasChanged') {
        show('info', i18n.t('checkout.info.cart-has-changed'));
        useCartStore.getState().syncCart(remote);
      }
      return outcome;
    } catch (error) {
      console.error('[useCartComparison] Error during cart comparison:', describeFailure(error));
      return 'remoteHasChanged';
    }
  }, [queryClient]);
  return { compareCarts };
}
