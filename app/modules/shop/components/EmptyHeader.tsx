/*
 * Shows a sentence between two separators, made from the given title and the selected vehicle's
 * title. The vehicle's name is a Typography nested in the sentence's own, so it flows on as part
 * of the same text and differs only in weight.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, makeStyle, Separator, Typography } from '@/components';

import { useSelectedVehicleTitle } from './useSelectedVehicleTitle';

export type EmptyHeaderProps = { title: string };

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    box: { padding: spacing.m, paddingTop: 2 * spacing.m, backgroundColor: palette.background },
  }),
);

/** The heading of the categories that hold no parts for the selected vehicle. */
export function EmptyHeader({ title }: EmptyHeaderProps) {
  const { t } = useTranslation();
  // Without a vehicle title the "for your" words go too, so the sentence never ends on them.
  const vehicleTitle = useSelectedVehicleTitle();
  return (
    <Box>
      <Separator />
      <Box style={styles.box}>
        <Typography size="s" color="grey_6" testID="empty-header-text">
          {t('categories.not-matching', { title })}
          {vehicleTitle ? (
            <>
              {t('general.for-your')}
              <Typography size="s" color="grey_6" weight="semiBold">
                {vehicleTitle}
              </Typography>
            </>
          ) : null}
        </Typography>
      </Box>
      <Separator />
    </Box>
  );
}
