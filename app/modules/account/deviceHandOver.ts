import { useCallback } from 'react';

import { useLocalCart, useMergeGuestCart } from '@/modules/basket';
import {
  useGarageStore,
  useMergeGarageVehicles,
  type DeviceGarageVehicle,
} from '@/modules/vehicle';
import type { CartItem } from '@/tracking';

/** What the device holds for a user who is not logged in: the garage and the cart lines. */
export type DeviceData = { garage: DeviceGarageVehicle[]; lines: CartItem[] };

/**
 * Hands the device's garage and then its cart to the account that just logged in or registered.
 * `snapshot` is read when the user submits: what the device held then is handed over, whatever
 * changes meanwhile. Each merge runs only when its list is not empty, strictly one after the
 * other; a failed garage merge rejects before the cart is tried, so the lines stay on the device.
 */
export function useDeviceHandOver() {
  const { items } = useLocalCart();
  const garage = useGarageStore((state) => state.garageVehicles);
  const { mutateAsync: mergeGarage } = useMergeGarageVehicles();
  const { mutateAsync: mergeCart } = useMergeGuestCart();

  const snapshot = useCallback((): DeviceData => ({ garage, lines: items }), [garage, items]);

  const handOver = useCallback(
    async (data: DeviceData): Promise<void> => {
      if (data.garage.length > 0) await mergeGarage(data.garage);
      if (data.lines.length > 0) await mergeCart(data.lines);
    },
    [mergeCart, mergeGarage],
  );

  return { snapshot, handOver };
}
