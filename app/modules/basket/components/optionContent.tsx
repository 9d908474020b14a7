import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, colors, LineIcons, makeStyle, Typography } from '@/components';

const ICON_SIZE = 20;

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    text: { flex: 1, marginLeft: spacing.s },
  }),
);

/** Why a shipping or payment choice cannot be taken, under its radio. */
export function UnavailableReason({ reason }: { reason?: string }) {
  const { t } = useTranslation();
  // A reason the app has no text for says nothing rather than its code.
  const text = reason ? t(`checkout.unavailability-reason.${reason}`, { defaultValue: '' }) : '';
  return (
    <Box style={styles.row} testID="unavailable-reason">
      <LineIcons.Info width={ICON_SIZE} height={ICON_SIZE} color={colors.petrol} aria-hidden />
      <Typography size="s" style={styles.text}>
        {text}
      </Typography>
    </Box>
  );
}
