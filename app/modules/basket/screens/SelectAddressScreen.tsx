/*
 * Lists the customer's stored addresses and writes the picked one into the checkout field that
 * belongs to the route's type, then goes back. The field is watched, so the list marks the present
 * choice.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useFormContext, useWatch } from 'react-hook-form';

import { ErrorScreen, Loading } from '@/components';
import type { BasketStackParamList } from '@/core';
import { useAddresses, type AddressId } from '@/modules/account';
import type { CheckoutFormValues } from '@/modules/basket';

import { AddressList } from './AddressChoice';
import { checkoutField } from './checkoutAddresses';

/** The customer's addresses to choose the delivery or the billing address from. */
export function SelectAddressScreen() {
  const navigation = useNavigation();
  // The route may be opened without params; type is then undefined, and the list below is shown as
  // billing.
  const { type } = useRoute<RouteProp<BasketStackParamList, 'SelectAddress'>>().params ?? {};
  const field = checkoutField(type);
  const { control, setValue } = useFormContext<CheckoutFormValues>();
  const chosen = useWatch({ control, name: field });
  const { data, isFetching, isError, isRefetching, refetch } = useAddresses();

  const choose = (id: AddressId) => {
    // Ids are compared as text, so 12 and '12' match. An id that is not in the list changes
    // nothing and leaves the screen open.
    const address = data?.find((entry) => String(entry.id) === String(id));
    if (!address) return;
    setValue(field, address);
    navigation.goBack();
  };

  // isFetching is also true while loaded addresses are being refreshed, so the list gives way to
  // the waiting view then too.
  if (isFetching) return <Loading />;
  if (isError) return <ErrorScreen retry={() => void refetch()} isLoading={isRefetching} />;
  if (data) {
    return (
      <AddressList
        items={data}
        value={chosen?.id}
        onValueChange={choose}
        type={type === 'shipping' ? 'shipping' : 'billing'}
      />
    );
  }
  return <ErrorScreen />;
}
