import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useFormContext } from 'react-hook-form';

import type { BasketStackParamList } from '@/core';
import { NewAddressForm } from '@/modules/account/components';
import type { CheckoutFormValues } from '@/modules/basket';

import { checkoutField } from './checkoutAddresses';

/**
 * A new address from the checkout; once stored it is the delivery or billing address, and the
 * screen goes back to where it came from (the checkout or the address choice).
 */
export function AddAddressScreen() {
  const navigation = useNavigation();
  const { type } = useRoute<RouteProp<BasketStackParamList, 'AddAddress'>>().params ?? {};
  // The checkout's form; the address being typed has a form of its own inside.
  const { setValue } = useFormContext<CheckoutFormValues>();
  return (
    <NewAddressForm
      onCreated={(address) => {
        setValue(checkoutField(type), address);
        navigation.goBack();
      }}
    />
  );
}
