import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, makeStyle, Separator, Typography } from '@/components';

import { EmptyHeader } from './EmptyHeader';
import { useSelectedVehicleTitle } from './useSelectedVehicleTitle';

export type SubCategorySectionHeaderProps = { title: string; hasCompatibleParts: boolean };

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({ row: { padding: spacing.m, backgroundColor: palette.background } }),
);

function CompatibleHeader({ title }: { title: string }) {
  const { t } = useTranslation();
  const vehicleTitle = useSelectedVehicleTitle();
  return (
    <Box>
      <Separator />
      <Box style={styles.row}>
        <Typography variant="h1">{title}</Typography>
        {vehicleTitle ? (
          <Typography size="s" color="grey_6">
            {t('product-list.section-header', { car: vehicleTitle })}
          </Typography>
        ) : null}
      </Box>
      <Separator />
    </Box>
  );
}

/** The heading of a category section: the parent's title, with the car when the parts fit it. */
export function SubCategorySectionHeader({
  title,
  hasCompatibleParts,
}: SubCategorySectionHeaderProps) {
  return hasCompatibleParts ? <CompatibleHeader title={title} /> : <EmptyHeader title={title} />;
}
