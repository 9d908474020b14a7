import { useEffect, type ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button, ErrorScreen, Loading, makeStyle, ScrollView, useBusyPress } from '@/components';
import {
  NEW_ADDRESS_VALUES,
  toAddressBody,
  useAddress,
  useCreateAddress,
  useDeleteAddress,
  useUpdateAddress,
  type Address,
  type AddressId,
  type AddressValues,
} from '@/modules/account';

import { AddressForm } from './AddressForm';

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    content: { padding: spacing.m, paddingBottom: spacing.xl },
    action: { marginTop: spacing.m },
  }),
);

type Form = UseFormReturn<Partial<AddressValues>>;

// A refused request shows nothing: the screen keeps what was typed and may be sent again.
const stayOnFailure = (): void => undefined;

function FormScreen({ form, children }: { form: Form; children: ReactNode }) {
  return (
    <FormProvider {...form}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </FormProvider>
  );
}

function SaveButton({ onPress, busy }: { onPress: () => void; busy: boolean }) {
  const { t } = useTranslation();
  return (
    <Button
      size="l"
      testID="save-address-button"
      loading={busy}
      style={styles.action}
      onPress={onPress}
    >
      {t('address.save-address')}
    </Button>
  );
}

/** An empty address form with its save button; `onCreated` gets what the gateway stored. */
export function NewAddressForm({ onCreated }: { onCreated: (address: Address) => void }) {
  const form = useForm<Partial<AddressValues>>({ defaultValues: NEW_ADDRESS_VALUES });
  const create = useCreateAddress();
  const save = useBusyPress(() =>
    form.handleSubmit((values) =>
      create.mutateAsync(toAddressBody(values)).then(onCreated, stayOnFailure),
    )(),
  );
  return (
    <FormScreen form={form}>
      <AddressForm />
      <SaveButton busy={save.busy} onPress={() => void save.run()} />
    </FormScreen>
  );
}

export type StoredAddressFormProps = {
  id: AddressId;
  onUpdated: (address: Address) => void;
  /** With the list as it was cached before the deletion. */
  onDeleted: (before: Address[] | undefined) => void;
};

/**
 * One stored address to change or delete. A default keeps its flag here and cannot be deleted:
 * the default moves when another address is saved as one.
 */
export function StoredAddressForm({ id, onUpdated, onDeleted }: StoredAddressFormProps) {
  const { t } = useTranslation();
  const { data: address, isLoading, isError, isRefetching, refetch } = useAddress(id);
  const form = useForm<Partial<AddressValues>>();
  const update = useUpdateAddress(id);
  const remove = useDeleteAddress();

  // Each copy that arrives seeds the form: its values and what a field resets to.
  useEffect(() => {
    if (address) form.reset(address);
  }, [address, form]);

  const save = useBusyPress(() =>
    form.handleSubmit((values) =>
      update.mutateAsync(toAddressBody(values)).then(onUpdated, stayOnFailure),
    )(),
  );
  const erase = useBusyPress(
    () =>
      new Promise<void>((settle) =>
        remove.mutate(id, {
          onSuccess: (_reply, _id, before) => onDeleted(before),
          onSettled: () => settle(),
        }),
      ),
  );

  if (isLoading) return <Loading />;
  if (isError) return <ErrorScreen retry={() => void refetch()} isLoading={isRefetching} />;
  if (!address) return <ErrorScreen />;

  const isDefault = Boolean(address.isDefaultBillingAddress || address.isDefaultShippingAddress);
  return (
    <FormScreen form={form}>
      <AddressForm
        disableBilling={address.isDefaultBillingAddress === true}
        disableShipping={address.isDefaultShippingAddress === true}
      />
      <SaveButton busy={save.busy} onPress={() => void save.run()} />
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
    </FormScreen>
  );
}
