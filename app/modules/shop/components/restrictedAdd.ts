import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAddToCart } from '@/modules/basket';
import { toVehicleNumber } from '@/modules/search';
import { useVehicleSpecificRestriction } from '@/modules/shop';
import type { CommonProduct, ListKey } from '@/tracking';

import { quantityStep } from './quantity';

type RestrictedAddOptions = {
  item: CommonProduct;
  list: ListKey;
  amount: number;
  setAmount: (amount: number) => void;
  /** The car to check and add for; without it, the selected one. */
  vehicleId?: number;
};

/**
 * The add button of a row: asks the shop what the article needs of the car first, and lets the
 * restriction sheet add when there is something to confirm. A failed check adds nothing.
 */
export function useRestrictedAddToCart({
  item,
  list,
  amount,
  setAmount,
  vehicleId,
}: RestrictedAddOptions) {
  const navigation = useNavigation();
  const { mutateAsync: checkRestrictions } = useVehicleSpecificRestriction();
  const [checking, setChecking] = useState(false);
  const resetAmount = useCallback(
    () => setAmount(quantityStep(item.pickFactor)),
    [item.pickFactor, setAmount],
  );
  const { addToCart, isAddingToCart, selectedVehicleId } = useAddToCart({
    item,
    list,
    vehicleId,
    amount,
    onAfterAdd: resetAmount,
  });

  const add = useCallback(async () => {
    const car = vehicleId ?? toVehicleNumber(selectedVehicleId);
    if (car === undefined) {
      await addToCart();
      return;
    }
    setChecking(true);
    const restrictions = await checkRestrictions({ articleId: item.id, vehicleId: car }).then(
      (answer) => answer ?? [],
      () => null,
    );
    setChecking(false);
    if (restrictions === null) return;
    if (restrictions.length === 0) {
      await addToCart();
      return;
    }
    navigation.navigate('ArticleVehicleRestriction', {
      amount,
      item,
      list,
      restrictions,
      setAmount,
    });
  }, [
    addToCart,
    amount,
    checkRestrictions,
    item,
    list,
    navigation,
    selectedVehicleId,
    setAmount,
    vehicleId,
  ]);

  return { add, isAdding: checking || isAddingToCart, selectedVehicleId };
}
