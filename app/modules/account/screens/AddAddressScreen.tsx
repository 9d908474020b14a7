import { useNavigation } from '@react-navigation/native';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button, ScrollView, useBusyPress } from '@/components';
import {
  NEW_ADDRESS_VALUES,
  toAddressBody,
  useCreateAddress,
  type AddressValues,
} from '@/modules/account';
import { AddressForm } from '@/modules/account/components';

import { addressScreenStyles as styles, stayOnFailure } from './addressScreens';

/** A new address of the customer; back to the list once the gateway stored it. */
export function AddAddressScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const form = useForm<Partial<AddressValues>>({ defaultValues: NEW_ADDRESS_VALUES });
  const create = useCreateAddress();
  const save = useBusyPress(() =>
    form.handleSubmit((values) =>
      create.mutateAsync(toAddressBody(values)).then(() => navigation.goBack(), stayOnFailure),
    )(),
  );

  return (
    <FormProvider {...form}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AddressForm />
        <Button
          size="l"
          testID="save-address-button"
          loading={save.busy}
          style={styles.action}
          onPress={() => void save.run()}
        >
          {t('address.save-address')}
        </Button>
      </ScrollView>
    </FormProvider>
  );
}
