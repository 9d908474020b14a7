import { useMutation } from '@tanstack/react-query';

import { deleteStorageValue, getStorageValue, STORAGE_KEYS, useLogout } from '@/core';
import { cartIdStorageKey } from '@/modules/basket';
import { lastSearchesStorageKey } from '@/modules/search';

import { deleteCustomer } from './customer';
import { wishlistStorageKey } from './wishlist';

/** What the device keeps under one customer's id: the wishlist, the search history, the cart id. */
export const customerDeviceKeys = (customerId: string | number): string[] => [
  wishlistStorageKey(customerId),
  lastSearchesStorageKey(customerId),
  cartIdStorageKey(customerId),
];

/**
 * Deletes the account at the gateway, then what the device kept for that customer, then logs out.
 * A refused deletion changes nothing: the customer stays logged in with their data.
 */
export function useDeleteAccount() {
  const { mutateAsync: logout } = useLogout();
  return useMutation({
    mutationFn: async () => {
      const customerId = await getStorageValue<string | number>(STORAGE_KEYS.customerId);
      await deleteCustomer();
      if (customerId !== null && customerId !== undefined && customerId !== '') {
        await Promise.all(customerDeviceKeys(customerId).map((key) => deleteStorageValue(key)));
      }
      await logout();
    },
    // Logout clears the whole cache itself.
  });
}
