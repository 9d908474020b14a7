/*
 * Shows a centred key icon with its caption above the key search's main heading, from translated
 * texts alone, with no props or state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, Key, makeStyle, theme, Typography } from '@/components';

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    block: { alignItems: 'center', paddingHorizontal: spacing.m, gap: spacing.s },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  }),
);

/** The key search's heading under the bar. */
export function KeyHeader() {
  const { t } = useTranslation();
  // Text and icon are white because AddVehicleKeyHeader sets them on the header colour; on a light
  // background they would vanish.
  return (
    <Box style={styles.block}>
      <Box style={styles.row}>
        <Key size={16} color={theme.palette.white} />
        <Typography weight="semiBold" color="white">
          {t('navigation.vehicle.key-no')}
        </Typography>
      </Box>
      <Typography variant="h1" color="white" align="center" role="heading" aria-level={1}>
        {t('navigation.vehicle.defined-vehicle')}
      </Typography>
    </Box>
  );
}
