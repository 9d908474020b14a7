/*
 * Shows the garage list between a heading with the car count and a button that opens the
 * add-vehicle flow. Everything on it derives from the one garage query: an error replaces the
 * whole screen, and nothing is drawn until data is there.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, Button, ErrorScreen, Loading, makeStyle, Typography } from '@/components';
import type { RootStackParamList } from '@/core';

import { GarageList } from '../components';
import { useGarageVehicles } from '../garageVehicles';
import { useRefreshOnFocus } from '../useRefreshOnFocus';

const styles = makeStyle(({ mixins, spacing }) =>
  StyleSheet.create({
    screen: { ...mixins.flexOne },
    heading: { paddingVertical: spacing.m, gap: spacing.xxs },
    list: { ...mixins.flexOne },
    footer: { padding: spacing.m },
  }),
);

/** The garage: every car, each with its delete button, and the way to add another. */
export function MyGarageScreen() {
  const { t } = useTranslation();
  // Taken from the hook because the component has no props; the root list is the one that knows
  // `AddVehicle`.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const garage = useGarageVehicles();
  useRefreshOnFocus(garage.refetch);

  // Tested before the data, so a failed refetch shows the error screen even when an earlier list
  // is still held. `isFetching` is also true during a retry, which `isLoading` need not be.
  if (garage.error) {
    return <ErrorScreen retry={() => void garage.refetch()} isLoading={garage.isFetching} />;
  }
  // An empty garage is an empty array and passes this test, so it still gets its heading, a count
  // of 0 and the add button.
  if (!garage.data) return null;

  return (
    <Box style={styles.screen} backgroundColor="white" testID="my-garage-screen">
      <Box style={styles.heading} backgroundColor="background">
        <Typography variant="h3" align="center" role="heading" aria-level={1}>
          {t('garage.my-garage')}
        </Typography>
        <Typography size="s" align="center" testID="vehicle-count">
          {t('garage.vehicle-count', { count: garage.data.length })}
        </Typography>
      </Box>
      <Box style={styles.list}>
        {garage.isLoading ? (
          <Loading />
        ) : (
          <GarageList data={garage.data} isFetching={garage.isLoading} />
        )}
      </Box>
      <Box style={styles.footer}>
        <Button
          size="l"
          testID="add-vehicle-button"
          onPress={() => navigation.navigate('AddVehicle')}
        >
          {t('garage.add-vehicle')}
        </Button>
      </Box>
    </Box>
  );
}
