import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useFormContext } from 'react-hook-form';

import type { BasketStackParamList } from '@/core';
import { StoredAddressForm } from '@/modules/account/components';
import type { CheckoutFormValues } from '@/modules/basket';

import { addressesAfterDeletion, checkoutField } from './checkoutAddresses';

/**
 * Changes or deletes an address from the address choice and returns to the checkout: a changed
 * address becomes the one chosen, a deleted one gives way to what remains.
 */
export function EditAddressScreen() {
  const navigation = useNavigation<NavigationProp<BasketStackParamList>>();
  const { id, type } = useRoute<RouteProp<BasketStackParamList, 'EditAddress'>>().params;
  const { getValues, setValue } = useFormContext<CheckoutFormValues>();
  // Past the address choice, back to the checkout.
  const toCheckout = () => navigation.navigate('Checkout', undefined, { pop: true });

  return (
    <StoredAddressForm
      id={id}
      onUpdated={(address) => {
        setValue(checkoutField(type), address);
        toCheckout();
      }}
      onDeleted={(before) => {
        const changes = addressesAfterDeletion(getValues(), before, id);
        for (const [field, address] of Object.entries(changes)) {
          setValue(field as keyof typeof changes, address);
        }
        toCheckout();
      }}
    />
  );
}
