/*
 * Lets the guest change the delivery or the billing address, chosen by the route's type, and
 * writes the result into the checkout form. The current addresses are watched there and copied
 * into a local form, which is submitted as a new address. Depending on sameAddress, the result
 * goes into one checkout field or both, or the delivery address is reused without a request. A
 * successful change ends by going back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { FormProvider, useForm, useFormContext, useWatch } from 'react-hook-form';

import { Box, ErrorScreen, Loading, makeStyle } from '@/components';
import type { GuestStackParamList } from '@/core';
import { useCreateGuestAddress, type AddressValues } from '@/modules/account';
import {
  billingFormConfig,
  shippingFormConfig,
  type CheckoutAddress,
  type CheckoutFormValues,
} from '@/modules/basket';
import { AddressGuestForm } from '@/modules/basket/components';

type Props = NativeStackScreenProps<GuestStackParamList, 'GuestEditAddress'>;
/**
 * sameAddress is a switch of the form and not part of the address, so onSubmit takes it out before
 * sending the values.
 */
type ChangedAddress = AddressValues & { sameAddress?: boolean };

const styles = makeStyle(({ mixins, palette }) => ({
  screen: { ...mixins.flexOne, backgroundColor: palette.white },
}));

const FIELDS_TO_WATCH = ['sameAddress', 'salutation'];

/** Two chosen addresses are the same when every field is. */
const sameRecord = (a: CheckoutAddress | undefined, b: CheckoutAddress | undefined) =>
  a !== undefined &&
  b !== undefined &&
  Object.keys({ ...a, ...b }).every((key) => a[key] === b[key]);

/** Changes the guest's delivery or billing address; each change makes a new address. */
export function GuestEditAddressScreen({ route, navigation }: Props) {
  const { type } = route.params;
  const checkout = useFormContext<CheckoutFormValues>();
  const [shippingAddress, billingAddress] = useWatch({
    control: checkout.control,
    name: ['shippingAddress', 'billingAddress'],
  });
  const own = type === 'shipping' ? shippingAddress : billingAddress;
  // Compared by content, not by reference: two separate objects with equal fields count as the
  // same, while a differing id alone makes them different.
  const isBillingAsDelivery = type === 'billing' && sameRecord(billingAddress, shippingAddress);
  const form = useForm<ChangedAddress>();
  const { reset } = form;
  const createAddress = useCreateGuestAddress();

  useEffect(() => {
    // A billing address that is the delivery address starts as an empty form.
    reset(isBillingAsDelivery || !own ? {} : (own as unknown as ChangedAddress));
  }, [own, isBillingAsDelivery, reset]);

  // There are three outcomes. Billing with sameAddress copies the present delivery address,
  // shipping with sameAddress writes one new address to both fields, and without sameAddress only
  // the field of this type changes.
  const onSubmit = async ({ sameAddress, ...values }: ChangedAddress) => {
    if (sameAddress && type === 'billing' && shippingAddress) {
      checkout.setValue('billingAddress', shippingAddress);
      navigation.goBack();
      return;
    }
    // A rejected request becomes null, so the checkout keeps its addresses and the screen stays
    // open. The mutation's isError then swaps the form for the error screen.
    const created = await createAddress.mutateAsync(values).catch(() => null);
    if (!created) return;
    if (sameAddress) {
      checkout.setValue('shippingAddress', created);
      checkout.setValue('billingAddress', created);
    } else {
      checkout.setValue(type === 'shipping' ? 'shippingAddress' : 'billingAddress', created);
    }
    navigation.goBack();
  };

  // The form is created above these returns, so its state belongs to this screen and not to the
  // view that is swapped out.
  if (createAddress.isPending || !own) return <Loading />;
  if (createAddress.isError) return <ErrorScreen />;
  return (
    <Box style={styles.screen} testID="guest-edit-address-screen">
      <FormProvider {...form}>
        <AddressGuestForm<ChangedAddress>
          config={type === 'shipping' ? shippingFormConfig() : billingFormConfig()}
          fieldsToWatch={FIELDS_TO_WATCH}
          title={type === 'shipping' ? 'orders.shipping-address' : 'orders.billing-address'}
          onSubmit={(values) => void onSubmit(values)}
        />
      </FormProvider>
    </Box>
  );
}
