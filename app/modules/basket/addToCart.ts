import { useCallback } from 'react';

import { i18n, useAlertBarStore } from '@/core';
import { useGarageStore } from '@/modules/vehicle';
import {
  CommonProductToArticleTrackingData,
  Tracking,
  type CommonProduct,
  type ListKey,
} from '@/tracking';

import { useAddCartItem } from './cart';

export type AddToCartOptions = {
  item: CommonProduct;
  /** Where the row is, for tracking. */
  list: ListKey;
  /** The car the line is for; without it, the selected garage vehicle. */
  vehicleId?: number;
  amount?: number;
  /** Runs last, whether the add worked or not (rows reset their amount field here). */
  onAfterAdd?: () => Promise<void> | void;
};

/** A catalogue vehicle number as the gateway takes it, or nothing. */
export const toVehicleNumber = (tecDocVehicleId: string | undefined): number | undefined => {
  const number = Number(tecDocVehicleId);
  return tecDocVehicleId && Number.isSafeInteger(number) && number >= 0 ? number : undefined;
};

/** The add button of a product row: adds, tells the user, tracks. `addToCart` never rejects. */
export function useAddToCart({ item, list, vehicleId, amount = 1, onAfterAdd }: AddToCartOptions) {
  const selectedVehicleId = useGarageStore((state) => state.selectedVehicle.tecDocVehicleId);
  const { mutateAsync, isPending } = useAddCartItem();

  const addToCart = useCallback(async () => {
    const { show } = useAlertBarStore.getState();
    try {
      await mutateAsync({
        articleId: item.id,
        amount,
        selectedVehicleId: vehicleId ?? toVehicleNumber(selectedVehicleId),
      });
      show('success', i18n.t('article.notification.cart-success-add'));
      Tracking.event('addToCart', {
        item: CommonProductToArticleTrackingData(item, amount),
        list,
      });
    } catch {
      show('error', i18n.t('article.notification.cart-error-add'));
    }
    try {
      await onAfterAdd?.();
    } catch {
      // The row's own follow-up; the add itself has been reported.
    }
  }, [amount, item, list, mutateAsync, onAfterAdd, selectedVehicleId, vehicleId]);

  return { addToCart, isAddingToCart: isPending, selectedVehicleId };
}
