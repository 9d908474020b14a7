import type { AuthenticationSteps } from '@/core';
import { customerKeys, fetchCustomer, refetchWishlist } from '@/modules/account';
import { createCustomerCart } from '@/modules/basket';
import { carsKeys, fetchCars, useGarageStore } from '@/modules/vehicle';

/** The features' part of login, registration and logout, plugged into the core at start. */
export const authenticationSteps: AuthenticationSteps = {
  createCart: createCustomerCart,
  prefetch: (queryClient) => {
    void queryClient.prefetchQuery({ queryKey: customerKeys.all, queryFn: fetchCustomer });
    void queryClient.prefetchQuery({ queryKey: carsKeys.all, queryFn: fetchCars });
    // The logged-out list may be cached under the same keys; the customer's own is shown now.
    void refetchWishlist(queryClient);
  },
  forgetCustomer: () => useGarageStore.getState().clearStore(),
};
