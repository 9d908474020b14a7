/*
 * Collects the guest's first addresses in a form of its own, stores them one after the other
 * through createAddress, and writes the results into the surrounding checkout form. Once both
 * checkout fields are set, it moves on to GuestCheckout.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FormProvider, useForm, useFormContext } from 'react-hook-form';

import { Box, makeStyle } from '@/components';
import { describeFailure, devConsole, type GuestStackParamList } from '@/core';
import { useCreateGuestAddress, type AddressValues } from '@/modules/account';
import {
  defaultFormValues,
  registerFormConfig,
  useBeforeRemoveAlert,
  type CheckoutFormValues,
} from '@/modules/basket';
import { AddressGuestForm } from '@/modules/basket/components';

type FirstAddresses = { shipping: AddressValues; billing?: AddressValues; sameAddress: boolean };

const styles = makeStyle(({ mixins, palette }) => ({
  screen: { ...mixins.flexOne, backgroundColor: palette.white },
}));

const FIELDS_TO_WATCH = ['billing.salutation', 'shipping.salutation', 'sameAddress'];

/** The guest's delivery address and, when it differs, the billing address. */
export function GuestAddressScreen() {
  const navigation = useNavigation<NavigationProp<GuestStackParamList>>();
  const checkout = useFormContext<CheckoutFormValues>();
  // This form is separate from the checkout form, which holds stored addresses rather than typed
  // values. The checkout context is read above, outside the FormProvider below, because inside
  // that provider useFormContext returns this form instead.
  const form = useForm<FirstAddresses>(defaultFormValues as never);
  const createAddress = useCreateGuestAddress();
  useBeforeRemoveAlert('ShoppingBasket');

  const onSubmit = async ({ shipping, billing, sameAddress }: FirstAddresses) => {
    try {
      const delivery = await createAddress.mutateAsync(shipping);
      checkout.setValue('shippingAddress', delivery);
      // With sameAddress set or no billing values, no second request is made and both checkout
      // fields get the same stored address. Otherwise the billing request starts only after the
      // delivery address was stored.
      const invoice = sameAddress || !billing ? delivery : await createAddress.mutateAsync(billing);
      checkout.setValue('billingAddress', invoice);
      // Reached only when the needed requests have succeeded; a rejected one jumps to the catch
      // and skips the navigation.
      navigation.navigate('GuestCheckout');
    } catch (error) {
      // The guest stays on the form; an address already written into the checkout stays there.
      devConsole.warn('[GuestAddress] The address was not stored:', describeFailure(error));
    }
  };

  return (
    <Box style={styles.screen} testID="guest-address-screen">
      <FormProvider {...form}>
        <AddressGuestForm<FirstAddresses>
          config={registerFormConfig()}
          fieldsToWatch={FIELDS_TO_WATCH}
          title="orders.shipping-address"
          isLoading={createAddress.isPending}
          onSubmit={(values) => void onSubmit(values)}
        />
      </FormProvider>
    </Box>
  );
}
