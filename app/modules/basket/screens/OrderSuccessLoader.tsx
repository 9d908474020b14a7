/*
 * Shows a spinner above two centred lines of text while an order is being completed. It keeps no
 * state and starts no work: the parent decides when to replace it, as PaymentProcessingScreen does
 * for an unconfirmed payment. The spinner's label gives screen readers something to announce.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Box, makeStyle, theme, Typography } from '@/components';

const styles = makeStyle(({ mixins, spacing }) =>
  StyleSheet.create({
    screen: { ...mixins.flexOne, ...mixins.centerContainer, padding: spacing.l, gap: spacing.l },
  }),
);

/** The completion's waiting view. */
export function OrderSuccessLoader() {
  const { t } = useTranslation();
  return (
    <Box style={styles.screen} backgroundColor="white" testID="order-success-loader">
      <ActivityIndicator
        size="large"
        color={theme.palette.primary}
        accessibilityLabel={t('a11y.loading')}
      />
      <Typography size="l" align="center">
        {t('checkout.please-wait')}
      </Typography>
      <Typography size="l" align="center">
        {t('checkout.data-processed')}
      </Typography>
    </Box>
  );
}
