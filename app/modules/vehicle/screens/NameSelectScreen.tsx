/*
 * Takes the optional name, reports the car to tracking and saves it by one of two paths, chosen by
 * the login state. The customer path waits for the service, because selecting the car needs the id
 * that the service returns. The guest path writes to the garage store at once and replaces the
 * flow with the registration.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, Button, makeStyle, ScrollView, Typography } from '@/components';
import { useIsLoggedIn, type AddVehicleStackParamList } from '@/core';
import { Tracking } from '@/tracking';

import { leaveFlow, replaceFlow } from '../addVehicleFlow';
import { NameSelectForm, type NameForm } from '../components';
import { useGarageStore } from '../garageStore';
import { useCreateGarageVehicle } from '../garageVehicles';
import { useVehicleById } from '../vehicleCatalogue';

type Props = NativeStackScreenProps<AddVehicleStackParamList, 'Name'>;

const styles = makeStyle(({ mixins, spacing }) =>
  StyleSheet.create({
    screen: { ...mixins.flexOne },
    content: { padding: spacing.m, gap: spacing.s, paddingBottom: spacing.xl },
  }),
);

/**
 * The last step: an optional name, then the car is saved. A customer's car goes to the garage
 * service and is selected; a guest's goes to the device garage, and the guest is led on to the
 * registration, which hands that garage to the service.
 */
export function NameSelectScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { vehicleId } = route.params;
  const form = useForm<NameForm>();
  const { data: vehicle } = useVehicleById(vehicleId);
  // Until the login state is known `isLoggedIn` is undefined, which `save` would treat as a guest.
  // The button therefore shows as loading while `loginLoading` holds.
  const { data: isLoggedIn, isLoading: loginLoading } = useIsLoggedIn();
  const create = useCreateGarageVehicle();
  const addGarageVehicle = useGarageStore((state) => state.addGarageVehicle);
  const setSelectedVehicle = useGarageStore((state) => state.setSelectedVehicle);

  // The form has no default values, so `title` can be undefined. In that case the customer path
  // leaves `vehicleName` out of the request entirely, whereas any string, even an empty one, is
  // sent.
  const save = form.handleSubmit(async ({ title }) => {
    // Turns a null record into undefined. The number chosen below falls back to the route's
    // `vehicleId` when the record is absent or its number is empty.
    const record = vehicle ?? undefined;
    // Both events go out before the save, so they do not depend on its outcome.
    Tracking.event('addVehicle', { vehicle: record, title });
    Tracking.event('selectVehicle', { vehicle: record, title });
    // The route names the chosen car even while its record is still on its way.
    const tecDocVehicleId = record?.vehicle_number || vehicleId;

    if (isLoggedIn) {
      try {
        const { createVehicle } = await create.mutateAsync({
          tecDocVehicleId,
          ...(title === undefined ? {} : { vehicleName: title }),
        });
        // The selection pairs the new garage entry's id with the catalogue number, and it is set
        // before the flow is left so that the screen beneath finds it.
        setSelectedVehicle(String(createVehicle.id), tecDocVehicleId);
        leaveFlow(navigation);
      } catch {
        // A rejected request leaves the user on the form with the typed name intact, ready to
        // submit again.
        form.setError('title', { message: t('form.vehicle.error.not-created') });
      }
      // Also reached after a failure: without it a customer's unsaved car would drop through into
      // the guest's device garage.
      return;
    }
    addGarageVehicle({ tecDocVehicleId, vehicleName: title });
    replaceFlow(navigation, 'Register');
  });

  return (
    <Box style={styles.screen} backgroundColor="background">
      <ScrollView
        testID="name-select-screen"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Typography size="l">{t('vehicle.add-vehicle.add-label')}</Typography>
        <Typography color="grey_6">{t('vehicle.add-vehicle.example-placeholder')}</Typography>
        <FormProvider {...form}>
          <NameSelectForm />
        </FormProvider>
        <Button
          size="l"
          testID="name-select-submit-button"
          loading={create.isPending || loginLoading}
          onPress={() => void save()}
        >
          {t('vehicle.save-vehicle')}
        </Button>
      </ScrollView>
    </Box>
  );
}
