/*
 * Renders a right-aligned link with a key icon and reports its press through onPress, leaving the
 * navigation to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, Button, Key, makeStyle, theme, Typography } from '@/components';

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.m },
    label: { marginLeft: spacing.xs },
  }),
);

/** The way from the make list into the key search. */
export function BrandListHeader({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // The label and the visible text use the same translation key, so what a screen reader says
  // matches what is shown; change both together.
  return (
    <Box style={styles.row} testID="brand-list-header">
      <Button
        variant="link"
        testID="manufacturer-keys-button"
        accessibilityLabel={t('navigation.vehicle.key-no')}
        startIcon={<Key size={16} color={theme.palette.primary} />}
        onPress={onPress}
      >
        <Typography weight="semiBold" color="primary" style={styles.label}>
          {t('navigation.vehicle.key-no')}
        </Typography>
      </Button>
    </Box>
  );
}
