/*
 * Edits the customer's name and phone number in a form that is filled from the loaded customer.
 * The form object lives in this screen and reaches PersonalInfoForm through the provider, while
 * the email is handed over as a plain prop and is not among the saved values. A successful save
 * goes back.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  Button,
  ErrorScreen,
  Loading,
  makeStyle,
  ScrollView,
  Stack,
  useBusyPress,
} from '@/components';
import type { AccountStackParamList } from '@/core';
import { useCustomer, useUpdateCustomer, type CustomerUpdate } from '@/modules/account';
import { PersonalInfoForm } from '@/modules/account/components';

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({ content: { padding: spacing.m, paddingBottom: spacing.xl } }),
);

type Navigation = NativeStackNavigationProp<AccountStackParamList, 'PersonalInfo'>;

// A refused save shows nothing: the form keeps what was typed and may be sent again.
const stayOnFailure = (): void => undefined;

/** The customer's name and phone number, and the way to delete the account. */
export function PersonalInfoScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { data: customer, isFetching, isError, refetch } = useCustomer();
  // Starts with empty strings so that the fields have defined values before the customer arrives.
  const form = useForm<CustomerUpdate>({
    defaultValues: { firstName: '', lastName: '', phone: '' },
  });
  const update = useUpdateCustomer();

  // Every copy of the customer that arrives seeds the form.
  useEffect(() => {
    if (customer) {
      // Missing values become empty strings. Besides filling the fields, the reset makes these
      // values the form's new defaults.
      form.reset({
        firstName: customer.firstName ?? '',
        lastName: customer.lastName ?? '',
        phone: customer.phone ?? '',
      });
    }
  }, [customer, form]);

  // The form is validated first, and the update is sent only with valid values. The trailing call
  // starts the submit at once, and its promise settles only after the update has.
  const save = useBusyPress(() =>
    form.handleSubmit((values) =>
      update.mutateAsync(values).then(() => navigation.goBack(), stayOnFailure),
    )(),
  );

  // Stands for repeated loads too, so the form gives way to the spinner while a newer copy is
  // fetched.
  if (isFetching) return <Loading />;
  if (isError) return <ErrorScreen retry={() => void refetch()} />;
  if (!customer) return <ErrorScreen />;

  return (
    <FormProvider {...form}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Stack spacing={16}>
          <PersonalInfoForm email={customer.email} />
          <Button size="l" testID="save-button" loading={save.busy} onPress={() => void save.run()}>
            {t('general.save')}
          </Button>
          <Button
            size="l"
            variant="text"
            color="black"
            testID="delete-account-button"
            onPress={() => navigation.navigate('DeleteAccount')}
          >
            {t('delete-account.delete')}
          </Button>
        </Stack>
      </ScrollView>
    </FormProvider>
  );
}
