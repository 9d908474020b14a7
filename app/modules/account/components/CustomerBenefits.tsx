/*
 * Renders a short block of translated texts: a heading, an introduction and one bulleted line per
 * benefit.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, makeStyle, Typography } from '@/components';

const styles = makeStyle(({ spacing }) => StyleSheet.create({ box: { gap: spacing.xs } }));

/** Why an account is worth having, beside the login and the registration. */
export function CustomerBenefits() {
  const { t } = useTranslation();
  // Each array entry completes a translation key, so 'offers' reads customer-benefits.offers; a
  // further entry needs a text under that prefix.
  return (
    <Box style={styles.box}>
      <Typography variant="h3">{t('customer-benefits.account')}</Typography>
      <Typography size="s">{t('customer-benefits.benefits')}</Typography>
      {(['offers', 'discount'] as const).map((benefit) => (
        <Typography key={benefit} size="s">
          {`• ${t(`customer-benefits.${benefit}`)}`}
        </Typography>
      ))}
    </Box>
  );
}
