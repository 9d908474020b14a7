import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button, ErrorScreen, Loading, ScrollView, useBusyPress } from '@/components';
import type { AccountStackParamList } from '@/core';
import {
  toAddressBody,
  useAddress,
  useDeleteAddress,
  useUpdateAddress,
  type AddressValues,
} from '@/modules/account';
import { AddressForm } from '@/modules/account/components';

import { addressScreenStyles as styles, stayOnFailure } from './addressScreens';

/** Changes or deletes one stored address; back to the list once the gateway did it. */
export function EditAddressScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { id } = useRoute<RouteProp<AccountStackParamList, 'EditAddress'>>().params;
  const { data: address, isLoading, isError, isRefetching, refetch } = useAddress(id);
  const form = useForm<Partial<AddressValues>>();
  const update = useUpdateAddress(id);
  const remove = useDeleteAddress();

  // Each copy that arrives seeds the form: values and what a field resets to.
  useEffect(() => {
    if (address) form.reset(address);
  }, [address, form]);

  const save = useBusyPress(() =>
    form.handleSubmit((values) =>
      update.mutateAsync(toAddressBody(values)).then(() => navigation.goBack(), stayOnFailure),
    )(),
  );
  const erase = useBusyPress(() =>
    remove.mutateAsync(id).then(() => navigation.goBack(), stayOnFailure),
  );

  if (isLoading) return <Loading />;
  if (isError) return <ErrorScreen retry={() => void refetch()} isLoading={isRefetching} />;
  if (!address) return <ErrorScreen />;

  const isDefault = Boolean(address.isDefaultBillingAddress || address.isDefaultShippingAddress);
  return (
    <FormProvider {...form}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AddressForm
          disableBilling={address.isDefaultBillingAddress === true}
          disableShipping={address.isDefaultShippingAddress === true}
        />
        <Button
          size="l"
          testID="save-address-button"
          loading={save.busy}
          style={styles.action}
          onPress={() => void save.run()}
        >
          {t('address.save-address')}
        </Button>
        <Button
          size="l"
          variant="outlined"
          testID="delete-address-button"
          disabled={isDefault}
          loading={erase.busy}
          style={styles.action}
          onPress={() => void erase.run()}
        >
          {t('address.delete-address')}
        </Button>
      </ScrollView>
    </FormProvider>
  );
}
