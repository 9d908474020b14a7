/*
 * Draws the vehicle a route points to as a white car icon above its title, engine power and
 * production years. Only the id travels in the route's params; the record itself comes from the
 * vehicle lookup by that id. While the lookup is loading, a spinner takes the place of the texts,
 * and afterwards the formatters turn the record's fields into what is shown.
 */
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box, CarIcon, makeStyle, theme, Typography } from '@/components';

import {
  formatSelectedVehicleTitle,
  formatVehicleEngine,
  formatVehicleProductionPeriod,
} from '../formatters';
import { useVehicleById } from '../vehicleCatalogue';

export type NameHeaderProps = { route: RouteProp<ParamListBase> };

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    block: { alignItems: 'center', paddingHorizontal: spacing.m, gap: spacing.xs },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  }),
);

/** The chosen vehicle under the bar of the duplicate and naming steps. */
export function NameHeader({ route }: NameHeaderProps) {
  const { t } = useTranslation();
  // The route type does not describe its params, hence the cast. A route without params and one
  // without a `vehicleId` both end as undefined, and the lookup is still called with it, because a
  // hook has to run on every render.
  const vehicleId = (route.params as { vehicleId?: string } | undefined)?.vehicleId;
  const { data: vehicle, isLoading } = useVehicleById(vehicleId);

  return (
    <Box style={styles.block} testID="name-header">
      <CarIcon width={40} height={40} color={theme.palette.white} />
      {isLoading ? (
        <ActivityIndicator
          size="large"
          color={theme.palette.white}
          accessibilityLabel={t('a11y.loading')}
        />
      ) : (
        <>
          <Typography
            size="xl"
            weight="bold"
            align="center"
            color="white"
            role="heading"
            aria-level={1}
            testID="name-header-title"
          >
            {formatSelectedVehicleTitle(vehicle)}
          </Typography>
          <Box style={styles.row}>
            <Typography color="white">
              {formatVehicleEngine(vehicle?.power_kw, vehicle?.power_hp)}
            </Typography>
            <Typography size="l" color="primary">
              |
            </Typography>
            <Typography color="white">
              {formatVehicleProductionPeriod(vehicle?.built_year_from, vehicle?.built_year_till)}
            </Typography>
          </Box>
        </>
      )}
    </Box>
  );
}
