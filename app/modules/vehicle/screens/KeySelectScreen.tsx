/*
 * Looks a vehicle up by its two key numbers and decides the next step from the number of hits. No
 * hit marks both fields, several open the `SelectKey` sheet, and exactly one goes through the
 * duplicate check to either `DuplicateVehicle` or `Name`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { Box, Button, Images, makeStyle, ScrollView } from '@/components';
import type { AddVehicleStackParamList } from '@/core';

import { KeySelectForm, keyNotFound, type KeyForm } from '../components';
import { useCheckGarageDuplicates } from '../garageVehicles';
import { useVehicleByKey } from '../vehicleCatalogue';

type Props = NativeStackScreenProps<AddVehicleStackParamList, 'Key'>;

const styles = makeStyle(({ mixins, spacing }) =>
  StyleSheet.create({
    screen: { ...mixins.flexOne },
    content: { padding: spacing.m, paddingBottom: spacing.xl },
    picture: { ...mixins.alignCenter, marginBottom: spacing.m },
    submit: { marginTop: spacing.m },
  }),
);

/** The key search: HSN and TSN from the registration paper instead of the three lists. */
export function KeySelectScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // With `onTouched` a field is first validated when it loses focus and from then on at each
  // change, so no error shows while a number is first being typed.
  const form = useForm<KeyForm>({ mode: 'onTouched', defaultValues: { hsn: '', tsn: '' } });
  const lookup = useVehicleByKey();
  const checkDuplicates = useCheckGarageDuplicates();
  // Reading both values during render is what subscribes the screen to them; the form state tracks
  // only what is read.
  const { isValid, isValidating } = form.formState;

  // Both the form's own submit and the button end here. `handleSubmit` validates first, so a
  // submit that does not pass through the disabled button still cannot look up invalid keys.
  const submit = form.handleSubmit(async (keys) => {
    let hits;
    try {
      hits = await lookup.mutateAsync(keys);
    } catch {
      // The lookup wrote its failure to the console; the form stays as it is.
      return;
    }
    // A null answer, an empty list and a first hit with an empty number all count as not found.
    // Both fields are marked because the result does not tell which of them was wrong.
    const [first] = hits ?? [];
    if (!first?.vehicle_number) {
      form.setError('hsn', { message: keyNotFound(t, 'hsn') });
      form.setError('tsn', { message: keyNotFound(t, 'tsn') });
      return;
    }
    // Two hits or more open the sheet. The route carries no parameters, because the sheet reads
    // the hits through `useKeyHits`.
    if (hits.length > 1) {
      navigation.navigate('SelectKey');
      return;
    }
    // Not awaited: the submit handler ends here and one of the callbacks navigates later, so the
    // button also watches `checkDuplicates.isPending`.
    checkDuplicates.mutate({
      tecDocVehicleId: first.vehicle_number,
      onDuplicates: (vehicleId) => navigation.navigate('DuplicateVehicle', { vehicleId }),
      onNoDuplicates: (vehicleId) => navigation.navigate('Name', { vehicleId }),
    });
  });

  return (
    <Box style={styles.screen} backgroundColor="background">
      <ScrollView
        testID="key-select-screen"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Box style={styles.picture}>
          <Image source={Images.KeyDescription} accessibilityLabel={t('a11y.key-description')} />
        </Box>
        <FormProvider {...form}>
          <KeySelectForm form={form} onSubmit={() => void submit()} />
        </FormProvider>
        <Button
          size="l"
          testID="key-select-submit-button"
          style={styles.submit}
          disabled={!isValid || isValidating}
          loading={lookup.isPending || checkDuplicates.isPending}
          onPress={() => void submit()}
        >
          {t('general.continue')}
        </Button>
      </ScrollView>
    </Box>
  );
}
